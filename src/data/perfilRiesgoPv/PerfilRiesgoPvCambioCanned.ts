import { remembered } from '../doubles/doubleSession';
import { MOCK_DATA_MARKER } from '../doubles/TEST_IDENTITIES';
import type { CannedPerfilRiesgoPvCambio, PerfilRiesgoPvCambioParams } from './PerfilRiesgoPvCambio';

// Canned profile change, for the double and the substitute back end. Test builds only.

export function cannedPerfilRiesgoPvCambio(): CannedPerfilRiesgoPvCambio & { additionalProperties: Record<string, unknown> } {
  return {
    status: 200,
    data: { status: { statusCode: 200, statusDesc: 'Perfil actualizado', traza: null }, content: 'El perfil de riesgo se cambió' },
    additionalProperties: { origen: MOCK_DATA_MARKER },
  };
}

/** The profiles changed in the session, by voluntary-pension account; the balance double reads them. */
export function perfilesCambiados(): Map<string, string> {
  return remembered('perfilRiesgo', () => new Map<string, string>());
}

/** A change is kept: the account's next balance carries the new profile. */
export function answerPerfilRiesgoPvCambio({
  nuevoPerfil,
  codCuenta,
}: Pick<PerfilRiesgoPvCambioParams, 'nuevoPerfil' | 'codCuenta'>): ReturnType<typeof cannedPerfilRiesgoPvCambio> {
  if (nuevoPerfil) perfilesCambiados().set(String(codCuenta ?? ''), String(nuevoPerfil).toUpperCase());
  return cannedPerfilRiesgoPvCambio();
}
