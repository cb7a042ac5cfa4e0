// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  buildInscripcionBody,
  checkForm,
  codigoBancoEnvio,
  displayName,
  maskNumeroCuenta,
  registeredAccount,
  rejectionNotices,
  sortBancos,
  yyyymmddToSlash,
  type FormValues,
} from './cuentaRules';

describe('registered accounts as shown', () => {
  // The last four characters give way to four stars, and a number of four or fewer shows nothing
  // but the stars. So 12345 leaves only its 1 visible.
  it.each([
    ['', '****'],
    ['1234', '****'],
    ['12345', '1****'],
    ['123456789', '12345****'],
  ])('number %j is shown %j', (numero, shown) => expect(maskNumeroCuenta(numero)).toBe(shown));

  // The state matches in capitals or small letters. The cause may come as a code (R4) or as
  // unaccented text, and both lead to the same accented wording.
  it.each([
    ['Rechazada por el banco', 'R3', 'CUENTA NO ABIERTA'],
    ['RECHAZADA POR EL BANCO', 'R3', 'CUENTA NO ABIERTA'],
    ['rechazada por el banco', 'R4', 'IDENTIFICACIÓN ERRADA'],
    ['rechazada por el banco', 'IDENTIFICACION ERRADA', 'IDENTIFICACIÓN ERRADA'],
    ['rechazada por el banco', 'CUENTA INVALIDA', 'CUENTA INVÁLIDA'],
  ])('%s with cause %s explains %s', (estado, causal, cause) => {
    const notices = rejectionNotices(estado, causal);
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain(`rechazada por ${cause}.`);
  });

  // A notice needs the full rejection state and a known cause together: "rechazada" alone is not
  // enough, and an unknown or blank cause gives an empty list instead of a vague notice.
  it.each([
    ['ACTIVA', 'R3'],
    ['rechazada', 'R3'],
    ['rechazada por el banco', 'R99'],
    ['rechazada por el banco', ''],
  ])('%s with cause %j has no notice', (estado, causal) => expect(rejectionNotices(estado, causal)).toEqual([]));

  it('due dates read YYYYMMDD and are written DD/MM/YYYY', () => {
    expect(yyyymmddToSlash('20261231')).toBe('31/12/2026');
    // An empty date stays empty, without stray slashes.
    expect(yyyymmddToSlash('')).toBe('');
  });
});

describe('the registration form', () => {
  // A form that passes as it stands, its number exactly at the minimum of 9. Each test changes
  // only the fields it is about, so a failure points to them.
  const base: FormValues = {
    tipoCuenta: 'Ahorros',
    codigoBanco: '07',
    numeroCuenta: '123456789',
    conVencimiento: false,
    fechaVencimiento: '',
    longitudes: { min: 9, max: 15 },
  };

  it('with nothing filled, the first Continue shows the three required errors and does not pass', () => {
    // The second argument says whether the errors may show yet. With true the blank fields are
    // reported; the same blank form with false, below, reports none of them.
    const c = checkForm({ ...base, tipoCuenta: '', codigoBanco: '', numeroCuenta: '' }, true);
    expect(c).toMatchObject({ typeError: true, bankError: true, numberError: true, dateError: false, complete: false, valid: false });
    expect(checkForm({ ...base, tipoCuenta: '', codigoBanco: '', numeroCuenta: '' }, false)).toMatchObject({
      typeError: false,
      bankError: false,
      numberError: false,
    });
  });

  // The bank allows 15, yet 14 digits are already too long: the field's own 13 characters are the
  // tighter limit here. An empty number counts as missing, not as non-digits, so only one of the
  // two errors shows.
  it.each([
    ['12345678', { tooShort: true, valid: false }],
    ['123456789', { tooShort: false, tooLong: false, valid: true }],
    ['1234567890123', { tooLong: false, valid: true }],
    ['12345678901234', { tooLong: true, valid: false }],
    ['1234567890123456', { tooLong: true, valid: false }],
    ['1'.repeat(100), { tooLong: true, valid: false }],
    ['12345678a', { notDigits: true, valid: false }],
    ['', { notDigits: false, numberError: true, valid: false }],
  ])('with bounds 9 and 15 the number %j gives %o', (numeroCuenta, expected) => {
    expect(checkForm({ ...base, numeroCuenta }, true)).toMatchObject(expected);
  });

  it("before any bank bounds, a number past the field's 13 characters is refused too", () => {
    // Without bounds the limit of 13 stands alone, so 14 digits fail. With a bank maximum of 10,
    // 11 digits fail although the field would take them: the smaller limit decides.
    expect(checkForm({ ...base, longitudes: null, numeroCuenta: '9'.repeat(14) }, true)).toMatchObject({ tooLong: true, valid: false });
    expect(checkForm({ ...base, longitudes: { min: 9, max: 10 }, numeroCuenta: '9'.repeat(11) }, true)).toMatchObject({ tooLong: true });
  });

  it('a chosen due-date option needs a date', () => {
    // Ticking the option makes the date required, so the otherwise valid base stops being complete
    // until a date is given.
    expect(checkForm({ ...base, conVencimiento: true }, true)).toMatchObject({ dateError: true, complete: false, valid: false });
    expect(checkForm({ ...base, conVencimiento: true, fechaVencimiento: '2027-01-20' }, true)).toMatchObject({ valid: true });
  });

  // One-digit codes gain a leading zero, but "0" stays as it is, so plain padding to two
  // characters would break this case.
  it.each([
    ['1', '01'],
    ['2', '02'],
    ['01', '01'],
    ['0', '0'],
    ['12', '12'],
  ])('bank code %j is sent as %j', (codigo, sent) => expect(codigoBancoEnvio(codigo)).toBe(sent));

  it('sorts banks by name as plain texts, capitals first', () => {
    const bancos = [
      { codigoBanco: '3', nombre: 'nequi', totalRegistros: 0 },
      { codigoBanco: '07', nombre: 'BANCOLOMBIA', totalRegistros: 0 },
      { codigoBanco: '4', nombre: 'NEQUI', totalRegistros: 0 },
      { codigoBanco: '01', nombre: 'BANCO DE BOGOTA', totalRegistros: 0 },
    ];
    // The order is by character code, not by language rules: the blank in BANCO DE BOGOTA comes
    // before the L of BANCOLOMBIA, and NEQUI comes before nequi.
    expect(sortBancos(bancos).map((b) => b.codigoBanco)).toEqual(['01', '07', '4', '3']);
  });

  it('builds the body: names with one blank when the second is missing, type and document codes', () => {
    const body = buildInscripcionBody(
      { ...base, codigoBanco: '1' },
      '10003000',
      { primerNombre: 'Ana', primerApellido: 'Pérez', segundoApellido: 'Gómez' },
      { documentTypeCode: '3', documentNumber: '1000' },
    );
    // The whole body is compared, so an added field with a value fails the test too. The blank
    // after "Ana" is expected: first and second name are joined by one blank even when the second
    // is missing.
    expect(body).toEqual({
      numeroCuenta: '10003000',
      codigoBanco: '01',
      tipoCuenta: 'A',
      numCuentaBanco: '123456789',
      nombresTitular: 'Ana ',
      apellidosTitular: 'Pérez Gómez',
      tipoIdentificacion: '3',
      numeroIdentificacion: '1000',
      fechaVencimiento: '',
      usuarioInternet: '',
      codAuditoria: '',
    });
    // Covers the other branches: Corriente becomes C, and with the option ticked 2027-01-20 is
    // sent as 20270120. A holder without names must not make it throw.
    expect(
      buildInscripcionBody(
        { ...base, tipoCuenta: 'Corriente', conVencimiento: true, fechaVencimiento: '2027-01-20' },
        '',
        {},
        { documentTypeCode: '2', documentNumber: '' },
      ),
    ).toMatchObject({ tipoCuenta: 'C', fechaVencimiento: '20270120' });
  });

  it('keeps a registration only when the back end answers 200', () => {
    const content = { numeroIdentificacion: '1000', tipoCuenta: 'A', numCuentaBanco: '123456789', codigoBanco: '12', fechaVencimiento: '20270120' };
    const holder = { name: 'ana maría pérez', documentType: 'CE' };
    // The result mixes two sources: number, type, codes and date come from the answer, while the
    // name, the document type and the bank's name come from the caller. A becomes Ahorros, and
    // 20270120 becomes 20/01/2027.
    expect(registeredAccount({ status: { statusCode: 200, statusDesc: '' }, content: content as never }, holder, 'BANCO X')).toEqual({
      username: 'Ana María Pérez',
      userDocumentType: 'CE',
      userDocumentNum: '1000',
      accountType: 'Ahorros',
      accountNumber: '123456789',
      bankName: 'BANCO X',
      bankCode: '12',
      accountDueDate: '20/01/2027',
    });
    // The content is complete here, so the status alone turns the result into null.
    expect(registeredAccount({ status: { statusCode: 500, statusDesc: '' }, content: content as never }, holder, 'BANCO X')).toBeNull();
    // Only the first letters change; the double blank is kept.
    expect(displayName('ana  maría')).toBe('Ana  María');
  });
});
