import { Button } from '../widgets/Button';
import { SAVE_LABEL } from './profileTexts';
import './Profile.css';

interface SaveButtonProps {
  enabled: boolean;
  handleClick: () => void;
}

/** "Guardar": active when enabled; otherwise drawn inactive and a tap does nothing. */
export function SaveButton({ enabled, handleClick }: SaveButtonProps) {
  return (
    <Button className="save-button" inactive={!enabled} aria-disabled={!enabled} onClick={() => enabled && handleClick()}>
      {SAVE_LABEL}
    </Button>
  );
}
