/*
 * Holds the enrolment form's state and decides when its data may leave. One effect clears the form
 * at mount and on each new transaction record; its first run also reads the validated user. A
 * second effect validates on each change, and a press on continue validates once more before
 * handing the values over. `consultarTerminos` and `setLoginTemplate` must keep a stable identity
 * between renders, because a new function re-runs the first effect and wipes what was typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../../core/config/storageKeys';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { readUserValidated } from '../login/userValidated';
import type { DataAuthOTPState } from '../state/DataAuthOTPContext';
import { validarCamposInscripcion, type InscripcionErrors } from './validarCamposInscripcion';

const storage = new StorageService();

export interface InscripcionFormValues {
  numberId: string;
  selected: string;
  correo: string;
  fechaExp: Date | null;
  celular: string;
  selectedLugar: string;
}

interface InscripcionFormInput {
  change: boolean;
  dataAuthOTP: Partial<DataAuthOTPState>;
  continuar: (values: InscripcionFormValues) => void;
  /** Runs once with the verified document number, in plain enrolment. */
  consultarTerminos: (numero: string) => Promise<boolean>;
  setLoginTemplate: (template: string) => void;
}

const NO_ERRORS: InscripcionErrors = {
  lugarMissing: false,
  numeroMissing: false,
  numeroInvalid: false,
  fechaMissing: false,
  celularInvalid: false,
  correoMissing: false,
  correoInvalid: false,
  correoTooLong: false,
};

/**
 * The enrolment form's values and what they lack: started over with each code transaction,
 * checked as they change once a continue was tried, and handed to `continuar` once everything passes.
 */
export function useInscripcionForm({ change, dataAuthOTP, continuar, consultarTerminos, setLoginTemplate }: InscripcionFormInput) {
  const [tipo, setTipo] = useState('CC');
  const [numero, setNumero] = useState('');
  const [lugar, setLugar] = useState('');
  const [fecha, setFecha] = useState<Date | null>(null);
  const [celular, setCelular] = useState('');
  const [correo, setCorreo] = useState('');
  const [respuesta, setRespuesta] = useState('');
  // In change mode the terms start as accepted, so they do not block the press; otherwise the
  // person has to answer "1".
  const [terminos, setTerminos] = useState(change);
  const [captcha, setCaptcha] = useState(false);
  const [captchaReset, setCaptchaReset] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [errors, setErrors] = useState<InscripcionErrors>(NO_ERRORS);
  const [valid, setValid] = useState(false);
  // A ref, so it survives later resets without causing a render. After those resets the number
  // stays empty, since the stored user is not read again.
  const firstRead = useRef(false);

  // Whenever a code transaction starts (and at first show) the form starts over.
  const reiniciar = useCallback(() => {
    setLoginTemplate(StorageService.webView.read(WEB_VIEW_KEYS.loginTemplate) ?? '');
    setLugar('');
    setTipo('CC');
    setNumero('');
    setFecha(null);
    setCelular('');
    setCorreo('');
    setTerminos(change);
    setRespuesta('');
    setCaptcha(false);
    setCaptchaReset((n) => n + 1);
    // Both removals must finish before "0" is written, or a late one could delete it. A storage
    // failure is only logged and the form stays usable.
    void Promise.all([storage.removeName(STORAGE_KEYS.otpAttempts), storage.removeName(STORAGE_KEYS.otpAttemptsDate)])
      .then(() => storage.setName(STORAGE_KEYS.otpAttempts, '0'))
      .catch((error: unknown) => Logger.error('reinicio de intentos', error));
  }, [change, setLoginTemplate]);

  useEffect(() => {
    reiniciar();
    if (firstRead.current) return;
    firstRead.current = true;
    void readUserValidated().then((user) => {
      if (!user) return;
      setTipo(user.documentType);
      setNumero(user.number);
      // A false answer empties the number, so continue then fails on the missing number.
      if (!change) void consultarTerminos(user.number).then((ok) => !ok && setNumero(''));
    });
    // The transaction record is the reset trigger.
  }, [dataAuthOTP, reiniciar, change, consultarTerminos]);

  useEffect(() => {
    const r = validarCamposInscripcion({ lugar, numero, fecha, celular, correo }, submitted);
    setErrors(r.errors);
    setValid(r.valid);
  }, [submitted, lugar, numero, fecha, celular, correo, terminos, captcha]);

  const onContinuar = () => {
    setSubmitted(true);
    // Passes `true` directly because `setSubmitted` takes effect only on the next render; on a
    // first press `submitted` is still false here.
    const r = validarCamposInscripcion({ lugar, numero, fecha, celular, correo }, true);
    setErrors(r.errors);
    setValid(r.valid);
    if (r.valid && terminos && captcha) {
      continuar({ numberId: numero, selected: tipo, correo, fechaExp: fecha, celular, selectedLugar: lugar });
      // Back to the lenient rules after the hand-over; a refused press skips this, so its errors
      // keep updating while the person types.
      setSubmitted(false);
    }
  };

  return {
    values: { tipo, numero, lugar, fecha, celular, correo, respuesta, terminos, captcha },
    setTipo,
    setNumero,
    setLugar,
    setFecha,
    setCelular,
    setCorreo,
    setCaptcha,
    /** An answer to the terms question: "1" accepts them. */
    answerTerms: (value: string) => {
      setRespuesta(value);
      setTerminos(value === '1');
    },
    captchaReset,
    submitted,
    errors,
    valid,
    onContinuar,
  };
}
