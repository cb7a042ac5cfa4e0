import { dayjs } from '../../core/dates/dayjs';
import { REQUEST_DATE_FORMAT } from '../../shell/menu/menuFlowRules';

/**
 * The day before a balance date, as the detail query wants it: separators dropped, read as
 * YYYYMMDD, one day earlier. A date that cannot be read counts as today.
 */
export function fechaInicialDetalle(fecha: string | null | undefined, today: Date = new Date()): string {
  const digits = (fecha ?? '').replace(/[/-]/g, '');
  const parsed = dayjs(digits, REQUEST_DATE_FORMAT, true);
  const base = parsed.isValid() ? parsed : dayjs(today);
  return base.subtract(1, 'day').format(REQUEST_DATE_FORMAT);
}
