import type { ReactNode, Ref } from 'react';
import { IonPage } from '@ionic/react';
import { HeaderAccountPV } from '../home';
import type { BackButtonProps } from '../shell/widgets/BackButton';
import { Page } from '../shell/widgets/Page';
import { BackgroundColor } from '../shell/widgets/PageBackground';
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
  // Not even a background: the bare page the router animates while the wizard gets ready.
  if (blank) return <IonPage className={`pv-page ${className}`} data-testid="pv-page-blank" />;
  return (
    <Page
      className={`pv-page ${className}`}
      header={{ back }}
      background={background}
      contentClassName="pv-page__content"
      wrapperClassName="pv-page__wrapper"
      contentRef={contentRef}
    >
      {!noAccountHeader && <HeaderAccountPV />}
      {children}
    </Page>
  );
}
