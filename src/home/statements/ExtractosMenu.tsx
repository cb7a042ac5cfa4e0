import { MenuType } from '../../shell/menu/menuRows';
import { OptionsMenu } from '../../shell/menu/OptionsMenu';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { HomeSubPage } from '../HomeSubPage';
import { STATEMENT_TEXTS } from './statementTexts';

/** The statements menu: one entry per product held. */
export function ExtractosMenu() {
  return (
    <HomeSubPage back={BackgroundColor.soft} scroll={false}>
      <h1 className="home-sub-page__title">{STATEMENT_TEXTS.menuTitle}</h1>
      <OptionsMenu opt={{ type: MenuType.extractos }} />
    </HomeSubPage>
  );
}
