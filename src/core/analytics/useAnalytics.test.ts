/*
 * Checks that screen names and events are recorded in a test build whether or not sending is
 * enabled, and that they reach the client only when it is. The tests steer this by spying on the
 * members of analyticsPort, which the code under test looks up at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsRecorder } from './analyticsRecorder';
import { analyticsPort, SCREEN_NAME_SUFFIX, useAnalytics, type AnalyticsClient } from './useAnalytics';

const client: AnalyticsClient = { setScreenName: vi.fn(async () => {}), logEvent: vi.fn(async () => {}) };

// The recorder keeps one list for the whole module, so entries of an earlier test would break the
// exact comparison below.
beforeEach(() => analyticsRecorder.clear());
// Puts the real members of analyticsPort back, so an enabled port does not leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('useAnalytics', () => {
  it('sends nothing in a browser or without analytics settings, settles at once, and still records in test builds', async () => {
    // Only watches: the real loader stays in place, and the test shows that it is never reached.
    const load = vi.spyOn(analyticsPort, 'client');
    expect(analyticsPort.enabled()).toBe(false);
    const { setScreenName, setLogEvent } = useAnalytics();
    await setScreenName('pantalla-tyc');
    await setLogEvent('boton_login_biometria', { type: 'click' });
    expect(load).not.toHaveBeenCalled();
    expect(analyticsRecorder.events).toEqual([
      { kind: 'screen', screenName: 'pantalla-tyc', nameOverride: `pantalla-tyc${SCREEN_NAME_SUFFIX}` },
      { kind: 'event', name: 'boton_login_biometria', params: { type: 'click' } },
    ]);
  });

  it('passes the screen record (name and name with suffix) and the event record to the service when enabled', async () => {
    vi.spyOn(analyticsPort, 'enabled').mockReturnValue(true);
    vi.spyOn(analyticsPort, 'client').mockResolvedValue(client);
    const { setScreenName, setLogEvent } = useAnalytics();
    await setScreenName('pantalla-otp');
    await setLogEvent('req_login_service');
    expect(client.setScreenName).toHaveBeenCalledWith({ screenName: 'pantalla-otp', nameOverride: `pantalla-otp${SCREEN_NAME_SUFFIX}` });
    // The event was logged without parameters, so the service gets the empty default record.
    expect(client.logEvent).toHaveBeenCalledWith({ name: 'req_login_service', params: {} });
  });

  it('rejects when the service call fails, for callers that await it', async () => {
    vi.spyOn(analyticsPort, 'enabled').mockReturnValue(true);
    // Spreads into a new object, so the failing logEvent does not touch the shared client.
    vi.spyOn(analyticsPort, 'client').mockResolvedValue({ ...client, logEvent: async () => Promise.reject(new Error('caído')) });
    await expect(useAnalytics().setLogEvent('x')).rejects.toThrow('caído');
  });
});
