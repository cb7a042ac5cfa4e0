import { Component, useCallback, type ReactNode } from 'react';
import { matchPath, useLocation, useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { Logger } from '../../core/services/Logger';
import { IonContent, IonPage } from '@ionic/react';
import { Button } from '../widgets/Button';
import { PATHS } from './paths';

export const SCREEN_FAULT_TEXTS = Object.freeze({
  message: 'No pudimos mostrar esta pantalla.',
  toHome: 'Volver al inicio',
  retry: 'Reintentar',
});

/** The tabs' own first screens: there is no screen behind them to go back to, the tab bar stays. */
const TAB_ROOTS: readonly string[] = [PATHS.HOME, PATHS.CONTACTO, PATHS.PERFIL];

interface BoundaryProps {
  children: ReactNode;
  /** Whether the route this boundary holds is the one on screen. */
  active: boolean;
  /** Changes with every navigation: a fault is retried only on a later visit. */
  visit: string;
  onFault: () => void;
  fallback: (retry: () => void) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
  failedVisit?: string;
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The name only: a message may quote what the answer held.
    Logger.error('Falla al mostrar la pantalla', error instanceof Error ? error.name : typeof error);
    this.setState({ failedVisit: this.props.visit });
    this.props.onFault();
  }

  componentDidUpdate(): void {
    const { failed, failedVisit } = this.state;
    // Coming back to the screen draws it again (its data may have been loaded anew).
    if (failed && failedVisit !== undefined && this.props.active && this.props.visit !== failedVisit) this.setState({ failed: false, failedVisit: undefined });
  }

  private readonly retry = () => this.setState({ failed: false, failedVisit: undefined });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/**
 * Holds one routed screen: a fault while drawing it (an answer of an unexpected shape, a chunk
 * that did not load) shows the general error popup with the way back, and leaves the rest of the
 * app (tab bar, popups, other screens) as it was.
 */
export function ScreenErrorBoundary({ path, prefix = false, children }: { path: string; prefix?: boolean; children: ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  const [, setPopup] = PopupContext.use();
  const active = matchPath({ path, end: !prefix }, location.pathname) !== null;
  const tabRoot = TAB_ROOTS.includes(path);
  const onFault = useCallback(() => setPopup(openPopup(tabRoot ? PopupId.ERROR_SERVICE : PopupId.ERROR_SERVICE_BACK_ON_CLOSE)), [setPopup, tabRoot]);
  const fallback = useCallback(
    (retry: () => void) => (
      // Drawn without the shared frame: the tabs shell holds this boundary, and the frame would
      // come into the session part the shell loads before any tab (its budget has no room for it).
      <IonPage className="screen-fault">
        <IonContent className="ion-padding">
          <p className="screen-fault__message">{SCREEN_FAULT_TEXTS.message}</p>
          {path === PATHS.HOME ? (
            <Button block onClick={retry}>
              {SCREEN_FAULT_TEXTS.retry}
            </Button>
          ) : (
            <Button block onClick={() => navigate(PATHS.HOME, { replace: true })}>
              {SCREEN_FAULT_TEXTS.toHome}
            </Button>
          )}
        </IonContent>
      </IonPage>
    ),
    [navigate, path],
  );
  return (
    <Boundary active={active} visit={location.key} onFault={onFault} fallback={fallback}>
      {children}
    </Boundary>
  );
}
