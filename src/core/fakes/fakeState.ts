/**
 * The settings of the browser fakes, one record per device service. Test builds expose this very
 * object as `window.__fakes`, so browser tests (and unit tests) steer the fakes by writing to it.
 */
interface FakeState {
  biometric: {
    available: boolean;
    /** Plug-in biometry code: 2/4 face, 1/3 finger, 0 none. */
    biometryType: number;
    /** What the next prompts do. */
    outcome: 'success' | 'fail' | 'cancel';
    credentials: { username: string; password: string } | null;
    /** Deleting stored credentials fails (then nothing new is stored). */
    deleteFails: boolean;
    prompts: number;
  };
  device: {
    model: string;
    platform: string;
    operatingSystem: string;
    osVersion: string;
    identifier: string;
  };
  appState: {
    isActive: boolean;
    version: string;
    /** Test hooks: move the app to the background / bring it back / press the hardware back button. */
    setActive: (isActive: boolean) => void;
    pressBack: (canGoBack: boolean) => void;
  };
  network: {
    connected: boolean;
    /** The next status query fails. */
    queryFails: boolean;
    setConnected: (connected: boolean) => void;
  };
  camera: {
    /** The next photo: a data URL, or null for a cancelled camera. */
    result: string | null;
    /** When set, the next profile photo fails with this message of the camera plug-in. */
    error: string | null;
  };
  documentStore: {
    /** collection -> document id -> record; a missing collection fails the read. */
    collections: Record<string, Record<string, Record<string, unknown>>>;
    /** Milliseconds before the store answers; -1 never answers. */
    delayMs: number;
    fails: boolean;
  };
  analytics: {
    /** The analytics switch that screens read (events are still only recorded). */
    switchOn: boolean;
  };
  recaptcha: {
    /** What a tap on the fake check does. */
    outcome: 'pass' | 'fail';
    /** Test hooks: solve, fail or expire the check on screen. */
    solve: () => void;
    fail: () => void;
    expire: () => void;
  };
  browser: {
    /** Every address opened, in order. */
    opened: string[];
    isOpen: boolean;
    /** Whether closing from the app also reports the browser as finished (as phones do). */
    finishOnClose: boolean;
    /** False plays a browser, which never reports the closing nor the return through the app's URL. */
    reportsReturn: boolean;
    /** Set before the app loads (`__fakeSetup`): the app keeps the real in-app browser of the build. */
    real: boolean;
    /** The next openings fail (the plug-in cannot show the page); nothing is opened. */
    openFails: boolean;
    /** Test hooks: the member closes the browser / the system opens the app through its URL scheme. */
    userClose: () => void;
    openAppUrl: (url: string) => void;
  };
  files: {
    /** Every file written, in order. */
    saved: Array<{ fileName: string; mimeType: string; base64: string }>;
    /** The next saves fail. */
    fails: boolean;
    /** Every file handed to the opener, in order, with the type it was given. */
    opened: Array<{ fileName: string; uri: string; mimeType: string }>;
    /** The next openings fail (no app opens the file); the file stays saved. */
    openFails: boolean;
  };
  push: {
    permission: 'granted' | 'denied' | 'prompt';
    /** The token the next registration answers with; null answers with a registration error. */
    token: string | null;
    /** How many registrations were asked for. */
    registrations: number;
  };
  [service: string]: Record<string, unknown>;
}

type Listener<T> = (value: T) => void;
export const fakeListeners = {
  appState: new Set<Listener<{ isActive: boolean }>>(),
  backButton: new Set<Listener<{ canGoBack: boolean }>>(),
  network: new Set<Listener<{ connected: boolean; connectionType: string }>>(),
  recaptcha: new Set<Listener<'solved' | 'error' | 'expired'>>(),
  browserFinished: new Set<Listener<void>>(),
  pushRegistration: new Set<Listener<{ token: string | null }>>(),
  appUrlOpen: new Set<Listener<{ url: string }>>(),
};

/** The fake browser closes and tells its listeners, as the plug-in does. */
export function finishFakeBrowser(): void {
  if (!fakeState.browser.isOpen) return;
  fakeState.browser.isOpen = false;
  for (const l of [...fakeListeners.browserFinished]) l();
}

/** A 1x1 PNG, the camera fake's default photo. */
export const FAKE_PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

function defaultFakeState(): FakeState {
  return {
    biometric: {
      available: true,
      biometryType: 3,
      outcome: 'success',
      credentials: null,
      deleteFails: false,
      prompts: 0,
    },
    device: {
      model: 'Pixel 8',
      platform: 'web',
      operatingSystem: 'android',
      osVersion: '15',
      identifier: 'fake-device-0001',
    },
    appState: {
      isActive: true,
      version: '1.36.2',
      setActive(isActive: boolean) {
        fakeState.appState.isActive = isActive;
        for (const l of fakeListeners.appState) l({ isActive });
      },
      pressBack(canGoBack: boolean) {
        for (const l of fakeListeners.backButton) l({ canGoBack });
      },
    },
    network: {
      connected: true,
      queryFails: false,
      setConnected(connected: boolean) {
        fakeState.network.connected = connected;
        for (const l of fakeListeners.network) l({ connected, connectionType: connected ? 'wifi' : 'none' });
      },
    },
    camera: { result: FAKE_PHOTO, error: null },
    analytics: { switchOn: false },
    recaptcha: {
      outcome: 'pass',
      solve: () => fakeListeners.recaptcha.forEach((l) => l('solved')),
      fail: () => fakeListeners.recaptcha.forEach((l) => l('error')),
      expire: () => fakeListeners.recaptcha.forEach((l) => l('expired')),
    },
    browser: {
      opened: [],
      isOpen: false,
      finishOnClose: true,
      reportsReturn: true,
      real: false,
      openFails: false,
      userClose: () => finishFakeBrowser(),
      openAppUrl: (url: string) => {
        for (const l of [...fakeListeners.appUrlOpen]) l({ url });
      },
    },
    files: { saved: [], fails: false, opened: [], openFails: false },
    push: { permission: 'granted', token: 'fake-push-token', registrations: 0 },
    documentStore: {
      collections: {
        versionNumber: { current: { android: '1.36.2', ios: '1.36.2' } },
        loginTemplate: { current: { template: 1, templateProduction: 1 } },
      },
      delayMs: 0,
      fails: false,
    },
  };
}

export const fakeState: FakeState = defaultFakeState();

/**
 * Merges settings into the fakes, record by record. Browser tests set `window.__fakeSetup` before
 * the app loads (an init script) to steer what the app sees from its very first read.
 */
export function applyFakeSetup(setup: Record<string, Record<string, unknown>> | undefined): void {
  if (!setup) return;
  for (const [service, values] of Object.entries(setup)) {
    fakeState[service] = { ...(fakeState[service] ?? {}), ...values } as never;
  }
}

export function resetFakeState(): void {
  const fresh = defaultFakeState();
  for (const key of Object.keys(fakeState)) delete fakeState[key];
  Object.assign(fakeState, fresh);
}
