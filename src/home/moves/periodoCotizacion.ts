const MESES = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];

/** A contribution period "YYYYMM" as the member reads it ("Enero de 2024"); anything else as it came. */
export function periodoCotizacion(periodo: unknown): string {
  if (periodo === undefined || periodo === null) return '';
  const text = String(periodo).trim();
  const match = /^(\d{4})(\d{2})$/.exec(text);
  const month = match ? Number(match[2]) : 0;
  return match && month >= 1 && month <= 12 ? `${MESES[month - 1]} de ${match[1]}` : text;
}
