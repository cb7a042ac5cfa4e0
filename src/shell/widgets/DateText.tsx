/**
 * A year-month-day date as day/month/year between two blanks. Dashes and blanks are dropped and
 * the parts are taken by position, unchecked; an absent date gives the two blanks only.
 */
export function formatDateText(dateString?: string | null): string {
  if (!dateString) return '  ';
  const digits = dateString.replace(/[-\s]/g, '');
  const year = digits.slice(0, 4);
  const month = digits.slice(4, 6);
  const day = digits.slice(6, 8);
  return ` ${day}/${month}/${year} `;
}

export function DateText({ dateString }: { dateString?: string }) {
  return <span className="date-text">{formatDateText(dateString)}</span>;
}
