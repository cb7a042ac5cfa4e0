import type { ReactNode, Ref } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { HeaderAccountPV } from '../home';
import { BackButton, type BackButtonProps } from '../shell/widgets/BackButton';
import { Logo } from '../shell/widgets/Logo';
import { BackgroundColor, PageBackground } from '../shell/widgets/PageBackground';
import '../shell/widgets/PageFrame.css';
import './portfolios.css';

export interface PvPageProps {
  /** Class of the page, for its own styles and for tests. */
  className: string;
  back?: BackButtonProps;
  background?: BackgroundColor;
  /** Leave out the account header (the one-time-code gate has none). */
  noAccountHeader?: boolean;
  /** The page content, for steps that scroll it back to the top. */
  contentRef?: Ref<HTMLIonContentElement>;
  /** Draw the page with nothing on it, not even its bar (a wizard's first moment); the same page then fills. */
  blank?: boolean;
  children?: ReactNode;
}

/** The frame of every voluntary-pension portfolio screen: logo bar, background, back arrow and account header. */
export function PvPage({ className, back, background = BackgroundColor.gray, noAccountHeader = false, contentRef, blank = false, children }: PvPageProps) {
  if (blank) return <IonPage className={`pv-page ${className}`} data-testid="pv-page-blank" />;
  return (
    <IonPage className={`pv-page ${className}`}>
      <IonHeader className="ion-no-border page-frame__header">
        <IonToolbar className="page-frame__toolbar">
          <div className="page-frame__logo">
            <Logo />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="pv-page__content" ref={contentRef}>
        <div className="pv-page__wrapper">
          <PageBackground back={background} />
          <BackButton {...back} />
          {!noAccountHeader && <HeaderAccountPV />}
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
