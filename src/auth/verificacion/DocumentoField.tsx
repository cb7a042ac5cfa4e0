import { IonInput, IonSelect, IonSelectOption } from '@ionic/react';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { DOCUMENT_TYPES } from '../login/loginTexts';
import { DOCUMENT_TEXTS as T } from './documentRules';

export interface DocumentoFieldProps {
  documentType: string;
  documentNumber: string;
  active: boolean;
  invalid: boolean;
  disabled?: boolean;
  message: string | null;
  onTap: () => void;
  onType: (value: string) => void;
  onNumber: (value: string) => void;
}

/** The box with the document type selector and the number field, and the one message under it. */
export function DocumentoField({ documentType, documentNumber, active, invalid, disabled = false, message, onTap, onType, onNumber }: DocumentoFieldProps) {
  return (
    <div className="documento-field">
      <label className="auth-label" htmlFor="documento-numero">
        {T.etiqueta}
      </label>
      <div className={`auth-doc-box${active ? ' auth-doc-box--active' : ''}${invalid ? ' auth-doc-box--invalid' : ''}`} onClick={onTap}>
        <IonSelect
          aria-label={T.tipoDocumento}
          interface="action-sheet"
          placeholder="CC"
          okText="Aceptar"
          cancelText="Cancelar"
          value={documentType}
          onIonChange={(e) => onType(String(e.detail.value ?? ''))}
        >
          {DOCUMENT_TYPES.map((t) => (
            <IonSelectOption key={t.value || 'blank'} value={t.value}>
              {t.label}
            </IonSelectOption>
          ))}
        </IonSelect>
        <span className="auth-doc-box__divider" aria-hidden="true" />
        <IonInput
          id="documento-numero"
          className="input__doc"
          aria-label={T.placeholder}
          placeholder={T.placeholder}
          inputmode="numeric"
          autocomplete="off"
          maxlength={15}
          value={documentNumber}
          disabled={disabled}
          onIonInput={(e) => onNumber(String(e.detail.value ?? ''))}
        />
      </div>
      {message && (
        <p className="auth-msg" role="alert">
          <img src={alertIcon} alt="" aria-hidden="true" />
          <span>{message}</span>
        </p>
      )}
    </div>
  );
}
