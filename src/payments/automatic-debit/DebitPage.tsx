import type { ReactNode, RefObject } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { HeaderAccountPV } from '../../home';
import { BackAction } from '../../shell/widgets/BackButton';
import { PageHeader } from '../../shell/widgets/PageHeader';
import { BackgroundColor, PageBackground } from '../../shell/widgets/PageBackground';
import './Debitos.css';

interface DebitPageProps {
  /** Replaces going back in the history. */
  onBack?: () => void;
  contentRef?: RefObject<HTMLIonContentElement | null>;
  children: ReactNode;
}

/** The frame of the automatic-debit screens: back button, the account header and a gray background. */
export function DebitPage({ onBack, contentRef, children }: DebitPageProps) {
  return (
    <IonPage className="debit-page">
      <PageHeader back={onBack ? { action: BackAction.custom, customCallback: onBack } : undefined} />
      <IonContent ref={contentRef} className="debit-page__content">
        <div className="debit-page__wrapper">
          <PageBackground back={BackgroundColor.gray} />
          <HeaderAccountPV />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
