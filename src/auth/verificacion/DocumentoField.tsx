import { DocumentBox } from '../common/DocumentBox';
import { FieldAlert } from '../common/FieldAlert';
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
      <DocumentBox
        boxClass="auth-doc-box"
        inputClassName="input__doc"
        inputId="documento-numero"
        numberLabel={T.placeholder}
        numberPlaceholder={T.placeholder}
        documentType={documentType}
        documentNumber={documentNumber}
        active={active}
        invalid={invalid}
        numberDisabled={disabled}
        onTap={onTap}
        onType={onType}
        onNumber={onNumber}
      />
      {message && <FieldAlert text={message} />}
    </div>
  );
}
