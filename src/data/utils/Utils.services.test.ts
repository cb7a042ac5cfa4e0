/*
 * Checks the service helpers that Utils exposes, from account movements and details to objectives,
 * prospectuses and withdrawal balances. Most cases put a fake repository behind an operation with
 * withRepository, call the helper on one shared Utils instance, and then look at how the promise
 * settles, what the fake was asked and which event names the analytics recorder kept. Cases that
 * replace nothing use the repository already behind the operation and depend on its fixed data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { cesantiasOperation } from '../cesantias/Cesantias';
import { movesCESOperation, type MovesCESRepository } from '../cesantias/MovesCES';
import { ObjetivosDistribucionMockRepository, objetivosDistribucionOperation } from '../distribucion/ObjetivosDistribucion';
import { prospectoOperation, type ProspectoRecord, type ProspectoRepository } from '../distribucion/Prospecto';
import { detailPOOperation } from '../obligatorias/DetailPO';
import { movesPOOperation, type MovesPORepository } from '../obligatorias/MovesPO';
import { saldosDiscriminadosRetiroOperation } from '../retiros/SaldosDiscriminadosRetiro';

import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { SERVICE_REJECTIONS, Utils } from './Utils';
import { PopupId } from '../../core/config/PopupId';
import { withRepository } from '../../test/withRepository';

const u = new Utils();

// The recorder is shared by the whole module. Exact comparisons of eventNames(), such as the empty
// list expected for a missing account, hold only when nothing from an earlier test is left in it.
beforeEach(() => analyticsRecorder.clear());

describe('movement helpers', () => {
  // Gives the same answer whatever account and count are asked. The cast lets a case pass shapes
  // the repository type would refuse, such as a missing list, and the vi.fn keeps the arguments
  // for later checks.
  const po = (answer: object): MovesPORepository => ({ getMovesPO: vi.fn(async () => answer as never) });

  it('serviceMovesPO turns "no presenta movimientos" into a successful empty list', async () => {
    // Status 404 without a list would normally be a failure; the phrase in data.descripcion turns
    // it into a new answer with status 200 and an empty list. The severance answer further down
    // carries its description inside movimientos instead.
    withRepository(movesPOOperation, po({ status: 404, data: { descripcion: 'La cuenta no presenta movimientos' }, movimientos: undefined }));
    await expect(u.serviceMovesPO('1000')).resolves.toEqual({ status: 200, movimientos: [] });
  });

  it('serviceMovesPO asks with the account as a number and 15 movements, and rejects "errorService" on a bad status', async () => {
    const repo = po({ status: 500, movimientos: [] });
    withRepository(movesPOOperation, repo);
    // The list is present though empty, so the rejection comes from status 500 alone.
    await expect(u.serviceMovesPO('1000')).rejects.toBe(PopupId.ERROR_SERVICE);
    expect(repo.getMovesPO).toHaveBeenCalledWith(1000, 15);
  });

  // The fake would answer with status 200, so the rejection has to come from a check made before
  // the request. A plain Number conversion would not stop these values: '' and null become 0,
  // undefined becomes NaN.
  it.each([undefined, null, ''])('serviceMovesPO rejects "errorService" at once for the account %j', async (cuenta) => {
    const repo = po({ status: 200, movimientos: [] });
    withRepository(movesPOOperation, repo);
    await expect(u.serviceMovesPO(cuenta)).rejects.toBe(PopupId.ERROR_SERVICE);
    expect(repo.getMovesPO).not.toHaveBeenCalled();
  });

  it('serviceMovesCES sends numcuenta, rejects a failed answer and logs err_ces_movimientos', async () => {
    // With movimientos null there is no description to look at, so the 503 must end in the fixed
    // rejection and not in a TypeError.
    const repo: MovesCESRepository = { getMovesCES: vi.fn(async () => ({ status: 503, movimientos: null })) };
    withRepository(movesCESOperation, repo);
    await expect(u.serviceMovesCES('10001000')).rejects.toBe(SERVICE_REJECTIONS.movesCES);
    expect(repo.getMovesCES).toHaveBeenCalledWith(10001000, 15);
    expect(analyticsRecorder.eventNames()).toContain('err_ces_movimientos');
  });

  it("serviceMovesCES takes the severance service's no-movements answer as an empty list", async () => {
    // This service words it "no registra", not "no presenta", and puts the description where the
    // list would be.
    withRepository(movesCESOperation, { getMovesCES: async () => ({ status: 404, movimientos: { descripcion: 'La cuenta no registra movimientos' } }) });
    await expect(u.serviceMovesCES(1)).resolves.toEqual({ status: 200, movimientos: [] });
  });

  it('serviceMovesPV passes the key on and resolves with the record of a good answer', async () => {
    // No repository is replaced here, so the ten movements come from the data already behind the
    // operation; changing that data breaks the count.
    const record = await u.serviceMovesPV('10003000', TEST_PUBLIC_KEY);
    expect(record.status).toBe(200);
    expect(record.movimientos).toHaveLength(10);
  });

  it('lets the rejection of the request itself through unchanged', async () => {
    const failure = new Error('sin red');
    withRepository(movesPOOperation, { getMovesPO: async () => Promise.reject(failure) });
    // toBe compares identity: the caller gets the very Error the repository rejected with, not a
    // fixed text. serviceGetProspectosRecomp behaves differently and swaps a failed request for
    // its own text.
    await expect(u.serviceMovesPO(1)).rejects.toBe(failure);
  });
});

describe('detail helpers', () => {
  it('serviceDetailPO resolves with a detail that has its funds and balance, else logs and rejects', async () => {
    await expect(u.serviceDetailPO(10002000)).resolves.toHaveProperty('saldo');
    // A detail without its lists is a failed call of the operation itself.
    withRepository(detailPOOperation, { getDeatilPO: async () => ({ semanasReferencia: 0, totalSemanasAfiliado: 0, porcentajeSemanasAfiliado: 0 }) as never });
    // The answer is refused while it is being read, so the caller sees the operation's
    // ServiceError and none of the fixed rejections, yet the detail event is still logged.
    await expect(u.serviceDetailPO(1)).rejects.toMatchObject({ name: 'ServiceError', kind: 'unreadable' });
    expect(analyticsRecorder.eventNames()).toContain('err_obligatorias_detalle');
  });

  // A status of 0 or a missing one counts as a failure, just like 400. The rest of the answer is
  // the same in the four rows, so the status alone decides.
  it.each([
    [0, false],
    [undefined, false],
    [400, false],
    [200, true],
  ])('serviceDetailCes with status %j resolves: %s', async (status, ok) => {
    const getCesantias = vi.fn(async () => ({ status, data: [], headers: {}, url: '' }) as never);
    withRepository(cesantiasOperation, { getCesantias });
    const result = u.serviceDetailCes('1000', '2');
    if (ok) await expect(result).resolves.toMatchObject({ status });
    else await expect(result).rejects.toBe(SERVICE_REJECTIONS.detailCes);
    // The repository takes the arguments in the opposite order to the helper: '2' comes first and
    // stays a text, '1000' comes second as a number. Checking this after failures too shows that
    // the request was really made.
    expect(getCesantias).toHaveBeenCalledWith('2', 1000);
  });
});

describe('loadObjetivos', () => {
  it('asks for both groups at once and lists those without withholding first', async () => {
    const result = await u.loadObjetivos('55', TEST_PUBLIC_KEY);
    expect(result.objetivosDistribucion).toHaveLength(14);
    expect(result.objetivosDistribucion[1].name).toBe('Casa propia');
    // The group with withholding has at least seven entries, since index 6 is read below, so of
    // the fourteen the first group fills at most indexes 0 to 6. Index 8 therefore lies in the
    // second group, which proves the order of the join.
    expect(result.objetivosDistribucion[8].name).toBe('Vivienda');
    expect(result.objetivosSinRetencion[0]).toEqual({ id: '101', name: 'Mi pensión', value: 40, isNew: false, hidden: false, show: true });
    expect(result.objetivosConRetencion[6]).toMatchObject({ id: '107', isNew: true, hidden: true, show: false });
  });

  it.each([0, 400, undefined])('throws and logs the objectives error when one answer has status %j', async (status) => {
    // Only the 'S' group gets the bad status; the other is answered properly by the mock. One
    // failed answer out of two is thus enough to fail the whole load, and no half-filled result
    // comes back.
    const good = new ObjetivosDistribucionMockRepository();
    withRepository(objetivosDistribucionOperation, {
      getObjetivosDistribucion: async (cuenta, con) =>
        con === 'S' ? ({ status, data: { objetivos: [] } } as never) : good.getObjetivosDistribucion(cuenta, con),
    });
    await expect(u.loadObjetivos('55', TEST_PUBLIC_KEY)).rejects.toThrow();
    expect(analyticsRecorder.eventNames()).toContain('err_disAporte_consultarObjetivos');
  });

  it('throws at once without an account', async () => {
    await expect(u.loadObjetivos('', TEST_PUBLIC_KEY)).rejects.toThrow();
    // The account check throws before anything is logged, so not even the objectives error
    // appears.
    expect(analyticsRecorder.eventNames()).toEqual([]);
  });
});

describe('prospectus helpers', () => {
  // Builds a repository that answers by reference code. The code is noted before the answer is
  // chosen, so calls that fail are counted too, and an Error returned by the callback is thrown
  // inside the async method, which makes it a rejected request.
  const answers = (by: (codigo: string) => ProspectoRecord | Error): ProspectoRepository & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      async getProspecto(params) {
        calls.push(params.codigoReferencia);
        const a = by(params.codigoReferencia);
        if (a instanceof Error) throw a;
        return a;
      },
    };
  };
  // Echoes the code in the document, so a test can tell which request each result belongs to.
  const withDoc = (codigo: string): ProspectoRecord => ({
    aceptacionDoc: null,
    documento: { codigoReferencia: codigo } as never,
    status: { statusCode: 0, statusDesc: '' },
  });
  // Has the same statusCode 0 as an answer with a document, so only the null document and the
  // description tell the two apart.
  const sinDatos = (desc: string): ProspectoRecord => ({ aceptacionDoc: null, documento: null, status: { statusCode: 0, statusDesc: desc } });

  it('serviceGetProspectosAlterno skips the portfolios that need no contract; with none left it asks nothing', async () => {
    const repo = answers(withDoc);
    withRepository(prospectoOperation, repo);
    await expect(
      u.serviceGetProspectosAlterno(
        [
          { codigoAlternativa: '1', requiereContrato: 'NO' },
          { codigoAlternativa: '2', requiereContrato: 'NO' },
        ],
        1000,
        'CC',
      ),
    ).resolves.toEqual([]);
    expect(repo.calls).toEqual([]);
    const docs = await u.serviceGetProspectosAlterno(
      [
        { codigoAlternativa: '1', requiereContrato: 'NO' },
        { codigoAlternativa: '2', requiereContrato: 'SIEMPRE' },
        { codigoAlternativa: '3', requiereContrato: 'NUEVOS' },
      ],
      1000,
      'CC',
    );
    // Only 'NO' is filtered out; 'SIEMPRE' and 'NUEVOS' are both requested. The result is shorter
    // than the input, so index 0 belongs to portfolio '2' and callers cannot pair the two lists by
    // position.
    expect(docs.map((d) => d.documento?.codigoReferencia)).toEqual(['2', '3']);
  });

  it('serviceGetProspectos answers in item order and accepts the no-data answer', async () => {
    withRepository(
      prospectoOperation,
      answers((c) => (c === '102' ? sinDatos('Problema No existen datos') : withDoc(c))),
    );
    const docs = await u.serviceGetProspectos([{ id: '101' }, { id: '102' }, { id: '103' }], 1000, 'CC');
    // The no-data record keeps its place between the two documents, so result i still belongs to
    // item i.
    expect(docs.map((d) => d.documento?.codigoReferencia ?? d.status.statusDesc)).toEqual(['101', 'Problema No existen datos', '103']);
  });

  it('serviceGetProspectos rejects a refused answer with its fixed text and logs the prospectus error', async () => {
    withRepository(
      prospectoOperation,
      answers((c) => (c === '102' ? sinDatos('Otro problema') : withDoc(c))),
    );
    // The refused record differs from the accepted no-data one only in its description, so the
    // text decides. One refusal rejects the whole list, although '101' was answered well.
    await expect(u.serviceGetProspectos([{ id: '101' }, { id: '102' }], 1000, 'CC')).rejects.toBe(SERVICE_REJECTIONS.prospecto);
    expect(analyticsRecorder.eventNames()).toContain('err_disAporte_consultarProspectos');
  });

  it('serviceGetProspectosRecomp has a no-data text of its own and turns a failed request into its fixed text', async () => {
    withRepository(
      prospectoOperation,
      answers((c) => (c === '2' ? sinDatos('No existen datos') : withDoc(c))),
    );
    await expect(u.serviceGetProspectosRecomp([{ codigoAlternativa: '1' }, { codigoAlternativa: '2' }], 1, 'CC')).resolves.toHaveLength(2);
    withRepository(
      prospectoOperation,
      answers((c) => (c === '2' ? sinDatos('Problema No existen datos') : withDoc(c))),
    );
    // This text contains the accepted 'No existen datos' and is still refused, so the match is not
    // a mere search for the phrase. It is also the text serviceGetProspectos accepts, so the two
    // helpers cannot share one constant.
    await expect(u.serviceGetProspectosRecomp([{ codigoAlternativa: '2' }], 1, 'CC')).rejects.toBe(SERVICE_REJECTIONS.prospecto);
    withRepository(
      prospectoOperation,
      answers(() => new Error('sin red')),
    );
    await expect(u.serviceGetProspectosRecomp([{ codigoAlternativa: '1' }], 1, 'CC')).rejects.toBe(SERVICE_REJECTIONS.prospectoFallido);
  });
});

describe('serviceGetSaldosDiscriminados', () => {
  it('sends "0" for no payment date and the payment-date view the home loads, and accepts statusCode "200" read as a number', async () => {
    // The status code arrives here as the text '200', against its declared type; a strict
    // comparison with the number 200 would reject this good answer.
    const getSaldosDiscriminadosRetiro = vi.fn(async () => ({
      status: { statusCode: '200' as unknown as number, statusDesc: 'OK' },
      content: { detalles: [], totalRegistros: '0', codigoConfirmacion: '0' },
    }));
    withRepository(saldosDiscriminadosRetiroOperation, { getSaldosDiscriminadosRetiro });
    await expect(u.serviceGetSaldosDiscriminados('', '10003000', TEST_PUBLIC_KEY)).resolves.toBeTruthy();
    expect(getSaldosDiscriminadosRetiro).toHaveBeenCalledWith(expect.objectContaining({ fechaPago: '0', tipoVista: '3' }));
  });

  it('rejects "errorService" and logs SALDOS_DISCRIMINADOS for another status', async () => {
    withRepository(saldosDiscriminadosRetiroOperation, { getSaldosDiscriminadosRetiro: async () => ({ status: { statusCode: 500, statusDesc: 'Error' } }) });
    await expect(u.serviceGetSaldosDiscriminados('20211229', '10003000', TEST_PUBLIC_KEY)).rejects.toBe(PopupId.ERROR_SERVICE);
    // The exact list also fixes the order: the request event is logged first, then the error.
    expect(analyticsRecorder.eventNames()).toEqual(['req_retirospi_saldosDiscriminados', 'err_retirospi_saldosDiscriminados']);
  });
});
