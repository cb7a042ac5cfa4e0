// Writes the app's simple pictograms (public/assets/media/*.svg): a tinted disc with a glyph.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const out = resolve(import.meta.dirname, '../public/assets/media');
mkdirSync(out, { recursive: true });

const glyphs = {
  check: '<path d="M22 37l9 9 19-20" fill="none" stroke="FG" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  alert: '<rect x="32" y="16" width="8" height="28" rx="4" fill="FG"/><circle cx="36" cy="54" r="5" fill="FG"/>',
  info: '<circle cx="36" cy="19" r="5" fill="FG"/><rect x="32" y="28" width="8" height="28" rx="4" fill="FG"/>',
  lock: '<rect x="20" y="32" width="32" height="24" rx="5" fill="FG"/><path d="M27 32v-7a9 9 0 0118 0v7" fill="none" stroke="FG" stroke-width="5"/>',
  web: '<circle cx="36" cy="36" r="17" fill="none" stroke="FG" stroke-width="4"/><path d="M19 36h34M36 19c-8 9-8 25 0 34M36 19c8 9 8 25 0 34" fill="none" stroke="FG" stroke-width="3"/>',
  money: '<text x="36" y="49" text-anchor="middle" font-family="Arial" font-weight="700" font-size="34" fill="FG">$</text>',
  doc: '<path d="M24 16h17l9 9v31H24z" fill="none" stroke="FG" stroke-width="4" stroke-linejoin="round"/><path d="M30 36h14M30 44h14" stroke="FG" stroke-width="4" stroke-linecap="round"/>',
  clock:
    '<circle cx="36" cy="36" r="17" fill="none" stroke="FG" stroke-width="4"/><path d="M36 26v11l7 5" fill="none" stroke="FG" stroke-width="4" stroke-linecap="round"/>',
  arrows: '<path d="M20 30h28l-7-7M52 42H24l7 7" fill="none" stroke="FG" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  pie: '<circle cx="36" cy="36" r="17" fill="none" stroke="FG" stroke-width="4"/><path d="M36 19v17h17" fill="none" stroke="FG" stroke-width="4"/>',
  star: '<path d="M36 17l5.6 11.5 12.6 1.8-9.1 8.9 2.1 12.6L36 45.9l-11.2 5.9 2.1-12.6-9.1-8.9 12.6-1.8z" fill="FG"/>',
  hand: '<path d="M22 40c6-2 10-2 14 0l10-8c3-2 6 1 4 4l-12 12H22z" fill="FG"/>',
  x: '<path d="M26 26l20 20M46 26L26 46" stroke="FG" stroke-width="6" stroke-linecap="round"/>',
  phone: '<rect x="26" y="15" width="20" height="42" rx="4" fill="none" stroke="FG" stroke-width="4"/><circle cx="36" cy="50" r="2.5" fill="FG"/>',
};
const tones = {
  success: ['#E3F6EF', '#0E9F6E'],
  warning: ['#FFF4D6', '#D59500'],
  error: ['#FDE8E8', '#C62828'],
  info: ['#E6EEFB', '#0B3D91'],
  brand: ['#E0F5F4', '#00A19A'],
};
const pictures = {
  activaCanalWeb: ['web', 'info'],
  cambioClaveExitoso: ['check', 'success'],
  errorAdvertencia: ['alert', 'warning'],
  errorGeneral: ['x', 'error'],
  iconActivacion: ['phone', 'brand'],
  iconCheck: ['check', 'success'],
  iconDebitoAutomatico: ['money', 'brand'],
  iconDistribucion: ['pie', 'brand'],
  iconPse: ['money', 'info'],
  iconRecomposicion: ['arrows', 'brand'],
  iconRetiroExitoso: ['check', 'success'],
  iconRetiros: ['money', 'brand'],
  iconTerminos: ['doc', 'info'],
  iconTransferencia: ['arrows', 'info'],
  infoPopup2: ['info', 'info'],
  ingresaPaginaWeb: ['web', 'brand'],
  lock: ['lock', 'warning'],
  'popup-detalleces-retiro': ['info', 'brand'],
  'popup-info': ['info', 'info'],
  popupAfiliate: ['hand', 'brand'],
  popupBienvenida: ['star', 'brand'],
  popupCalificaApp: ['star', 'warning'],
  popupCancelarCuenta: ['alert', 'warning'],
  popupClaveUsada: ['lock', 'error'],
  popupDesbloqueoUsuario: ['lock', 'info'],
  popupDocumentos: ['doc', 'brand'],
  popupExito: ['check', 'success'],
  popupExitoPequeno: ['check', 'success'],
  popupInactividad: ['clock', 'warning'],
  popupNoEsPosible: ['x', 'warning'],
};
for (const [name, [glyph, tone]] of Object.entries(pictures)) {
  const [bg, fg] = tones[tone];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><circle cx="36" cy="36" r="34" fill="${bg}"/>${glyphs[glyph].replaceAll('FG', fg)}</svg>\n`;
  writeFileSync(join(out, `${name}.svg`), svg);
}
console.log(`${Object.keys(pictures).length} pictures written to ${out}`);
