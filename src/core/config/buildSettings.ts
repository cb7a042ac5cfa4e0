/* Compile-time constants set per build by build.config.ts. Read them only through this module. */

declare const __ENV_PRODUCTION__: boolean;
declare const __ENV_STAGE__: string;
declare const __ENV_LOGGER__: boolean;
declare const __REQUEST_URL_PT__: string;
declare const __REQUEST_URL_OTHER__: string;
declare const __REQUEST_URL_OVERRIDE__: string;
declare const __TEST_OTP__: string;
declare const __PUBLIC_ADDRESS_SERVICE__: string;
declare const __FIREBASE__: FirebaseSettings;
declare const __DEPLOY__: DeploySettings;

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

interface DeploySettings {
  newrelicIos: string;
  newrelicAndroid: string;
  appPackageAndroid: string;
  appPackageIos: string;
  userTiendas: string;
  recaptchaSiteKey: string;
}

/** True in development, Vitest and browser-test builds; false in the production bundle. */
export const TEST_BUILD: boolean = __TEST_BUILD__;
export const BUILD_MOCKS: boolean = __MOCKS__;
export const BUILD_PRODUCTION: boolean = __ENV_PRODUCTION__;
export const BUILD_STAGE: string = __ENV_STAGE__;
export const BUILD_LOGGER: boolean = __ENV_LOGGER__;
export const REQUEST_URLS = {
  pt: __REQUEST_URL_PT__,
  other: __REQUEST_URL_OTHER__,
  override: __REQUEST_URL_OVERRIDE__,
} as const;
/** One-time code accepted while USAR_OTP_REAL is false; always empty in the production build. */
export const TEST_OTP: string = __TEST_BUILD__ ? __TEST_OTP__ : '';
/** The public-address service of the builds that reach the real services. */
export const PUBLIC_ADDRESS_SERVICE: string = __PUBLIC_ADDRESS_SERVICE__;
export const FIREBASE_SETTINGS: FirebaseSettings = __FIREBASE__;
export const DEPLOY: DeploySettings = __DEPLOY__;
