// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PopupId } from '../../core/config/PopupId';
import type { ConsultProductData, ProductoConsultado } from '../../data/usuarios/ConsultProduct';
import { PATHS } from '../../shell/routes/paths';
import { SIGN_UP_ROUTES } from '../inscripcion/signUpMode';
import { afterProductCheck } from './productRouting';

const DEF = 'PRESTACION_DEFINIDA';
/**
 * Builds the little that the routing reads from an answer: a status code and a content list, empty
 * unless given.
 */
const answer = (statusCode: number, content: ProductoConsultado[] = []): ConsultProductData => ({ status: { statusCode, statusDesc: '' }, content });
/**
 * Each PO built here counts as held, so the cases vary by account state alone.
 */
const po = (estadoCuenta: string): ProductoConsultado => ({ producto: 'PO', tieneProducto: 'S', estadoCuenta });

describe('routing after the product check', () => {
  it.each([204, 406])('code %i: the affiliate-with-us popup', (code) =>
    expect(afterProductCheck(answer(code), DEF)).toEqual({ kind: 'popup', popup: PopupId.AFILIATE_CON_NOSOTROS }),
  );

  it.each([201, 500])('code %i: stops showing nothing', (code) => expect(afterProductCheck(answer(code), DEF)).toEqual({ kind: 'stop' }));

  // With no PV or CES beside it, a PO in either state ends in the popup: one state arrives as the
  // argument, the other is a constant of the routing module.
  it.each([DEF, 'PRESTACION_TRAMITE'])('only a PO in state %s: the defined-PO popup', (state) =>
    expect(afterProductCheck(answer(200, [po(state)]), DEF)).toEqual({ kind: 'popup', popup: PopupId.PO_DEFINIDA }),
  );

  // Each call sets the two flags to opposite values, so a route reading migrado instead of existe
  // would swap both results and fail.
  it('a defined PO with a held PV: existence decides by existe', () => {
    const step = afterProductCheck(answer(210, [po(DEF), { producto: 'PV', tieneProducto: 'S', estadoCuenta: 'A' }]), DEF);
    // Narrows the union so that route can be called below; a wrong kind fails the test under its
    // own name.
    if (step.kind !== 'existence') throw new Error(step.kind);
    expect(step.route({ existe: true, migrado: false })).toBe(PATHS.INSCRIPCION);
    expect(step.route({ existe: false, migrado: true })).toBe(SIGN_UP_ROUTES.resetEntry);
  });

  it('any other holding: existence decides by the migration flag', () => {
    // An empty account state matches neither defined state, so the PO is held but not defined.
    const step = afterProductCheck(answer(200, [po('')]), DEF);
    if (step.kind !== 'existence') throw new Error(step.kind);
    expect(step.route({ existe: false, migrado: true })).toBe(PATHS.INSCRIPCION);
    expect(step.route({ existe: true, migrado: false })).toBe(SIGN_UP_ROUTES.resetEntry);
  });
});
