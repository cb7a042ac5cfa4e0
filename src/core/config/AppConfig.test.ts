// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppConfig, BaseConfig, buildBaseConfig, buildOverrideConfig, chooseConfig, OverrideConfig } from './AppConfig';
import type { EnvironmentRecord } from './Environment';

/**
 * Three different addresses, so each expectation shows which one was picked.
 */
const urls = { pt: 'https://pt.example/', other: 'https://other.example/', override: 'https://override.example/' };
/**
 * The defaults describe a build that is not for production at stage PT; each test overrides only
 * what it is about.
 */
const env = (over: Partial<EnvironmentRecord> = {}): EnvironmentRecord => ({
  production: false,
  version: '1.36.2',
  development: 'PT',
  mocks: true,
  logger: false,
  firebase: { apiKey: '', authDomain: '', projectId: '', storageBucket: '', messagingSenderId: '', appId: '', measurementId: '' },
  ...over,
});

describe('the exported profiles', () => {
  it('AppConfig is one of the two named records: the base one in test builds', () => {
    // Compares identity, not content: an equal copy would fail. It holds because the environment
    // of a test build does not have production set to true.
    expect(AppConfig).toBe(BaseConfig);
    expect(OverrideConfig).not.toBe(BaseConfig);
    expect(OverrideConfig).toMatchObject({ USAR_OTP_REAL: true, TIME_INACTIVIDAD: 60000, TIME_LOGOUT: 15000 });
    expect(Object.keys(OverrideConfig).sort()).toEqual(Object.keys(BaseConfig).sort());
  });
});

describe('profile choice', () => {
  it('publishes the override profile only when production is exactly true', () => {
    // The logger is turned on here to show that ENABLE_LOGGER follows the environment and is not
    // fixed by the profile.
    const c = chooseConfig(env({ production: true, logger: true }), urls);
    expect(c).toMatchObject({
      TIME_INACTIVIDAD: 60000,
      TIME_LOGOUT: 15000,
      USAR_OTP_REAL: true,
      BETA_SEND_IP_TYC: false,
      REQUEST_URL: urls.override,
      ENABLE_LOGGER: true,
      DOC_PERFIL_AHORRO: 349,
      DOC_PERFIL_INVERSION: 348,
      APP_PACKAGE_ANDROID: 'co.com.telmaris.appmobile',
    });
    // These three flags are the ones the override flips; the next test expects the opposite value
    // for each.
    expect(c.BETA.ENABLE_PLAN_EMPRESARIAL).toBe(false);
    expect(c.BETA.ENABLE_CCM.ENROLAMIENTO).toBe(true);
    expect(c.BETA.ENABLE_CCM.CREACION_USUARIO).toBe(false);
  });

  // The string 'true' and the number 1 are truthy, so a loose test of production would publish the
  // override for them. The cast lets such values past the boolean type.
  it.each([false, undefined, 'true', 1])('keeps the base values when production is %s', (production) => {
    const c = chooseConfig(env({ production: production as boolean }), urls);
    expect(c.TIME_INACTIVIDAD).toBe(600000000000000);
    expect(c.TIME_LOGOUT).toBe(15000000000000000000);
    expect(c.USAR_OTP_REAL).toBe(false);
    expect(c.BETA_SEND_IP_TYC).toBe(true);
    expect(c.BETA.ENABLE_PLAN_EMPRESARIAL).toBe(true);
    expect(c.BETA.ENABLE_CCM.ENROLAMIENTO).toBe(false);
    expect(c.DOC_PERFIL_AHORRO).toBe(523);
  });

  // The stage is matched with its exact case: 'PT' selects the first address, while 'pt' and 'Pt'
  // fall to the other one like any unknown stage.
  it.each([
    ['PT', urls.pt],
    ['pt', urls.other],
    ['Pt', urls.other],
    ['PR', urls.other],
  ])('stage %s selects %s in the base profile', (development, expected) => {
    expect(buildBaseConfig(env({ development }), urls).REQUEST_URL).toBe(expected);
  });

  it('gives both profiles the very same keys', () => {
    const base = buildBaseConfig(env(), urls);
    const over = buildOverrideConfig(base, env({ production: true }), urls);
    expect(Object.keys(base).length).toBeGreaterThan(0);
    expect(Object.keys(over).sort()).toEqual(Object.keys(base).sort());
  });

  // Sharing means the same object, not an equal one, so a deep copy of the base would fail here.
  it('shares every key the override does not name with the very base block', () => {
    const base = buildBaseConfig(env(), urls);
    const over = buildOverrideConfig(base, env({ production: true }), urls);
    // Lists the keys that buildOverrideConfig writes itself, including some whose value is the
    // same in both profiles, such as VALIDATE_NETWORK. A key newly replaced there with a different
    // value must be added here, or the loop below fails.
    const replaced = new Set([
      'REQUEST_URL',
      'MOCKS',
      'ENABLE_LOGGER',
      'SHOW_MIN_SALDO_RETIRO_POPUP',
      'BETA_SEND_IP_TYC',
      'USAR_OTP_REAL',
      'TIME_INACTIVIDAD',
      'TIME_LOGOUT',
      'APP_PACKAGE_ANDROID',
      'APP_PACKAGE_IOS',
      'NEWRELIC_IOS',
      'NEWRELIC_ANDROID',
      'VALIDATE_NETWORK',
      'BETA',
      'USER_TIENDAS',
      'DEBUG_UID',
      'PV_TRANSACCIONES',
      'DOC_PERFIL_AHORRO',
      'DOC_PERFIL_INVERSION',
    ]);
    const b = base as unknown as Record<string, unknown>;
    const o = over as unknown as Record<string, unknown>;
    // With equal key sets, looping over the keys of the base covers the override as well.
    expect(Object.keys(o).sort()).toEqual(Object.keys(b).sort());
    // The second argument of expect names the key in the failure message, since one loop checks
    // them all.
    for (const key of Object.keys(b)) if (!replaced.has(key)) expect(o[key], key).toBe(b[key]);
  });

  it('builds the override without touching the base list of PV transactions', () => {
    const base = buildBaseConfig(env(), urls);
    // Taken as text before the override is built; a reference to the list would change along with
    // it and hide an edit made in place.
    const before = JSON.stringify(base.PV_TRANSACCIONES);
    const over = buildOverrideConfig(base, env({ production: true }), urls);
    expect(JSON.stringify(base.PV_TRANSACCIONES)).toBe(before);
    // A new list is not enough: the next line also requires its content to differ from the base.
    expect(over.PV_TRANSACCIONES).not.toBe(base.PV_TRANSACCIONES);
    expect(JSON.stringify(over.PV_TRANSACCIONES)).not.toBe(before);
  });
});
