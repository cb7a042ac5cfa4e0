/*
 * Runs the shared telemetry agent against a stubbed console and fetch, then searches its buffered
 * records for secrets passed in as objects, loose text, a query string and a JSON body.
 */
import { describe, expect, it, vi } from 'vitest';
import { TelemetryAgent } from './TelemetryAgent';
import { telemetryStartRecord } from './telemetryStartRecord';

describe('TelemetryAgent', () => {
  it('captures console output and requests with every secret masked', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fetchSpy = vi.fn(async () => new Response('{}', { status: 200 }));
    window.fetch = fetchSpy as unknown as typeof fetch;
    // `start` wraps whatever `console.log` and `window.fetch` are at that moment, so both stubs
    // must already be in place.
    await TelemetryAgent.start(telemetryStartRecord('android'));
    console.log('login', { authorization: 'Bearer SESSION-XYZ', password: 'Clave123*' }, 'Bearer OTHER-TOKEN');
    await window.fetch('https://api.example/login?token=QUERY-SECRET', {
      method: 'POST',
      body: JSON.stringify({ otp: '654321', documento: '1020' }),
    });
    const dump = JSON.stringify(TelemetryAgent.records);
    for (const secret of ['SESSION-XYZ', 'Clave123*', 'OTHER-TOKEN', 'QUERY-SECRET', '654321']) expect(dump).not.toContain(secret);
    // The unmasked document number proves the body was recorded, so the absences above mean
    // something.
    expect(dump).toContain('1020');
    expect(TelemetryAgent.records.map((r) => r.kind)).toEqual(['console', 'request']);
  });
});
