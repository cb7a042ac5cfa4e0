import { SAVE_LABEL } from './profileTexts';
import './Profile.css';

interface SaveButtonProps {
  enabled: boolean;
  handleClick: () => void;
}

/** "Guardar": active when enabled; otherwise drawn inactive and a tap does nothing. */
export function SaveButton({ enabled, handleClick }: SaveButtonProps) {
  return (
    <button
      type="button"
      className={enabled ? 'save-button save-button--active' : 'save-button save-button--inactive'}
      aria-disabled={!enabled}
      onClick={() => enabled && handleClick()}
    >
      {SAVE_LABEL}
    </button>
  );
}
