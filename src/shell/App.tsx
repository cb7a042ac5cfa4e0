import { IonApp, IonContent, IonPage } from '@ionic/react';

export function App() {
  return (
    <IonApp>
      <IonPage>
        <IonContent className="ion-padding">
          <h1>Telmaris</h1>
          <p>Bienvenido</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
