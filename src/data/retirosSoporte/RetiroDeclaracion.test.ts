/*
 * Checks the contributions query and the declaration save, first on the double and then through
 * the real repositories over a fake HTTP client. The real cases share one test body: a table
 * supplies the repository to install, the call to make and the request expected. That body sets
 * the fake answer, installs the repository, makes the call and then inspects what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonText, useFakeHttp } from '../../test/fakeHttp';
import { decryptWithTestKey, TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import {
  RequestGetRetiroConsultaDeclaracion,
  RetiroConsultaDeclaracionApiRepository,
  RetiroConsultaDeclaracionMapper,
  retiroConsultaDeclaracionOperation,
} from './RetiroConsultaDeclaracion';
import {
  RequestGetRetiroGuardaDeclaracion,
  RetiroGuardaDeclaracionApiRepository,
  RetiroGuardaDeclaracionMapper,
  retiroGuardaDeclaracionOperation,
} from './RetiroGuardaDeclaracion';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { withRepository } from '../../test/withRepository';

const http = useFakeHttp();
const key = { encryptKey: TEST_PUBLIC_KEY };
const detalle = [{ anoAporte: '2019', declarado: 'SI', montoCapital: 1500000, numAporte: 1001, numSolicitud: '77', tipoSeleccion: '1' }];

describe('contributions with contingent withholding', () => {
  it('gives both queries of one declaration step the same six undeclared contributions on the double', async () => {
    const [a, b] = await Promise.all([
      RequestGetRetiroConsultaDeclaracion({ tipoSeleccion: '1', numSolicitud: 501 }, key),
      RequestGetRetiroConsultaDeclaracion({ tipoSeleccion: '2', numSolicitud: 502 }, key),
    ]);
    expect(a.status.statusCode).toBe(200);
    // The two calls differ in selection kind and request number, so equality shows that the double
    // ignores both.
    expect(b).toEqual(a);
    const list = a.content.aportesCobroRetencion;
    expect(list).toHaveLength(6);
    expect(new Set(list.map((x) => x.tipoSeleccion)).size).toBe(1);
    expect(list.every((x) => x.declarado === 'NO')).toBe(true);
  });
});

describe('real repositories', () => {
  beforeEach(() => sessionStorage.setItem(STORAGE_KEYS.token, 'T2'));

  it.each([
    {
      name: 'contributions query',
      // Wrapped in functions because the table is built while tests are collected; installing and
      // calling must wait until the test runs.
      install: () => withRepository(retiroConsultaDeclaracionOperation, new RetiroConsultaDeclaracionApiRepository()),
      call: () => RequestGetRetiroConsultaDeclaracion({ tipoSeleccion: '2', numSolicitud: 9876 }, key),
      path: 'retiros/bff/v1/retiros/consultarRetencion',
      encrypted: ['numSolicitud', '9876'],
      plain: { tipoSeleccion: '2' },
    },
    {
      name: 'declaration save',
      install: () => withRepository(retiroGuardaDeclaracionOperation, new RetiroGuardaDeclaracionApiRepository()),
      call: () => RequestGetRetiroGuardaDeclaracion({ codCuenta: 10003000, datosEntradaDetalle: detalle }, key),
      path: 'retiros/bff/v1/retiros/guardarDeclaracion',
      encrypted: ['codCuenta', '10003000'],
      plain: { datosEntradaDetalle: detalle },
    },
  ])('$name: posts the record with its one field encrypted and returns the body', async ({ install, call, path, encrypted, plain }) => {
    // A plain string stands for content in both cases, although the query's type has an object
    // there: the body is returned as it came, so its inner shape does not matter here.
    const body = { status: { statusCode: 200, statusDesc: 'OK' }, content: 'listo' };
    http.answer = async () => jsonText(body);
    install();
    const record = await call();
    const [req] = http.sent;
    expect(req.url).toBe(path);
    // The stored token replaces the whole authorization value, so 'T2' is sent without the
    // template's 'Bearer ' prefix.
    expect(req.headers).toMatchObject({ serviceId: '', serviceTransaction: '', canal: 'App mobile', authorization: 'T2' });
    for (const absent of ['headerRq', 'userId', 'rquid']) expect(req.headers).not.toHaveProperty(absent);
    // Takes the encrypted field out under its computed name, so the remainder must equal the plain
    // fields exactly and a stray field fails the test. For the query, decrypting gives the text
    // '9876' although the number 9876 was passed.
    const { [encrypted[0]]: cipher, ...rest } = req.data as Record<string, string>;
    expect(await decryptWithTestKey(cipher)).toBe(encrypted[1]);
    expect(rest).toEqual(plain);
    expect(record).toEqual(body);
  });

  // The record has no status block at all, which the cast lets past the type check.
  it.each([new RetiroConsultaDeclaracionMapper(), new RetiroGuardaDeclaracionMapper()])('maps a record without a status code back to 500', (mapper) => {
    expect(mapper.mapTo({ content: 'x' } as never).status).toBe(500);
  });
});
