/** The person a log-in answer opened a session for, as the steps after the answer need it. */
export interface LoginSession {
  number: string;
  type: string;
  token: string;
  termsPending: boolean;
  /** The password expired: the way out of the log-in is the change of password. */
  passwordExpired: boolean;
  /** The password was typed (or has to change): another person may be on this phone. */
  typed: boolean;
}
