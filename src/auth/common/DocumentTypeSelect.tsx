/*
 * Draws a document type selector as a controlled field: the chosen value comes from the parent and
 * each change goes back through `onType`. It is the selector alone, for forms that supply their
 * own number field, whereas `DocumentBox` draws both.
 */
import { IonSelectOption } from '@ionic/react';
import { DeferredSelect } from '../../shell/widgets/ionic/DeferredSelect';
import { DOCUMENT_TYPES } from '../login/loginTexts';
import { DOCUMENT_TEXTS } from '../verificacion/documentRules';

interface DocumentTypeSelectProps {
  types?: ReadonlyArray<{ value: string; label: string }>;
  documentType: string;
  disabled?: boolean;
  onType: (value: string) => void;
}

/** The document type of the document forms, drawn in the number field's box before the number. */
export function DocumentTypeSelect({ types = DOCUMENT_TYPES, documentType, disabled = false, onType }: DocumentTypeSelectProps) {
  // The `?? ''` turns a missing selection into an empty string, so `onType` never receives null or
  // the text "null".
  return (
    <DeferredSelect
      className="document-type"
      aria-label={DOCUMENT_TEXTS.tipoDocumento}
      interface="action-sheet"
      placeholder="CC"
      okText="Aceptar"
      cancelText="Cancelar"
      value={documentType}
      disabled={disabled}
      onIonChange={(e) => onType(String(e.detail.value ?? ''))}
    >
      {types.map((t) => (
        <IonSelectOption key={t.value || 'blank'} value={t.value}>
          {t.label}
        </IonSelectOption>
      ))}
    </DeferredSelect>
  );
}
