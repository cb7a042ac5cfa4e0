/** The code the log-in runs once the member presses (`./loginRequests`), fetched once. */
export const loadLoginRequests = () => import('./loginRequests');
