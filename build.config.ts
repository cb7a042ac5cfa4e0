import type { PolicySources } from './scripts/contentSecurityPolicyPlugin.ts';

/**
 * Every build of the app, and what each one sets. Vite picks one by its mode
 * (`vite --mode <name>`); the values become compile-time constants (see
 * `src/core/config/buildSettings.ts`) so that whatever a build switches off is
 * dropped from its bundle.
 */
interface BuildSettings {
  /** Answer every back-end operation from its test double. */
  mocks: boolean;
  /** Compile the browser fakes, the analytics recorder and `window.__fakes` in. */
  testBuild: boolean;
  /** Environment.production: picks the override profile (real one-time codes, short session timers). */
  production: boolean;
  /** Environment.development: the stage code that picks the base profile's URL. */
  stage: string;
  /** Console logging (secrets are masked either way). */
  logger: boolean;
  /** Base URLs of the back end: base profile on stage "PT", base profile otherwise, override profile. */
  requestUrlPt: string;
  requestUrlOther: string;
  requestUrlOverride: string;
  /** One-time code accepted while USAR_OTP_REAL is false. Empty: none is accepted. */
  testOtp: string;
}

const DEFAULTS: BuildSettings = {
  mocks: false,
  testBuild: false,
  production: true,
  stage: 'PR',
  logger: false,
  requestUrlPt: '',
  requestUrlOther: '',
  requestUrlOverride: '',
  testOtp: '',
};

/** Port of the substitute back end used by the browser tests and by `npm run start:stub`. */
const STUB_PORT = 4010;
/**
 * The substitute back end's address built into the e2e-stub bundle; `npm run start:stub` serves it
 * rewritten to the stub's real port.
 * @public
 */
export const STUB_URL = `http://127.0.0.1:${STUB_PORT}/`;

export const BUILDS = {
  /** `npm start` and `npm run dev`: test doubles, base profile, browser fakes, test one-time code. */
  development: { ...DEFAULTS, mocks: true, testBuild: true, production: false, stage: 'PT', testOtp: '123456' },
  /** Vitest: like development. */
  test: { ...DEFAULTS, mocks: true, testBuild: true, production: false, stage: 'PT', testOtp: '123456' },
  /** Browser tests on the doubles with the override profile's short timers. */
  'e2e-override': { ...DEFAULTS, mocks: true, testBuild: true, production: true, stage: 'PT', testOtp: '123456' },
  /** Browser tests and manual runs against the substitute back end (`backend-stub/`). */
  'e2e-stub': {
    ...DEFAULTS,
    mocks: false,
    testBuild: true,
    production: false,
    stage: 'PT',
    requestUrlPt: STUB_URL,
    requestUrlOther: STUB_URL,
    requestUrlOverride: STUB_URL,
    testOtp: '123456',
  },
  /** `npm run build`: what ships. No doubles, no fakes, no test code; URLs come from the environment. */
  production: {
    ...DEFAULTS,
    requestUrlPt: process.env.TELMARIS_REQUEST_URL_PT ?? '',
    requestUrlOther: process.env.TELMARIS_REQUEST_URL ?? '',
    requestUrlOverride: process.env.TELMARIS_REQUEST_URL_OVERRIDE ?? process.env.TELMARIS_REQUEST_URL ?? '',
  },
} satisfies Record<string, BuildSettings>;

function settingsFor(mode: string): BuildSettings {
  const build = (BUILDS as Record<string, BuildSettings>)[mode];
  if (!build) throw new Error(`Unknown build "${mode}". Known: ${Object.keys(BUILDS).join(', ')}`);
  return build;
}

/** The public-address service the log-in screen asks (test builds ask the substitute back end). */
export const PUBLIC_ADDRESS_SERVICE = 'https://api.ipify.org/';

/** What a build reaches beyond its own origin: the page policy of its index.html allows exactly that. */
export function policySourcesFor(mode: string): PolicySources {
  const s = settingsFor(mode);
  return {
    requestUrls: [s.requestUrlPt, s.requestUrlOther, s.requestUrlOverride],
    ipLookupUrl: s.testBuild ? '' : PUBLIC_ADDRESS_SERVICE,
    analytics: (process.env.TELMARIS_FIREBASE_API_KEY ?? '') !== '',
    recaptcha: (process.env.TELMARIS_RECAPTCHA_SITE_KEY ?? '') !== '',
  };
}

/** What `npm run test:all` and the bench build with when nothing is configured: reaches nothing. */
export const PLACEHOLDER_REQUEST_URL = 'https://backend.placeholder.invalid/';

/**
 * A production build that reaches the back end at no configured address would post to paths of
 * its own origin: it fails instead, naming the variable to set. The override profile's URL is the
 * one it uses.
 */
export function checkBackEndUrl(mode: string, settings: BuildSettings = settingsFor(mode)): void {
  if (mode !== 'production') return;
  const url = settings.requestUrlOverride;
  let https = false;
  try {
    https = new URL(url).protocol === 'https:';
  } catch {
    https = false;
  }
  if (!https) {
    throw new Error(
      `The production build needs the back end's base URL: set TELMARIS_REQUEST_URL (or TELMARIS_REQUEST_URL_OVERRIDE) to an https: URL${url ? ` (found "${url}")` : ''}.`,
    );
  }
}

/** The compile-time constants a build defines (see src/core/config/buildSettings.ts). */
export function defineFor(mode: string): Record<string, string> {
  const s = settingsFor(mode);
  return {
    __MOCKS__: JSON.stringify(s.mocks),
    __TEST_BUILD__: JSON.stringify(s.testBuild),
    __ENV_PRODUCTION__: JSON.stringify(s.production),
    __ENV_STAGE__: JSON.stringify(s.stage),
    __ENV_LOGGER__: JSON.stringify(s.logger),
    __REQUEST_URL_PT__: JSON.stringify(s.requestUrlPt),
    __REQUEST_URL_OTHER__: JSON.stringify(s.requestUrlOther),
    __REQUEST_URL_OVERRIDE__: JSON.stringify(s.requestUrlOverride),
    __TEST_OTP__: JSON.stringify(s.testOtp),
    __PUBLIC_ADDRESS_SERVICE__: JSON.stringify(PUBLIC_ADDRESS_SERVICE),
    __FIREBASE__: JSON.stringify({
      apiKey: process.env.TELMARIS_FIREBASE_API_KEY ?? '',
      authDomain: process.env.TELMARIS_FIREBASE_AUTH_DOMAIN ?? '',
      projectId: process.env.TELMARIS_FIREBASE_PROJECT_ID ?? '',
      storageBucket: process.env.TELMARIS_FIREBASE_STORAGE_BUCKET ?? '',
      messagingSenderId: process.env.TELMARIS_FIREBASE_SENDER_ID ?? '',
      appId: process.env.TELMARIS_FIREBASE_APP_ID ?? '',
      measurementId: process.env.TELMARIS_FIREBASE_MEASUREMENT_ID ?? '',
    }),
    __DEPLOY__: JSON.stringify({
      newrelicIos: process.env.TELMARIS_NEWRELIC_IOS ?? '',
      newrelicAndroid: process.env.TELMARIS_NEWRELIC_ANDROID ?? '',
      appPackageAndroid: process.env.TELMARIS_APP_PACKAGE_ANDROID ?? 'co.com.telmaris.appmobile',
      appPackageIos: process.env.TELMARIS_APP_PACKAGE_IOS ?? 'id0000000000',
      userTiendas: process.env.TELMARIS_USER_TIENDAS ?? '',
      recaptchaSiteKey: process.env.TELMARIS_RECAPTCHA_SITE_KEY ?? '',
    }),
  };
}

/** Ionic's component modules and the icon set only define things. */
const IONIC_DEFINITIONS = /[\\/]node_modules[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]icons)[\\/]/;
const OWN_MODULES = /^(?!.*[\\/]node_modules[\\/]).*[\\/]src[\\/]/;
/** The app's own modules that change something as they load; every other one only declares. */
const OWN_MODULES_WITH_EFFECTS = [/[\\/]src[\\/]main\.tsx$/, /[\\/]src[\\/]core[\\/]dates[\\/]dayjs\.ts$/];

/**
 * Whether the bundler must keep a module whose exports nothing uses. Saying no for modules that
 * only declare lets it drop what a feature's public index re-exports but the first screen never
 * uses, and the Ionic components and icons the app does not show.
 */
export function moduleHasSideEffects(id: string): boolean {
  if (/\.css(\?.*)?$/.test(id)) return true;
  if (IONIC_DEFINITIONS.test(id)) return false;
  if (OWN_MODULES.test(id)) return OWN_MODULES_WITH_EFFECTS.some((re) => re.test(id));
  return true;
}
