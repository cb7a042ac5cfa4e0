import type { ReactNode, RefObject } from 'react';
import { HeaderAccountPV } from '../../home';
import { BackAction } from '../../shell/widgets/BackButton';
import { Page } from '../../shell/widgets/Page';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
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
    <Page
      className="debit-page"
      header={{ back: onBack ? { action: BackAction.custom, customCallback: onBack } : undefined }}
      background={BackgroundColor.gray}
      contentClassName="debit-page__content"
      wrapperClassName="debit-page__wrapper"
      contentRef={contentRef}
    >
      <HeaderAccountPV />
      {children}
    </Page>
  );
}
