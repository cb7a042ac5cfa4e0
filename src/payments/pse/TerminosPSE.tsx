import { useAnalytics } from '../../core/analytics/useAnalytics';
import { BrowserService } from '../../core/services/BrowserService';
import { CheckBox } from '../../shell/widgets/CheckBox';
import { PAGOS_PSE_TEXTS as T, PSE_EVENTS, PSE_VALORES } from './pseTexts';
import './PagosPSE.css';

const browser = new BrowserService();

/** The terms box of the payment, with the link that opens the terms in the in-app browser. */
export function TerminosPSE({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  const onTerms = (value: boolean) => {
    void useAnalytics()
      .setLogEvent(PSE_EVENTS.casillaTerminos, { type: PSE_EVENTS.type })
      .catch(() => {});
    onChange(value);
  };

  return (
    <div className="pagos-pse__terms">
      <CheckBox ariaLabel={`${T.termsBefore}${T.termsLink}${T.termsAfter}`} checked={checked} onChange={onTerms} />
      <span id="checkbox-terms-label" className="checkbox-terms-label">
        {T.termsBefore}
        <a
          href={PSE_VALORES.terminosUrl}
          onClick={(e) => {
            e.preventDefault();
            void browser.open(PSE_VALORES.terminosUrl).catch(() => {});
          }}
        >
          {T.termsLink}
        </a>
        {T.termsAfter}
      </span>
    </div>
  );
}
