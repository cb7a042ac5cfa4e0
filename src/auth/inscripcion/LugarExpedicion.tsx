/*
 * Offers the two places of issue as a radio group and reports the chosen value through `onLugar`.
 * It keeps no state: the parent's `lugar` decides which option is checked, so a choice shows only
 * once the parent passes it back.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { RadioButton } from '../../shell/widgets/RadioButton';
import { FieldAlert } from '../common/FieldAlert';
import { LUGAR_EXTERIOR } from './validarCamposInscripcion';

interface LugarExpedicionProps {
  /**
   * Either the literal 'Colombia' or `LUGAR_EXTERIOR`; another value leaves both options
   * unchecked. The visible labels come from the configuration and can change without touching
   * these values.
   */
  lugar: string;
  missing: boolean;
  onLugar: (lugar: string) => void;
}

/** Where the document was issued: Colombia or abroad (abroad, the code goes by e-mail only). */
export function LugarExpedicion({ lugar, missing, onLugar }: LugarExpedicionProps) {
  const I = AppConfig.INSCRIPCION;
  return (
    <div className="inscripcion-field">
      <span className="auth-label">{I.txtLugar}</span>
      <div className="auth-choice" role="radiogroup" aria-label={I.txtLugar}>
        {[
          ['Colombia', I.txtColombia],
          [LUGAR_EXTERIOR, I.txtExterior],
        ].map(([value, label]) => (
          <RadioButton
            key={value}
            name="lugar"
            value={value}
            className={`${lugar === value ? 'active' : ''}${missing ? ' error' : ''}`}
            checked={lugar === value}
            onSelect={() => onLugar(value)}
          >
            {label}
          </RadioButton>
        ))}
      </div>
      {missing && <FieldAlert text={AppConfig.pefil.cambioClave.errCampoOblig} />}
    </div>
  );
}
