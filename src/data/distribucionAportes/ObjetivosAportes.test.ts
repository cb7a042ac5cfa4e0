/*
 * Checks the write that creates objectives and distributes contributions among objectives or
 * portfolios. On the double the answer is fixed; the other suite installs the real repository over
 * fake HTTP and looks at the codes sent, the encrypted account and the analytics action. The later
 * cases pin down when a write counts as done: both the HTTP status and the status inside the body
 * must say so. A failure must reject and leave one error event after the request event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/AppConfig';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  ObjetivosAportesRepository,
  RequestGetCreateObjetivosAportes,
  objetivosAportesOperation,
  useObjetivosAportes,
  type ObjetivosAportesParams,
} from './ObjetivosAportes';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const key = { encryptKey: TEST_PUBLIC_KEY };
/**
 * The base request, a create with both codes at 1. Cases spread it and override only what they
 * test.
 */
const crear: ObjetivosAportesParams = {
  tipoAccion: 1,
  tipoDistribucion: 1,
  codCuenta: 10003000,
  conRetencion: 'S',
  objetivos: [{ tipoObjetivo: 5, descripcion: 'Casa Propia', alternativas: [{ id: 113, distribucion: 100 }] }],
};
/**
 * Reduces the recorder to name and params pairs in order, leaving out entries of other kinds, so
 * that toEqual checks content, count and sequence together.
 */
const events = () => analyticsRecorder.events.flatMap((e) => (e.kind === 'event' ? [[e.name, e.params]] : []));

describe('RequestGetCreateObjetivosAportes on the double', () => {
  // The second row changes both codes and sends no objectives, to show that the double's answer
  // doesn't depend on the request.
  it.each([crear, { ...crear, tipoAccion: 2, tipoDistribucion: 2, objetivos: [] }])(
    'answers status 200 and objective 28583 whatever is sent',
    async (request) => {
      const record = await RequestGetCreateObjetivosAportes(request, key);
      expect(record.status).toBe(200);
      // On the double `content` sits directly on the record, whereas the API repository returns
      // the transport answer with the body under `data`.
      expect(record.content).toMatchObject({ codigoObjetivo: 28583, evaluaRiesgo: 'N', cumplePerfil: 'N', valorSimulacion: 0 });
      expect(http.sent).toHaveLength(0);
    },
  );
});

describe('ObjetivosAportesRepository', () => {
  beforeEach(() => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'T4');
    sessionStorage.setItem(STORAGE_KEYS.userId, 'U4');
    // The default body must carry a 200 status, since a body without one is rejected as a failed
    // write. Cases that need another answer replace this.
    http.answer = async () => jsonText({ status: 200, content: {} });
    withRepository(objetivosAportesOperation, new ObjetivosAportesRepository());
  });

  it('a create request sends codes 1 and 1, the account encrypted and the one objective with portfolio 113 at 100', async () => {
    const { SubRequestCreateObjetivo } = useObjetivosAportes();
    // The 9 is deliberately wrong: the function must overwrite it with its own code 1, as the body
    // below confirms.
    await SubRequestCreateObjetivo({ ...crear, tipoAccion: 9 }, key);
    const [req] = http.sent;
    expect(req.headers).toMatchObject({ serviceId: 'POPRPAA0004', authorization: 'T4', idusuario: 'U4' });
    // The account is taken out and compared after decryption; the remaining fields are compared
    // exactly, so an extra field in the body would fail the test.
    const { codCuenta, ...rest } = req.data as Record<string, unknown>;
    expect(await decryptWithTestKey(codCuenta as string)).toBe('10003000');
    expect(rest).toEqual({
      tipoAccion: 1,
      tipoDistribucion: 1,
      conRetencion: 'S',
      objetivos: [{ tipoObjetivo: 5, descripcion: 'Casa Propia', alternativas: [{ id: 113, distribucion: 100 }] }],
    });
    expect(events()).toEqual([['req_disAporte_crearObjetivos', { action: 'crearObjetivo' }]]);
  });

  // The first two rows pass the codes swapped: 1 and 2 go in and 2 and 1 are sent, which shows
  // that each SubRequest function imposes its own pair. The general request keeps the caller's 2
  // and 2 and logs the unknown action.
  it.each([
    ['SubRequestDistribucionPortafolios', { tipoAccion: 1, tipoDistribucion: 2 }, [2, 1], 'distribucionPortafolios'],
    ['SubRequestDistribucionObjetivos', { tipoAccion: 2, tipoDistribucion: 1 }, [1, 2], 'distribucionObjetivos'],
    ['RequestGetCreateObjetivosAportes', { tipoAccion: 2, tipoDistribucion: 2 }, [2, 2], AppConfig.FIREBASE_LOGS.crearObjetivosActions.unknown],
  ] as const)('%s over codes %j sends %j and logs the action %s', async (fn, given, [tipoAccion, tipoDistribucion], action) => {
    await useObjetivosAportes()[fn]({ ...crear, ...given }, key);
    expect(http.sent[0].data).toMatchObject({ tipoAccion, tipoDistribucion });
    expect(events()).toEqual([['req_disAporte_crearObjetivos', { action }]]);
  });

  // The first three rows answer HTTP 200 and fail on the body alone, including one with no status
  // at all. The last has a good body under HTTP 500, so neither side can make up for the other.
  it.each([
    ['an error block inside HTTP 200', { status: { statusCode: 500 } }, 200],
    ['an error code inside HTTP 200', { status: 500 }, 200],
    ['a body without a status', { content: {} }, 200],
    ['an HTTP error status, whatever its body says', { status: 200 }, 500],
  ])('fails %s: the write is not reported as done', async (_case, body, httpStatus) => {
    http.answer = async () => jsonText(body, httpStatus);
    await expect(RequestGetCreateObjetivosAportes(crear, key)).rejects.toMatchObject({ name: 'ServiceError', kind: 'status' });
  });

  // The back end's status may be a number or a block with statusCode; both forms count as success,
  // and the body comes back without being reshaped.
  it.each([
    ['a status code', { status: 200, content: {} }],
    ['a status block', { status: { statusCode: 200 } }],
  ])('returns the transport answer unchanged when its body says 200 as %s', async (_case, body) => {
    http.answer = async () => jsonText(body);
    expect(await RequestGetCreateObjetivosAportes(crear, key)).toMatchObject({ status: 200, data: body });
  });

  it('a failed post logs exactly one error event, with the action of the request event, and rethrows', async () => {
    const failure = new Error('caída');
    http.answer = async () => {
      throw failure;
    };
    // The request goes in with codes 1 and 1, yet both events below carry distribucionPortafolios,
    // because the action follows the function called.
    await expect(useObjetivosAportes().SubRequestDistribucionPortafolios(crear, key)).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'network',
      cause: failure,
    });
    expect(events()).toEqual([
      ['req_disAporte_crearObjetivos', { action: 'distribucionPortafolios' }],
      ['err_disAporte_crearObjetivos', { action: 'distribucionPortafolios' }],
    ]);
  });

  // Both names must reach the same URL with the same body, so a change to one method has to hold
  // for the other.
  it('answers the same write under both method names', async () => {
    const repo = new ObjetivosAportesRepository();
    await repo.createObjetivosAportes(crear);
    await repo.getCreateObjetivosAportes(crear);
    const [a, b] = http.sent;
    expect([b.url, b.data]).toEqual([a.url, a.data]);
  });
});
