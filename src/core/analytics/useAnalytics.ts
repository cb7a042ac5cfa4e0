import { Environment } from '../config/Environment';
import { TEST_BUILD } from '../config/buildSettings';
import { isNative } from '../services/ports/isNative';
import { analyticsRecorder } from './analyticsRecorder';

export interface ScreenRecord {
  screenName: string;
  nameOverride: string;
}

export interface EventRecord {
  name: string;
  params: Record<string, unknown>;
}

/** The analytics service as the app sees it (set-screen and log-event). */
export interface AnalyticsClient {
  setScreenName(screen: ScreenRecord): Promise<void>;
  logEvent(event: EventRecord): Promise<void>;
}

interface Analytics {
  setScreenName(name: string): Promise<void>;
  setLogEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

/** Appended to a screen name for the screen-class field. */
export const SCREEN_NAME_SUFFIX = 'Screen';

let loading: Promise<AnalyticsClient | null> | undefined;

/** The firebase analytics SDK, loaded on first use; null where the platform does not support it. */
function firebaseClient(): Promise<AnalyticsClient | null> {
  loading ??= (async () => {
    const [{ getApps, initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
    if (!(await sdk.isSupported())) return null;
    const app = getApps()[0] ?? initializeApp({ ...Environment.firebase });
    const analytics = sdk.getAnalytics(app);
    return {
      async setScreenName({ screenName, nameOverride }: ScreenRecord) {
        sdk.logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: nameOverride });
      },
      async logEvent({ name, params }: EventRecord) {
        sdk.logEvent(analytics, name, params);
      },
    };
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Where events go. Sending needs analytics settings (an api key) and a phone: a browser build
 * never reaches the service. Tests may replace both members.
 */
export const analyticsPort: { enabled: () => boolean; client: () => Promise<AnalyticsClient | null> } = {
  enabled: () => Environment.firebase.apiKey !== '' && isNative(),
  client: firebaseClient,
};

/**
 * The environment's analytics switch as screens read it: some shortcuts open an outside page while
 * it is on. Test builds steer it through `window.__fakes.analytics`, without sending anything.
 */
export const analyticsSwitch: { isOn: () => boolean } = {
  isOn: () => analyticsPort.enabled(),
};

async function setScreenName(name: string): Promise<void> {
  const screen = { screenName: name, nameOverride: `${name}${SCREEN_NAME_SUFFIX}` };
  if (TEST_BUILD) analyticsRecorder.record({ kind: 'screen', ...screen });
  if (!analyticsPort.enabled()) return;
  const client = await analyticsPort.client();
  await client?.setScreenName(screen);
}

async function setLogEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  if (TEST_BUILD) analyticsRecorder.record({ kind: 'event', name, params: { ...params } });
  if (!analyticsPort.enabled()) return;
  const client = await analyticsPort.client();
  await client?.logEvent({ name, params });
}

const ANALYTICS: Analytics = { setScreenName, setLogEvent };

/** Screen names and events for the analytics service. Holds no state; callable anywhere. */
export function useAnalytics(): Analytics {
  return ANALYTICS;
}
