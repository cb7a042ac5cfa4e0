import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { PATHS } from '../routes/paths';
import { BackAction, BackButton } from '../widgets/BackButton';

/** Stands in for a screen that is not in this release yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <div slot="start">
            <BackButton action={BackAction.replace} route={PATHS.HOME} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="placeholder-screen">
          <h2>{title}</h2>
          <p>Esta sección estará disponible muy pronto.</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
