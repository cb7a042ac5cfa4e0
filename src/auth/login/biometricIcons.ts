// The biometric button's icons (the fingerprint alone is some 2 KB) come only on a phone that offers
// biometrics, before the button shows; the first load of every other phone does not carry them.
let loaded: (typeof import('./biometricIconSet'))['BIOMETRIC_ICON_SET'] | null = null;

/** Fetches the biometric button's icons, once. */
export const loadBiometricIcons = (): Promise<void> =>
  import('./biometricIconSet').then((m) => {
    loaded = m.BIOMETRIC_ICON_SET;
  });

/** The icon of the biometric button for the phone's method, once fetched. */
export const biometricIconOf = (method: string | null | undefined): string | undefined =>
  loaded ? (method === 'FACE_AUTH' ? loaded.face : loaded.finger) : undefined;
