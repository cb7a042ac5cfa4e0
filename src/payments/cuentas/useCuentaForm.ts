import { useEffect, useState } from 'react';
import { useInactivity } from '../../shell/session/InactivityContext';
import { checkForm, type FormCheck, type FormValues } from './cuentaRules';

/** The registration form's values, their checks and their setters. */
export interface CuentaForm {
  values: FormValues;
  check: FormCheck;
  setTipoCuenta: (tipo: string) => void;
  setCodigoBanco: (codigo: string) => void;
  setNumeroCuenta: (numero: string) => void;
  setConVencimiento: (con: boolean) => void;
  setFechaVencimiento: (fecha: string) => void;
  /** The bank picker opens: the inactivity watch waits until a bank is chosen. */
  onBankPicker: () => void;
  /** A tap on continue: the required-field lines show from now on; true when the form may go on to its review. */
  press: () => boolean;
}

/**
 * What the member enters for the account to register; each bank chosen asks for its account-number
 * lengths (`longitudes`, once they arrive).
 */
export function useCuentaForm(longitudes: FormValues['longitudes'], loadLongitudCuenta: (codigoBanco: string) => Promise<void>): CuentaForm {
  const { setInactivityPaused } = useInactivity();
  const [tipoCuenta, setTipoCuenta] = useState('');
  const [codigoBanco, setCodigoBanco] = useState('');
  const [numeroCuenta, setNumeroCuenta] = useState('');
  const [conVencimiento, setConVencimiento] = useState(false);
  const [fechaVencimiento, setFechaVencimiento] = useState('');
  const [submitted, setSubmitted] = useState(false);

  const values: FormValues = { tipoCuenta, codigoBanco, numeroCuenta, conVencimiento, fechaVencimiento, longitudes };

  // The watchdog paused while the bank picker is open resumes once a bank is chosen (and at mount).
  useEffect(() => {
    setInactivityPaused(false);
    if (codigoBanco !== '') void loadLongitudCuenta(codigoBanco);
    // The bank alone starts the length query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [codigoBanco]);

  return {
    values,
    check: checkForm(values, submitted),
    setTipoCuenta,
    setCodigoBanco,
    setNumeroCuenta,
    setConVencimiento,
    setFechaVencimiento,
    onBankPicker: () => setInactivityPaused(true),
    press: () => {
      setSubmitted(true);
      return checkForm(values, true).valid;
    },
  };
}
