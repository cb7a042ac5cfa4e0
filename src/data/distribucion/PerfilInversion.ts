/** Investment risk profiles, as the back end writes them on portfolios and accounts. */
export enum PerfilInversion {
  agresivo = 'AGRESIVO',
  conservador = 'CONSERVADOR',
  moderado = 'MODERADO',
  ahorro = 'AHORRO',
  inversion = 'INVERSIÓN',
  unknown = 'UNKNOWN',
}
