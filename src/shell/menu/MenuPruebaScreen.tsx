import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BackButton } from '../widgets/BackButton';
import { MenuType } from './menuRows';
import { OptionsMenu } from './OptionsMenu';

/**
 * Test builds only: every options menu of the app on one page, one section per menu type, so
 * browser tests reach the product menus before the screens that hold them exist.
 */
export function MenuPruebaScreen() {
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <BackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {Object.values(MenuType).map((type) => (
          <section key={type} data-menu-type={type} aria-label={type} style={{ marginBottom: 24 }}>
            <h2>{type}</h2>
            <OptionsMenu opt={{ type }} />
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
}
