/**
 * What the log-in runs only once the member has pressed "Ingresar" (or the biometric button): the
 * log-in services, their answers' meaning, and the profile and balances the session starts with.
 * Not part of the first screen: fetched in the background once the screen is on, at the latest
 * with the press (`loadLoginRequests`).
 */
export { enviarIngreso } from './loginPress';
export { pulsarBiometria } from './biometricPress';
export { cargarDatosSesion } from './loginSessionData';
export { decidirTerminos } from './loginRouting';
