import type { ReactNode, Ref } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { HeaderAccountPV } from '../home';
import type { BackButtonProps } from '../shell/widgets/BackButton';
import { PageHeader } from '../shell/widgets/PageHeader';
import { BackgroundColor, PageBackground } from '../shell/widgets/PageBackground';
import '../shell/widgets/PageFrame.css';
import './portfolios.css';

interface PvPageProps {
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

/**
 * The frame of every voluntary-pension portfolio screen: the transaction screens' bar with its back
 * control, the background and the account header.
 */
export function PvPage({ className, back, background = BackgroundColor.gray, noAccountHeader = false, contentRef, blank = false, children }: PvPageProps) {
  if (blank) return <IonPage className={`pv-page ${className}`} data-testid="pv-page-blank" />;
  return (
    <IonPage className={`pv-page ${className}`}>
      <PageHeader back={back} />
      <IonContent className="pv-page__content" ref={contentRef}>
        <div className="pv-page__wrapper">
          <PageBackground back={background} />
          {!noAccountHeader && <HeaderAccountPV />}
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
