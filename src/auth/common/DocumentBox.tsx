/*
 * Draws the document type and number as one box and holds no state of its own. Both values come in
 * as props and go out as strings through `onType` and `onNumber`, so a parent that does not store
 * what it receives will see the fields fall out of step with its state. Looks and limits are also
 * chosen by the parent.
 */
import { IonInput, IonSelectOption } from '@ionic/react';
import { DeferredSelect } from '../../shell/widgets/ionic/DeferredSelect';
import { DOCUMENT_TYPES } from '../login/loginTexts';
import { DOC_MAX_LENGTH, DOCUMENT_TEXTS } from '../verificacion/documentRules';

/**
 * `invalid` is required so that every form decides on it, while the other state flags default to
 * false.
 */
export interface DocumentBoxProps {
  /** Class of the box; its modifiers (`--active`, `--invalid`) and divider (`__divider`) follow it. */
  boxClass: 'auth-doc-box' | 'login-box';
  selectClassName?: string;
  inputClassName?: string;
  inputId: string;
  numberLabel: string;
  numberPlaceholder: string;
  /**
   * Falls back to `DOCUMENT_TYPES`; an entry with an empty value is allowed and gets the key
   * `blank`.
   */
  types?: ReadonlyArray<{ value: string; label: string }>;
  documentType: string;
  documentNumber: string;
  active?: boolean;
  invalid: boolean;
  typeDisabled?: boolean;
  numberDisabled?: boolean;
  autocomplete?: 'off' | 'username';
  /**
   * Defaults to `DOC_MAX_LENGTH`, the limit `documentToSend` also checks.
   */
  maxLength?: number;
  onTap?: () => void;
  /**
   * A cleared selection arrives as an empty string, not null.
   */
  onType: (value: string) => void;
  onNumber: (value: string) => void;
  onNumberFocus?: (event: CustomEvent<FocusEvent> & { target: HTMLIonInputElement }) => void;
}

/** The one box of the document forms: the document type selector, a divider and the number field. */
export function DocumentBox({
  boxClass,
  selectClassName,
  inputClassName,
  inputId,
  numberLabel,
  numberPlaceholder,
  types = DOCUMENT_TYPES,
  documentType,
  documentNumber,
  active = false,
  invalid,
  typeDisabled = false,
  numberDisabled = false,
  autocomplete = 'off',
  maxLength = DOC_MAX_LENGTH,
  onTap,
  onType,
  onNumber,
  onNumberFocus,
}: DocumentBoxProps) {
  // With `login-box`, active and invalid, the class becomes `login-box login-box--active
  // login-box--invalid`.
  return (
    <div className={`${boxClass}${active ? ` ${boxClass}--active` : ''}${invalid ? ` ${boxClass}--invalid` : ''}`} onClick={onTap}>
      <DeferredSelect
        className={selectClassName}
        aria-label={DOCUMENT_TEXTS.tipoDocumento}
        interface="action-sheet"
        placeholder="CC"
        okText="Aceptar"
        cancelText="Cancelar"
        value={documentType}
        disabled={typeDisabled}
        onIonChange={(e) => onType(String(e.detail.value ?? ''))}
      >
        {types.map((t) => (
          <IonSelectOption key={t.value || 'blank'} value={t.value}>
            {t.label}
          </IonSelectOption>
        ))}
      </DeferredSelect>
      <span className={`${boxClass}__divider`} aria-hidden="true" />
      <IonInput
        id={inputId}
        className={inputClassName}
        aria-label={numberLabel}
        placeholder={numberPlaceholder}
        inputmode="numeric"
        autocomplete={autocomplete}
        maxlength={maxLength}
        value={documentNumber}
        disabled={numberDisabled}
        onIonInput={(e) => onNumber(String(e.detail.value ?? ''))}
        onIonFocus={onNumberFocus}
      />
    </div>
  );
}
