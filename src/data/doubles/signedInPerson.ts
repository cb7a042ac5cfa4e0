import { remembered } from './doubleSession';

/**
 * Test builds only: who the log-in doubles let in, kept with the session's other changes, so that
 * the doubles whose answers depend on the person (several test people share an account number)
 * answer for them without reading the device's storage, as the back end knows its caller.
 */
function sesion(): { persona: string | null } {
  return remembered('personaEnSesion', () => ({ persona: null as string | null }));
}

/** The document number of the person signed in through a log-in double; null before any. */
export function signedInPerson(): string | null {
  return sesion().persona;
}

/** A log-in double let `documento` in. */
export function rememberSignedIn(documento: unknown): void {
  const text = String(documento ?? '').split('+')[0];
  sesion().persona = text === '' ? null : text;
}
