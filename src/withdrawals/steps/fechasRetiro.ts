import { dayjs } from '../../core/dates/dayjs';

const dos = (n: number) => String(n).padStart(2, '0');

/** "03/06/2026 a las 02:05 pm": the request moment as the confirmation shows it. */
export function formatFechaSolicitudRetiro(momento: Date = new Date()): string {
  const h = momento.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${dos(momento.getDate())}/${dos(momento.getMonth() + 1)}/${momento.getFullYear()} a las ${dos(h12)}:${dos(momento.getMinutes())} ${h < 12 ? 'am' : 'pm'}`;
}

/** The receipt's form of the same moment, with seconds. */
export function formatFechaComprobante(momento: Date): string {
  return dayjs(momento).format('DD/MM/YYYY [a las] hh:mm:ss a');
}

/** A YYYYMMDD date as DD/MM/YYYY (an empty date gives "//"). */
export const diaMesAnio = (f: string | null | undefined): string => {
  const t = String(f ?? '');
  return `${t.slice(6, 8)}/${t.slice(4, 6)}/${t.slice(0, 4)}`;
};

/** One certificate per withdrawal: the date and time of its request, the month counted from 1, padded. */
export function nombreCertificado(momento: Date): string {
  const fecha = `${momento.getFullYear()}${dos(momento.getMonth() + 1)}${dos(momento.getDate())}`;
  const hora = `${dos(momento.getHours())}${dos(momento.getMinutes())}${dos(momento.getSeconds())}`;
  return `certificadoRetiro_${fecha}_${hora}.pdf`;
}
