/** The app's own URL scheme: the system opens the app with addresses that begin with it. */
const APP_URL_SCHEME = 'zavuvoravavudo';

/** An address that opens this app at `target` ("zavuvoravavudo://target"). */
export const appAddress = (target: string): string => `${APP_URL_SCHEME}://${target}`;
