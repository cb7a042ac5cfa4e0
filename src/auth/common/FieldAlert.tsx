import alertIcon from '../../shell/widgets/assets/alert.svg';

/** The alert line under a form field: the warning icon and the message. */
export function FieldAlert({ text, className = 'auth-msg' }: { text: string; className?: string }) {
  return (
    <p className={className} role="alert">
      <img src={alertIcon} alt="" aria-hidden="true" />
      <span>{text}</span>
    </p>
  );
}
