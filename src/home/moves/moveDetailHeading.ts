const MANDATORY_PARTS_HEADING = 'Aportes obligatorios';
const OTHER_PARTS_HEADING = 'Detalle';

/** The heading over a mandatory-pension movement's parts, by the words of its concept. */
export function moveDetailHeading(descripcionConcepto: string | null | undefined, titleDescuentos: string): string {
  if (!descripcionConcepto) return '';
  const upper = descripcionConcepto.toUpperCase();
  if (upper.includes('APORTE OBLIGATORIO')) return MANDATORY_PARTS_HEADING;
  if (upper.includes('APORTE VOLUNTARIO')) return titleDescuentos;
  return OTHER_PARTS_HEADING;
}
