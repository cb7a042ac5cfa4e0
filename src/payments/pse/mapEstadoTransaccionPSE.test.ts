// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EstadoTransaccionPSE } from '../../data/pse/EstadoTransaccionPSE';
import { codigoTipoDocumentoPSE } from './codigoTipoDocumentoPSE';
import { mapEstadoTransaccionPSE } from './mapEstadoTransaccionPSE';
import { nombreComprobantePSE } from './nombreComprobantePSE';

describe('mapEstadoTransaccionPSE', () => {
  it.each([
    ['OK', EstadoTransaccionPSE.accepted],
    ['PENDING', EstadoTransaccionPSE.pending],
    ['FAILED', EstadoTransaccionPSE.rejected],
    ['NOT_AUTHORIZED', EstadoTransaccionPSE.rejected],
    ['ok', EstadoTransaccionPSE.unknown],
    ['toString', EstadoTransaccionPSE.unknown],
    ['', EstadoTransaccionPSE.unknown],
    [undefined, EstadoTransaccionPSE.unknown],
  ])('maps %j to %s', (status, estado) => {
    expect(mapEstadoTransaccionPSE(status)).toBe(estado);
  });
});

describe('codigoTipoDocumentoPSE', () => {
  it.each([
    ['CC', '2'],
    ['TI', '4'],
    ['RC', '5'],
    ['NIT', '1'],
    ['CE', '3'],
    ['PPT', '2'],
    ['', '2'],
  ])('sends %j to PSE as %s', (typeDoc, code) => {
    expect(codigoTipoDocumentoPSE(typeDoc)).toBe(code);
  });
});

describe('nombreComprobantePSE', () => {
  it.each([
    [new Date(2026, 0, 5), 'ComprobantePSE_202615.pdf'],
    [new Date(2026, 11, 31), 'ComprobantePSE_20261231.pdf'],
  ])('names the receipt of %s', (date, name) => {
    expect(nombreComprobantePSE(date)).toBe(name);
  });
});
