interface OpcionSelect {
  readonly text: string;
  readonly value: string;
}

/** The months of the automatic-debit form. */
export const mesesDebito: readonly OpcionSelect[] = Object.freeze(
  ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'].map((text, index) =>
    Object.freeze({ text, value: String(index + 1).padStart(2, '0') }),
  ),
);

/** The days of the month on which a debit can run. */
export const diasDebito: readonly OpcionSelect[] = Object.freeze([Object.freeze({ text: '15', value: '15' }), Object.freeze({ text: '30', value: '30' })]);
