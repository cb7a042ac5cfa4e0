/** Form of the loading overlay while a code is verified. */
export enum LoadingSplash {
  /** Plain overlay. */
  clock = 'clock',
  /** The log-in overlay. */
  login = 'login',
}
