/*
 * Checks how the distribution of contributions is read, at three levels. The mapper is tried alone
 * on hand-made bodies, then the double is asked directly for its canned answers, and last the real
 * repository is put behind the request function with a fake HTTP layer. That last part looks at
 * what is sent, which events are logged and how an unreadable answer reaches the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import {
  ObjetivosDistribucionApiRepository,
  ObjetivosDistribucionMapper,
  ObjetivosDistribucionMockRepository,
  RequestGetObjetivosDistribucion,
  objetivosDistribucionOperation,
} from './ObjetivosDistribucion';
import { PerfilInversion } from './PerfilInversion';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const mapper = new ObjetivosDistribucionMapper();
/**
 * A transport answer with only the parts the mapper reads, status and data; the headers and the
 * address are fillers.
 */
const answer = (data: unknown, status = 200) => ({ status, data, headers: {}, url: '' });

describe('ObjetivosDistribucionMapper', () => {
  it('writes codes as texts, renames the fields and marks every portfolio as not new; mapTo gives the numbers back', () => {
    const body = {
      objetivos: [
        {
          codObjetivo: 104,
          descripcion: 'Educación',
          distribucion: 40,
          alternativas: [{ id: 13, descripcion: 'Moderado', distribucion: 100, perfil: 'MODERADO', isNew: true }],
        },
      ],
    };
    // Status 206 instead of the default 200 shows that the transport status is carried over, and
    // the portfolio's isNew of true must come out as false.
    const record = mapper.mapFrom(answer(body, 206));
    expect(record).toEqual({
      status: 206,
      data: {
        objetivos: [
          { id: '104', name: 'Educación', distribucion: 40, portafolios: [{ id: '13', name: 'Moderado', isNew: false, percentage: 100, perfil: 'MODERADO' }] },
        ],
      },
    });
    const back = mapper.mapTo(record).data as typeof body;
    // The ids '104' and '13' must be numbers again, since the back end's body has numeric codes.
    expect(back.objetivos[0]).toMatchObject({ codObjetivo: 104, alternativas: [{ id: 13, distribucion: 100 }] });
  });

  // An empty list is a valid answer, a missing one is not: the second throw comes from an
  // objective without `alternativas`.
  it('gives an empty list for no objectives, and raises for a body without objectives or portfolios', () => {
    expect(mapper.mapFrom(answer({ objetivos: [] })).data.objetivos).toEqual([]);
    expect(() => mapper.mapFrom(answer({}))).toThrow(TypeError);
    expect(() => mapper.mapFrom(answer({ objetivos: [{ codObjetivo: 1, descripcion: 'x', distribucion: 0 }] }))).toThrow(TypeError);
  });

  it.each([
    ['moderado', PerfilInversion.moderado],
    [' Conservador ', PerfilInversion.conservador],
    ['AGRESIVO', PerfilInversion.agresivo],
    ['INVERSIÓN', PerfilInversion.unknown],
    ['', PerfilInversion.unknown],
    [null, PerfilInversion.unknown],
  ])('mapPerfilStringToEnum(%j) = %s', (text, perfil) => {
    expect(mapper.mapPerfilStringToEnum(text)).toBe(perfil);
  });
});

describe('the distribution double', () => {
  const ask = (numCuenta: string, conRetencion: string) => new ObjetivosDistribucionMockRepository().getObjetivosDistribucion(numCuenta, conRetencion);

  // The last column only labels the row in the title; the check uses the count. Account 55 is in
  // no table, so the group alone picks between the two answers of seven.
  it.each([
    ['10003000', 'N', 3, 'D'],
    // The account the test people hold: its objectives with withholding.
    ['10003000', 'S', 1, 'of the account'],
    ['55', 'N', 7, 'B'],
    ['55', 'S', 7, 'A'],
    ['10006000', 'S', 2, 'C'],
  ])('account %s with conRetencion %s gives %i objectives (answer %s)', async (cuenta, con, count) => {
    const record = await ask(cuenta, con);
    expect(record.status).toBe(200);
    expect(record.data.objetivos).toHaveLength(count);
  });

  it('answers A and B with the same seven objectives, the last one holding the placeholder portfolio', async () => {
    const [a, b] = await Promise.all([ask('1', 'S'), ask('1', 'N')]);
    // Equal codes but different names prove that the two answers are distinct and yet cover the
    // same objectives.
    expect(a.data.objetivos.map((o) => o.id)).toEqual(b.data.objetivos.map((o) => o.id));
    expect(a.data.objetivos.map((o) => o.name)).not.toEqual(b.data.objetivos.map((o) => o.name));
    expect(a.data.objetivos[6].portafolios).toEqual([{ id: '1', name: '', isNew: false, percentage: 0, perfil: '' }]);
  });
});

describe('ObjetivosDistribucionApiRepository', () => {
  // Puts the HTTP repository in place, since the double would answer without sending anything to
  // inspect.
  beforeEach(() => withRepository(objetivosDistribucionOperation, new ObjetivosDistribucionApiRepository()));

  it('posts both fields at the top level, the account encrypted, with its service codes and no rquid', async () => {
    sessionStorage.setItem(STORAGE_KEYS.token, 'tok-3');
    http.answer = async () => jsonText({ objetivos: [] });
    await RequestGetObjetivosDistribucion({ numCuenta: '10003000', conRetencion: 'S' }, { encryptKey: TEST_PUBLIC_KEY });
    const [req] = http.sent;
    expect(req.url).toBe('distribucionAportes/bff/v1/distribucionAportes/consultarObjetivos');
    expect(req.headers).toMatchObject({ serviceId: 'SAS00559', userId: 'SAS00559', canal: 'App mobile', authorization: 'tok-3' });
    expect(req.headers).not.toHaveProperty('rquid');
    const body = req.data as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['conRetencion', 'numCuenta']);
    expect(body.conRetencion).toBe('S');
    // The encrypted text cannot be compared directly, so it is decrypted with the test key to show
    // that the right account was sent.
    expect(await decryptWithTestKey(body.numCuenta)).toBe('10003000');
    expect(analyticsRecorder.eventNames()).toEqual(['req_disAporte_consultarObjetivos']);
  });

  it('logs the error event when the answer cannot be read', async () => {
    // A successful reply without `objetivos` makes the mapper throw a TypeError, which the caller
    // sees as a ServiceError of kind unreadable. The request event is already logged by then, so
    // both names appear.
    http.answer = async () => jsonText({ mensaje: 'sin objetivos' });
    await expect(RequestGetObjetivosDistribucion({ numCuenta: '1', conRetencion: 'N' }, { encryptKey: TEST_PUBLIC_KEY })).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'unreadable',
    });
    expect(analyticsRecorder.eventNames()).toEqual(['req_disAporte_consultarObjetivos', 'err_disAporte_consultarObjetivos']);
  });
});
