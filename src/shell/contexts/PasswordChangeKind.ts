/** Kinds of password change; each value equals its key (it is the `:tipoCambio` route parameter). */
export enum PasswordChangeKind {
  perfil = 'perfil',
  expiracion = 'expiracion',
}

/** Where the terms screen was opened from: its route is "/tc/" + the value. */
export enum TermsOrigin {
  login = 'login',
  /** @public */
  inscripcion = 'inscripcion',
  /** @public */
  recuperarClave = 'recuperarClave',
}

/** @public */
export enum TermsAcceptanceOrigin {
  login = 'login',
  inscripcion = 'inscripcion',
}
