// @vitest-environment node
import { PasosRetiroPorTipo } from './PasosRetiroPorTipo';
import { pasoIndicadorRetiro, pasoIndicadorRetiroAlterno } from './pasoIndicadorRetiro';
import { TipoRetiro, numeroTipoRetiro } from './TipoRetiro';
import { TipoSolicitudPreliquidacion } from './TipoSolicitudPreliquidacion';
import { abreviaturaTipoDocumento, codigoTipoDocumento, nombreTipoDocumento } from './TiposDocumentoRetiro';

describe('document type tables', () => {
  // Input is trimmed and upper-cased before the lookup, so ' cc ' finds CC, and 'constructor' is
  // looked up as 'CONSTRUCTOR', which is no entry. `undefined` becomes the empty text first.
  it.each([
    ['CC', '1'],
    [' cc ', '1'],
    ['nit-dv', '7'],
    ['PT', '10'],
    ['PPT', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('the withdrawal code of %j is %j', (tipo, code) => {
    expect(codigoTipoDocumento(tipo)).toBe(code);
  });

  it('names the types that have a name and no others', () => {
    expect(nombreTipoDocumento('ti')).toBe('Tarjeta de identidad');
    expect(nombreTipoDocumento('RC')).toBe('Registro Civil');
    // PAS, IE and PT have a code but no name, so they read the same as the unknown XX.
    expect(['PAS', 'IE', 'PT', 'XX'].map(nombreTipoDocumento)).toEqual(['', '', '', '']);
  });

  it('maps numeric codes back to the types, as the code table does forwards', () => {
    // A full round trip: 7 gives 'NIT-DV', which gives '7' again. Changing a pair in one of the
    // two tables alone breaks it.
    for (let code = 1; code <= 10; code++) expect(codigoTipoDocumento(abreviaturaTipoDocumento(code))).toBe(String(code));
    expect(abreviaturaTipoDocumento('11')).toBe('');
  });
});

describe('withdrawal types', () => {
  // The last two rows are no withdrawal type: they still get number 2, but indicator 0 and no step
  // list.
  it.each([
    [TipoRetiro.objetivo, 2, 3, 4, 4],
    [TipoRetiro.portafolio, 2, 3, 4, 4],
    [TipoRetiro.express, 1, 2, 3, 3],
    [TipoRetiro.total, 2, 1, 2, 2],
    [null, 2, 0, 0, undefined],
    ['otro', 2, 0, 0, undefined],
  ])('%s: number %i, indicator %i, confirmation indicator %i, %s steps', (tipo, numero, paso, alterno, pasos) => {
    expect(numeroTipoRetiro(tipo)).toBe(numero);
    expect(pasoIndicadorRetiro(tipo)).toBe(paso);
    expect(pasoIndicadorRetiroAlterno(tipo)).toBe(alterno);
    const steps = tipo ? (PasosRetiroPorTipo as Record<string, readonly { id: number }[]>)[tipo] : undefined;
    expect(steps?.length).toBe(pasos);
    // Ids must run 1, 2, 3 without gaps, because the indicator functions name a step by that
    // number.
    if (steps) expect(steps.map((s) => s.id)).toEqual(steps.map((_, i) => i + 1));
  });

  it('ends every withdrawal header with the same step', () => {
    // Names are compared, not ids, since the last id is 4, 3 or 2 depending on the type.
    const last = Object.values(PasosRetiroPorTipo).map((steps) => steps.at(-1)!.name);
    expect(new Set(last).size).toBe(1);
  });

  it('maps pre-liquidation kinds both ways', () => {
    expect(TipoSolicitudPreliquidacion.simular).toBe(3);
    // The lookup by number exists only while the enum stays numeric; string members have no
    // reverse mapping.
    expect(TipoSolicitudPreliquidacion[1]).toBe('preliquidar');
  });
});
