import { describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import { RequestGetMovesPV, movesPVOperation, MovesPVMockRepository } from '../voluntarias/MovesPV';
import { RequestGetDetailPV, DetailPVMockRepository, detailPVOperation } from '../voluntarias/DetailPV';
import { LoginV1MockRepository, RequestGetLoginV1, loginV1Operation } from '../seguridad/LoginV1';
import { encryptFields } from './encryptFields';
import { DataBodyMapper } from './bodyMappers';
import { defineOperation, queryOf } from './defineOperation';
import { PassThroughMapper } from './passThroughMappers';
import { headerTemplate } from './RequestHeader';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();

interface Params {
  cuenta: string;
  tipo: string;
  extra?: string;
}

function probe(over: object = {}) {
  return defineOperation<Params, unknown>()({
    key: 'RequestProbe',
    method: 'getProbe',
    args: ['cuenta', 'tipo'],
    path: { production: 'prod/probe', test: 'test/probe' },
    header: headerTemplate({ canal: 'x' }),
    mapper: new DataBodyMapper(),
    double: { mapper: new PassThroughMapper(), answer: (fields) => ({ seen: fields }) },
    ...over,
  });
}

describe('an operation built from its descriptor', () => {
  it.each([
    ['fields at the top level', 'fields', { cuenta: '7', tipo: 'CC' }],
    ['fields under params', 'params', { params: { cuenta: '7', tipo: 'CC' } }],
    ['a fixed envelope around the fields', (f: { cuenta: string }) => ({ canal: '', numeroCuenta: f.cuenta }), { canal: '', numeroCuenta: '7' }],
  ] as const)('posts %s, only the fields its method takes', async (_case, body, sent) => {
    http.answer = async () => jsonText({ ok: true }, 200);
    const op = probe({ body: body as never });
    const record = await new op.UseCase(new op.ApiRepository()).execute({ cuenta: '7', tipo: 'CC', extra: 'ignored' });
    expect(record).toEqual({ ok: true });
    expect(http.sent[0].data).toEqual(sent);
    expect(http.sent[0].url).toBe('test/probe');
  });

  it('encodes every query name and value', async () => {
    http.answer = async () => jsonText({}, 200);
    const op = probe({ query: ['cuenta', 'tipo'] });
    await new op.ApiRepository().getProbe('1000&x=1', 'C/C');
    expect(http.sent[0].url).toBe('test/probe?cuenta=1000%26x%3D1&tipo=C%2FC');
    expect(queryOf({ 'a b': 'ñ?' })).toBe('?a%20b=%C3%B1%3F');
    expect(queryOf({})).toBe('');
  });

  it('rejects with a typed error when the body cannot be read, and when nothing comes back', async () => {
    const op = probe({ parse: true });
    http.answer = async () => ({ status: 200, data: '<html>', headers: {}, url: '' });
    await expect(new op.ApiRepository().getProbe('1', 'CC')).rejects.toMatchObject({ name: 'ServiceError', kind: 'unreadable' });
    http.answer = async () => Promise.reject(new Error('offline'));
    await expect(new op.ApiRepository().getProbe('1', 'CC')).rejects.toMatchObject({ kind: 'network' });
    expect(http.sent).toHaveLength(2);
  });

  it('hands the double the fields its method got, and the real repository posts nothing from it', async () => {
    const op = probe();
    expect(await new op.MockRepository().getProbe('7', 'CC')).toEqual({ seen: { cuenta: '7', tipo: 'CC' } });
    expect(http.sent).toHaveLength(0);
  });
});

describe('doubles of operations that encrypt', () => {
  // The request function encrypts before the double runs: the double must see the plain account.
  it.each([
    [
      'PV movements',
      async () => (await RequestGetMovesPV({ numCuenta: 10003000, cantidad: 15 }, { encryptKey: TEST_PUBLIC_KEY })).movimientos?.length,
      async () => (await new MovesPVMockRepository().getMovesPV(10003000)).movimientos?.length,
    ],
    [
      'PV detail',
      async () =>
        JSON.stringify(
          await RequestGetDetailPV(
            { saldoConsolidado: 'S', saldoNoConsolidado: 'S', numCuenta: '10019000', desdePrimerAporte: 'S', calcularRentabilidad: 'S', fechaInicial: '' },
            { encryptSalt: TEST_PUBLIC_KEY },
          ),
        ),
      async () => JSON.stringify(await new DetailPVMockRepository().getDetailPV('S', 'S', '10019000', 'S', 'S', '')),
    ],
  ])('%s: the encrypted account gets the answer of the plain one', async (_case, encrypted, plain) => {
    withRepository(movesPVOperation, new MovesPVMockRepository());
    withRepository(detailPVOperation, new DetailPVMockRepository());
    expect(await encrypted()).toEqual(await plain());
  });

  it('the log-in double reads the document number the caller encrypted: 4003 is the blocked account', async () => {
    withRepository(loginV1Operation, new LoginV1MockRepository());
    const plain = { identificacionApp: '4003', tipoIdentificacionApp: 'CC', passwordApp: 'Clave#2024', nombreDispositivo: 'x', serialDispositivo: 'y' };
    const sealed = encryptFields(TEST_PUBLIC_KEY, plain, ['identificacionApp', 'tipoIdentificacionApp', 'passwordApp']);
    expect((await RequestGetLoginV1(sealed)).status.message).toBe('USUARIO_CUENTA_BLOQUEADA');
  });

  it('those accounts have answers of their own, so the test above tells them from the default', async () => {
    expect((await new MovesPVMockRepository().getMovesPV(10003000)).movimientos).not.toEqual((await new MovesPVMockRepository().getMovesPV(1)).movimientos);
    const detail = (numCuenta: string) => new DetailPVMockRepository().getDetailPV('S', 'S', numCuenta, 'S', 'S', '');
    expect(await detail('10019000')).not.toEqual(await detail('1'));
  });
});

describe('an operation that says what its caller needs', () => {
  const needs = { status: 'block', reads: { 'content.numero': 'scalar' } } as const;

  it.each([
    ['the back end', 'api'],
    ['the double', 'mock'],
  ] as const)('rejects an error body under HTTP 200 from %s, with the error event', async (_case, from) => {
    const errorBody = { status: { statusCode: 500, statusDesc: 'Error' } };
    http.answer = async () => jsonText(errorBody, 200);
    const op = probe({ needs, double: { mapper: new PassThroughMapper(), answer: () => errorBody } });
    const repository = from === 'api' ? new op.ApiRepository() : new op.MockRepository();
    await expect(new op.UseCase(repository).execute({ cuenta: '7', tipo: 'CC' })).rejects.toMatchObject({ name: 'ServiceError', kind: 'status' });
  });

  it('rejects through the request function an answer without what the caller reads, also from an override', async () => {
    const op = probe({ needs, events: { request: 'req_probe', error: 'err_probe' } });
    op.useOperation({ getProbe: async () => ({ status: { statusCode: 200 }, content: {} }) });
    await expect(op.request({ cuenta: '7', tipo: 'CC' })).rejects.toMatchObject({ kind: 'unreadable' });
    op.useOperation({ getProbe: async () => ({ status: { statusCode: 200 }, content: { numero: 12 } }) });
    await expect(op.request({ cuenta: '7', tipo: 'CC' })).resolves.toEqual({ status: { statusCode: 200 }, content: { numero: 12 } });
  });
});
