/*
 * Checks the public address lookup through both of its repositories: the double, which must answer
 * with no request sent, and the real one, driven over a fake HTTP layer that records requests and
 * plays back a chosen answer. The fake and the analytics recorder are shared by the tests, so they
 * are prepared again before each one.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { fakeHttp } from '../../test/fakeHttp';
import { IP_LOOKUP_URL, IPApiRepository, RequestGetIP, ipOperation } from './IP';
import { withRepository } from '../../test/withRepository';

const http = fakeHttp();
beforeEach(() => {
  http.install();
  analyticsRecorder.clear();
});
afterAll(() => {
  http.restore();
});

describe('RequestGetIP', () => {
  it('answers 200 and an address from the double without any network access', async () => {
    const record = await RequestGetIP();
    expect(record.status).toBe(200);
    expect(typeof record.data).toBe('string');
    expect(http.sent).toEqual([]);
  });

  it('sends one bare GET to the lookup service and copies its answer; a failure rejects with no event', async () => {
    // The operation starts on the double here, as the test above shows, so the real repository has
    // to be put in by hand.
    withRepository(ipOperation, new IPApiRepository());
    http.answer = async () => ({ status: 200, headers: { 'content-type': 'text/plain' }, data: '181.50.1.2', url: IP_LOOKUP_URL });
    await expect(RequestGetIP()).resolves.toEqual({ status: 200, headers: { 'content-type': 'text/plain' }, data: '181.50.1.2', url: IP_LOOKUP_URL });
    expect(http.sent).toEqual([{ method: 'GET', url: IP_LOOKUP_URL, headers: {}, params: {} }]);
    const offline = new Error('sin red');
    http.answer = async () => Promise.reject(offline);
    // `toBe` asks for the very same Error object, so no layer may wrap or replace the failure.
    await expect(RequestGetIP()).rejects.toBe(offline);
    expect(analyticsRecorder.events).toEqual([]);
  });
});

describe('the address lookup of test builds', () => {
  it('asks the substitute back end, never the outside service', () => {
    expect(IP_LOOKUP_URL).toMatch(/__stub\/ip$/);
    expect(IP_LOOKUP_URL).not.toContain('ipify');
  });
});
