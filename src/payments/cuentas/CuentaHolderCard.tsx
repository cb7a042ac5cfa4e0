/*
 * Draws a read-only card with a person's name, document type and document number, taking its
 * labels from the inscripcionCuentas configuration and formatting the name and type through
 * cuentaRules.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { displayName, documentTypeText } from './cuentaRules';

interface CuentaHolderCardProps {
  name: string;
  /** The document type's letters ("CC"). */
  documentType: string;
  /**
   * Shown exactly as received, unlike the name and the type.
   */
  documentNumber: string;
}

/** Whose account it is: always the member, shown only. */
export function CuentaHolderCard({ name, documentType, documentNumber }: CuentaHolderCardProps) {
  const T = AppConfig.voluntarias.inscripcionCuentas;
  return (
    <div className="cuenta-form__card">
      <p>
        <strong>{T.nombre}</strong> {displayName(name)}
      </p>
      <p>
        <strong>{T.tipoDoc}</strong> {documentTypeText(documentType)}
      </p>
      <p>
        <strong>{T.numeroDoc}</strong> {documentNumber}
      </p>
    </div>
  );
}
