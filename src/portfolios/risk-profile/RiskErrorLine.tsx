import alertIcon from '../../shell/widgets/assets/alert.svg';

/** An alert line under a field or a question. */
export function RiskErrorLine({ text }: { text: string }) {
  return (
    <p className="pv-error-line" role="alert">
      <img src={alertIcon} alt="" aria-hidden="true" /> {text}
    </p>
  );
}
