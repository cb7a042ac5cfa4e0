/** Days until a contribution shows in the account, by weekday (0 Sunday): before 17:30, and extra from 17:30 on. */
const DIAS_POR_DIA: Readonly<Record<number, { base: number; extra: number }>> = {
  0: { base: 3, extra: 1 },
  1: { base: 2, extra: 1 },
  2: { base: 2, extra: 1 },
  3: { base: 2, extra: 1 },
  4: { base: 2, extra: 3 },
  5: { base: 4, extra: 1 },
  6: { base: 4, extra: 1 },
};

const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'] as const;

const SEPARADOR_FECHA = ' de ';

/** The estimated date an approved contribution made at `ahora` (local time) is applied: " 1 de Enero de 2027". */
export function calcularFechaAplicacion(ahora: Date = new Date()): string {
  const { base, extra } = DIAS_POR_DIA[ahora.getDay()];
  const tarde = ahora.getHours() > 17 || (ahora.getHours() === 17 && ahora.getMinutes() >= 30);
  const fecha = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() + base + (tarde ? extra : 0));
  return ` ${fecha.getDate()}${SEPARADOR_FECHA}${MESES[fecha.getMonth()]}${SEPARADOR_FECHA}${fecha.getFullYear()}`;
}
