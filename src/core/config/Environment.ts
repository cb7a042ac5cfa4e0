import { BUILD_LOGGER, BUILD_MOCKS, BUILD_PRODUCTION, BUILD_STAGE, FIREBASE_SETTINGS, type FirebaseSettings } from './buildSettings';

export interface EnvironmentRecord {
  /** Production build; it is also the switch that publishes the override profile. */
  production: boolean;
  /** Shown on the profile screen. */
  version: string;
  /** Stage code: "PT" selects the first base URL of the base profile. */
  development: string;
  /** Test-double switch: feeds AppConfig.MOCKS in both profiles. */
  mocks: boolean;
  /** Console-logging switch: feeds AppConfig.ENABLE_LOGGER in both profiles. */
  logger: boolean;
  firebase: FirebaseSettings;
}

const APP_VERSION = '1.36.2';

export const Environment: Readonly<EnvironmentRecord> = Object.freeze({
  production: BUILD_PRODUCTION,
  version: APP_VERSION,
  development: BUILD_STAGE,
  mocks: BUILD_MOCKS,
  logger: BUILD_LOGGER,
  firebase: Object.freeze({ ...FIREBASE_SETTINGS }),
});
