import { IonIcon } from './ionic/IonIcon';
import { chevronBackOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { isBackHeld } from './holdBack';
import './widgets.css';

/** What a tap on `BackButton` does. */
export enum BackAction {
  back = 'BACK',
  push = 'PUSH',
  replace = 'REPLACE',
  custom = 'CUSTOM',
}

export interface BackButtonProps {
  action?: BackAction;
  /** Target of `push` and `replace`. */
  route?: string;
  /** Called by `custom`. */
  customCallback?: () => void;
}

const BACK_BUTTON_LABEL = 'Atrás';

/** The arrow-and-label control that leads back. */
export function BackButton({ action = BackAction.back, route = '/', customCallback }: BackButtonProps) {
  const navigate = useNavigate();

  const onTap = () => {
    // In flight, the answer must land on this screen (the overlay holds taps; a key still reaches here).
    if (isBackHeld()) return;
    switch (action) {
      case BackAction.back:
        navigate(-1);
        break;
      case BackAction.push:
        navigate(route);
        break;
      case BackAction.replace:
        navigate(route, { replace: true });
        break;
      case BackAction.custom:
        customCallback?.();
        break;
    }
  };

  return (
    <div
      className="wrapp-back-button"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <IonIcon icon={chevronBackOutline} aria-hidden="true" />
      <span className="wrapp-back-button__label">{BACK_BUTTON_LABEL}</span>
    </div>
  );
}
