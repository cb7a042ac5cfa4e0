import { IonContent, IonPage } from '@ionic/react';

export function Home() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Tus productos</h1>
      </IonContent>
    </IonPage>
  );
}
