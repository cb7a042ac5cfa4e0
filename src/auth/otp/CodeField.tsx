import { IonInput } from '@ionic/react';
import { OTP_TEXTS } from './otpTexts';

export interface CodeFieldProps {
  id: string;
  label: string;
  labelClassName: string;
  /** Class of the box; its modifiers (`--empty`, `--touched`, `--error`) follow it. */
  boxClass: 'otp-field' | 'input-code';
  maxLength: number;
  code: string;
  touched: boolean;
  invalid: boolean;
  onTouch: () => void;
  /** The typed text as it came; the caller trims it. */
  onCode: (value: string) => void;
}

/** The labelled box the one-time code is typed in. */
export function CodeField({ id, label, labelClassName, boxClass, maxLength, code, touched, invalid, onTouch, onCode }: CodeFieldProps) {
  return (
    <>
      <label className={labelClassName} htmlFor={id}>
        {label}
      </label>
      <div
        className={`${boxClass}${code === '' ? ` ${boxClass}--empty` : ''}${touched ? ` ${boxClass}--touched` : ''}${invalid ? ` ${boxClass}--error` : ''}`}
        onClick={onTouch}
      >
        <IonInput
          id={id}
          aria-label={label}
          placeholder={OTP_TEXTS.placeholder}
          inputmode="numeric"
          type="text"
          autocomplete="one-time-code"
          maxlength={maxLength}
          value={code}
          onIonInput={(e) => onCode(String(e.detail.value ?? ''))}
        />
      </div>
    </>
  );
}
