import { createStateContext } from '../../core/contexts/createStateContext';
import { RespuestaTributaria } from '../../core/flows/RespuestaTributaria';

export interface BeneficioTributarioState {
  /** "S", "N", or the empty text while unanswered. */
  beneficioTributario: RespuestaTributaria;
  declaracionAporte: RespuestaTributaria;
  /** True while that answer is missing or invalid. */
  errors: { beneficioTributario: boolean; declaracionAporte: boolean };
}

/** The answers of the tax steps of a withdrawal. */
const BeneficioTributarioContext = createStateContext<BeneficioTributarioState>('BeneficioTributarioContext', () => ({
  beneficioTributario: RespuestaTributaria.sinRespuesta,
  declaracionAporte: RespuestaTributaria.sinRespuesta,
  errors: { beneficioTributario: false, declaracionAporte: false },
}));
export const BeneficioTributarioProvider = BeneficioTributarioContext.Provider;
export const useBeneficioTributario = BeneficioTributarioContext.use;

/** What a new withdrawal starts from: nothing answered, both answers still owed. */
export function beneficioTributarioSinResponder(): BeneficioTributarioState {
  return {
    beneficioTributario: RespuestaTributaria.sinRespuesta,
    declaracionAporte: RespuestaTributaria.sinRespuesta,
    errors: { beneficioTributario: true, declaracionAporte: true },
  };
}
