/** The small house drawn beside "Tus productos"; inline, so it never waits on a media file. */
export const HOME_ICON =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
      '<rect width="40" height="40" rx="12" fill="#e3f4f2"/>' +
      '<path d="M10 19.5 20 11l10 8.5" fill="none" stroke="#00a19a" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>' +
      '<path d="M13.5 17.5V29h13V17.5" fill="none" stroke="#0b3d91" stroke-width="2.6" stroke-linejoin="round"/>' +
      '<rect x="17.5" y="22" width="5" height="7" rx="1.2" fill="#f2a900"/></svg>',
  );
