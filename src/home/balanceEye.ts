/** The eye pictures of the show/hide balance control. */
const eye = (closed: boolean) =>
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round">' +
      '<path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"/><circle cx="12" cy="12" r="3"/>' +
      (closed ? '<path d="M3 3l18 18"/>' : '') +
      '</svg>',
  );

export const EYE_OPEN = eye(false);
export const EYE_CLOSED = eye(true);
/** Stands in for a hidden balance. */
export const BALANCE_MASK = '$ ••••••';
export const SHOW_BALANCE_ALT = 'mostrar valor';
