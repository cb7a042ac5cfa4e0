// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SaldosState } from '../core/contexts/SaldosContext';
import { PATHS } from '../shell/routes/paths';
import { certificatesRoute, statementsRoute } from './productRoutes';

/**
 * The routes look only at whether a record is there, not at its status or content, so one shared
 * value serves all three products.
 */
const HELD = { status: { statusCode: 200, statusDesc: 'OK' }, content: {} };
type Mix = [po: unknown, pv: unknown, ces: unknown];
/**
 * Names the three positions of a row in the order po, pv, ces. The cast lets a row hold undefined
 * or an empty text where the state type expects a balance record.
 */
const saldos = ([po, pv, ces]: Mix) =>
  ({ saldoObligatorias: po, saldoVoluntarias: pv, saldoCesantias: ces }) as unknown as Pick<
    SaldosState,
    'saldoObligatorias' | 'saldoVoluntarias' | 'saldoCesantias'
  >;

describe('the shortcut routes by the products held', () => {
  // In the empty-text row, '' !== null makes two products held, so certificates open the general
  // screen, while statements see the voluntary one alone.
  it.each<[string, Mix, string, string]>([
    ['PO only', [HELD, null, null], PATHS.CERTIFICADOS_OBLIGATORIAS, PATHS.EXTRACTOS_OBLIGATORIAS],
    ['PV only', [null, HELD, null], PATHS.CERTIFICADOS_VOLUNTARIAS, PATHS.EXTRACTOS_VOLUNTARIAS],
    ['CES only', [null, null, HELD], PATHS.CERTIFICADOS_CESANTIAS, PATHS.EXTRACTOS_CESANTIAS],
    ['all three', [HELD, HELD, HELD], PATHS.CERTIFICADOS, PATHS.EXTRACTOS],
    ['two', [HELD, null, HELD], PATHS.CERTIFICADOS, PATHS.EXTRACTOS],
    ['none', [null, null, null], PATHS.CERTIFICADOS, PATHS.EXTRACTOS],
    // An absent record is held for certificates (compared with null) but not for statements (empty).
    ['PO with the others absent', [HELD, undefined, undefined], PATHS.CERTIFICADOS, PATHS.EXTRACTOS_OBLIGATORIAS],
    ['PV and an empty-text PO', ['', HELD, null], PATHS.CERTIFICADOS, PATHS.EXTRACTOS_VOLUNTARIAS],
  ])('%s: certificates %s, statements %s', (_name, mix, certificates, statements) => {
    // Both functions get the same mix, which shows in one row where their ideas of a held product
    // part.
    expect(certificatesRoute(saldos(mix))).toBe(certificates);
    expect(statementsRoute(saldos(mix))).toBe(statements);
  });
});
