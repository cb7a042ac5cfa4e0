import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { BackButton } from '../shell/widgets/BackButton';
import { BackgroundColor, PageBackground } from '../shell/widgets/PageBackground';
import './HomeSubPage.css';

interface HomeSubPageProps {
  back: BackgroundColor;
  /** Menus that fit the screen do not scroll. */
  scroll?: boolean;
  className?: string;
  children: ReactNode;
}

/** The frame of the screens reached from the home shortcuts and product menus: back button and coloured background. */
export function HomeSubPage({ back, scroll = true, className, children }: HomeSubPageProps) {
  return (
    <IonPage className={['home-sub-page', `home-sub-page--${back.toLowerCase()}`, className].filter(Boolean).join(' ')}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-sub-page__toolbar">
          <BackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className="home-sub-page__content" scrollY={scroll}>
        <div className="home-sub-page__wrapper">
          <PageBackground back={back} />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
