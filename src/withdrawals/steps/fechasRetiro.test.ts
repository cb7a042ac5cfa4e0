/*
 * Checks the text forms of a request moment and the certificate file name, using fixed local dates
 * so the results don't depend on the clock.
 */
import { formatFechaComprobante, formatFechaSolicitudRetiro, nombreCertificado } from './fechasRetiro';

describe('request moments and the certificate name', () => {
  // Months count from 0 in Date, so 5 is June. The rows cover noon and midnight, where hour 0 must
  // read as 12 am.
  it.each([
    [new Date(2026, 5, 3, 14, 5), '03/06/2026 a las 02:05 pm'],
    [new Date(2026, 0, 9, 12, 30), '09/01/2026 a las 12:30 pm'],
    [new Date(2026, 0, 9, 0, 10), '09/01/2026 a las 12:10 am'],
    [new Date(2026, 0, 9, 9, 5), '09/01/2026 a las 09:05 am'],
  ])('%s reads %s on the confirmation', (moment, text) => {
    expect(formatFechaSolicitudRetiro(moment)).toBe(text);
  });

  it('gives the receipt the same moment with seconds, and each withdrawal its own certificate file', () => {
    const a = new Date(2026, 2, 5, 9, 7, 3);
    expect(formatFechaComprobante(a)).toBe('05/03/2026 a las 09:07:03 am');
    expect(nombreCertificado(a)).toBe('certificadoRetiro_20260305_090703.pdf');
    expect(nombreCertificado(new Date(2026, 2, 5, 9, 7, 4))).not.toBe(nombreCertificado(a));
  });
});
