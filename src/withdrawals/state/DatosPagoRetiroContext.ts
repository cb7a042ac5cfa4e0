import { createStateContext } from '../../core/contexts/createStateContext';

/** The payment data the confirmation and the receipt show, written by the payment-method step. */
export interface DatosPagoRetiroState {
  nombreTitularCuenta: string;
  tipoDocCuenta: string;
  numeroIdTitularCuenta: string;
  entidadBancaria: string;
  numeroCuenta: string;
  tipoCuenta: string;
  nombreBeneficiarioCheque: string;
  tipoDocCheque: string;
  numeroIdTitularCheque: string;
  ciudadRetiro: string;
  oficinaRetiro: string;
  direccionRetiro: string;
}

const DatosPagoRetiroContext = createStateContext<DatosPagoRetiroState>('DatosPagoRetiroContext', () => ({
  nombreTitularCuenta: '',
  tipoDocCuenta: '',
  numeroIdTitularCuenta: '',
  entidadBancaria: '',
  numeroCuenta: '',
  tipoCuenta: '',
  nombreBeneficiarioCheque: '',
  tipoDocCheque: '',
  numeroIdTitularCheque: '',
  ciudadRetiro: '',
  oficinaRetiro: '',
  direccionRetiro: '',
}));
export const DatosPagoRetiroProvider = DatosPagoRetiroContext.Provider;
export const useDatosPagoRetiro = DatosPagoRetiroContext.use;
