/** The flow in which the member accepts the terms; it picks the transaction code of the acceptance. */
export enum FlujoAceptacion {
  login = 'login',
  inscripcion = 'inscripcion',
}
