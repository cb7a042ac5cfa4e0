import { useState, type ReactNode } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { GlobalPopup } from '../../shell/popup/GlobalPopup';
import { useInactivity } from '../../shell/session/InactivityContext';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { Page } from '../../shell/widgets/Page';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
// The log-in header's look (`loginHeader`) is in the page's own style sheet, which draws the start frame with it.
import './AuthPage.css';

interface AuthPageProps {
  className?: string;
  /** Left of the toolbar (a back button). */
  start?: ReactNode;
  /** The logo or a title in the toolbar. */
  header?: ReactNode;
  back?: BackgroundColor;
  /** The log-in's own header (the first screen of template 2 opens on the same frame as the log-in). */
  loginHeader?: boolean;
  /** The page element alone: the app's first screen, before its first part is drawn. */
  bare?: boolean;
  children: ReactNode;
}

/**
 * The frame of the sign-in screens, which stand outside the tabs shell: they mount the loading
 * overlay and the global popup themselves while their contexts say so.
 */
export function AuthPage({ className = '', start, header, back = BackgroundColor.soft, loginHeader = false, bare = false, children }: AuthPageProps) {
  const [{ showLoad }] = LoadingContext.use();
  const [popup] = PopupContext.use();
  const { clickHandlers } = useInactivity();
  // Pages left behind stay mounted: only the page on screen shows the overlay and the popup.
  const [onScreen, setOnScreen] = useState(true);
  useIonViewWillEnter(() => setOnScreen(true));
  useIonViewWillLeave(() => setOnScreen(false));
  return (
    <Page
      className={`auth-page ${className}`}
      header={{ back: false, start, className: loginHeader ? 'login-header' : 'auth-header', children: header }}
      background={back}
      bare={bare}
      contentClassName="auth-content"
      contentProps={clickHandlers}
      before={
        <>
          {onScreen && showLoad && <LoadingOverlay />}
          {onScreen && popup.show && <GlobalPopup />}
        </>
      }
    >
      <div className="auth-body">{children}</div>
    </Page>
  );
}
