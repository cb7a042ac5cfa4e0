/*
 * Checks which investment-detail answers are reported to analytics and what the event carries.
 * Each test renders the hook with its providers, hands it an answer and reads the outcome from
 * analyticsRecorder, which the tests share and so must be cleared between readings. Logging
 * finishes after the call returns, because the pseudonym is obtained first, so the assertions wait
 * for the event.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { forgetPseudonymSecret } from '../../core/analytics/analyticsPseudonym';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import type { DetailPVRecord } from './DetailPV';
import { TipoConsultaDetalle } from './TipoConsultaDetalle';
import { DETALLE_INVERSIONES_EVENTS, useLogDetalleInversiones } from './useLogDetalleInversiones';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { passTime, startFakeClock } from '../../test/passTime';

/**
 * The cast lets a case hold contents the record type forbids, such as null or a numeric balance.
 */
const detail = (content: Record<string, unknown> | null) =>
  ({ detalleInversiones: { status: { statusCode: 200, statusDesc: '' }, content } }) as unknown as DetailPVRecord;
/**
 * Keeps the entries of kind "event" and drops the others; flatMap also narrows the type, so name
 * and params can be read without a cast.
 */
const events = () => analyticsRecorder.events.flatMap((e) => (e.kind === 'event' ? [e] : []));

beforeEach(() => analyticsRecorder.clear());

// An event name in the last column is the one expected, null means silence. Empty text and null
// count as zero, while a missing amount does not, so a block with no content logs nothing. Both
// balances must be zero: "0" with "15.20" stays silent.
it.each([
  ['no response', undefined, DETALLE_INVERSIONES_EVENTS.sinDetalle],
  ['no detail block', {} as DetailPVRecord, DETALLE_INVERSIONES_EVENTS.sinDetalle],
  ['"0.00" and 0', detail({ saldoInicial: '0.00', saldoFinal: 0 }), DETALLE_INVERSIONES_EVENTS.saldosCero],
  ['the empty text and null', detail({ saldoInicial: '', saldoFinal: null }), DETALLE_INVERSIONES_EVENTS.saldosCero],
  ['an opening balance of 0 and a closing one above it', detail({ saldoInicial: '0', saldoFinal: '15.20' }), null],
  ['a content without the amounts', detail({ aportes: '0' }), null],
  ['no content', detail(null), null],
])('with %s logs %s', async (_case, response, event) => {
  startFakeClock();
  const { result } = renderHookWithProviders(() => useLogDetalleInversiones());
  act(() => result.current.logDetalleInversionesErrors(response, TipoConsultaDetalle.saldoConsolidado));
  // An event can be awaited, its absence cannot: the silent cases let 20 ms pass first, or the
  // check would succeed before a late event could arrive.
  if (event) await waitFor(() => expect(events()).toHaveLength(1));
  else await passTime(20);
  expect(events().map((e) => e.name)).toEqual(event ? [event] : []);
  // No profile has been set here, so there is no document number and usuario is "0".
  if (event) expect(events()[0].params).toMatchObject({ usuario: '0', tipoConsulta: 'saldoConsolidado' });
});

it('names the person by a pseudonym of the document, never the document, and stamps the zero-balance event in local ISO time', async () => {
  // Both hooks run in one component, so setting the profile renders the logger again with the new
  // document number.
  const { result } = renderHookWithProviders(() => ({ log: useLogDetalleInversiones(), setProfile: ProfileContext.use()[1] }));
  const usuarioFor = async (numero: string) => {
    analyticsRecorder.clear();
    act(() => result.current.setProfile({ status: null, content: { numeroIdentificacion: numero }, additionalProperties: null, ip: '', date: '' }));
    // A separate act from the one above: result.current must be read after that render, or the
    // callback would still hold the previous number.
    act(() => result.current.log.logDetalleInversionesErrors(detail({ saldoInicial: 0, saldoFinal: '0' }), TipoConsultaDetalle.saldoTotal));
    await waitFor(() => expect(events()).toHaveLength(1));
    return events()[0];
  };
  const event = await usuarioFor('1000');
  expect(event.params).toMatchObject({ tipoConsulta: 'saldoTotal' });
  // Local time with its offset, such as 2024-05-01T09:30:00-05:00; a UTC time ending in Z would
  // fail.
  expect(String(event.params.hora)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  const pseudonym = String(event.params.usuario);
  expect(pseudonym).toMatch(/^[0-9a-f]{32}$/);
  expect(JSON.stringify(event.params)).not.toContain('1000');
  // One person keeps one pseudonym; another person gets another.
  expect((await usuarioFor('1000')).params.usuario).toBe(pseudonym);
  expect((await usuarioFor('1001')).params.usuario).not.toBe(pseudonym);
  // Another installation (another secret) gives the same person another pseudonym.
  localStorage.removeItem(STORAGE_KEYS.analyticsPseudonymSecret);
  // Removing the stored secret is not enough, as the module may still hold it in memory; both must
  // go before a new one is made.
  forgetPseudonymSecret();
  expect((await usuarioFor('1000')).params.usuario).not.toBe(pseudonym);
});
