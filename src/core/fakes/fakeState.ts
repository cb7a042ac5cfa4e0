/**
 * The settings of the browser fakes, one record per device service. Test builds expose this very
 * object as `window.__fakes`, so browser tests (and unit tests) steer the fakes by writing to it.
 */
export interface FakeState {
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
  [service: string]: Record<string, unknown>;
}

export function defaultFakeState(): FakeState {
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
  };
}

export const fakeState: FakeState = defaultFakeState();

export function resetFakeState(): void {
  const fresh = defaultFakeState();
  for (const key of Object.keys(fakeState)) delete fakeState[key];
  Object.assign(fakeState, fresh);
}
