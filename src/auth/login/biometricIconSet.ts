import { fingerPrintOutline, happyOutline } from 'ionicons/icons';

/** The biometric log-in button's icons, by the phone's method. */
export const BIOMETRIC_ICON_SET = { face: happyOutline, finger: fingerPrintOutline } as const;
