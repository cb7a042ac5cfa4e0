import { informationCircleOutline } from 'ionicons/icons';
import { Button } from './Button';
import { IonIcon } from './ionic/IonIcon';

interface InfoButtonProps {
  /** What the icon tells a screen reader it opens. */
  label: string;
  onClick: () => void;
  /** The screen's own class: where the icon sits and its colour. */
  className: string;
}

/** The information icon beside a title or a field: a tap opens what explains it. */
export function InfoButton({ label, onClick, className }: InfoButtonProps) {
  return (
    <Button variant="plain" className={className} aria-label={label} onClick={onClick}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
    </Button>
  );
}
