import { Page } from '../widgets/Page';
import { MenuType } from './menuRows';
import { OptionsMenu } from './OptionsMenu';

/**
 * Test builds only: every options menu of the app on one page, one section per menu type, so
 * browser tests reach the product menus before the screens that hold them exist.
 */
export function MenuPruebaScreen() {
  return (
    <Page className="menu-prueba-page" wrapperClassName="ion-padding">
      {Object.values(MenuType).map((type) => (
        <section key={type} data-menu-type={type} aria-label={type} style={{ marginBottom: 24 }}>
          <h2>{type}</h2>
          <OptionsMenu opt={{ type }} />
        </section>
      ))}
    </Page>
  );
}
