import { Logger } from './Logger';
import { platformPorts } from './platformPorts';

/** Only secure web addresses leave the app; anything else (a script, a file, plain http) is dropped. */
export function isSafeWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web page in the in-app browser (a new tab in a browser); the app stays. Returns whether it was opened. */
export function openInAppBrowser(url: string | null | undefined): boolean {
  if (!isSafeWebAddress(url)) {
    if (url) Logger.error('Dirección no permitida, no se abre');
    return false;
  }
  platformPorts.browser.open(url).catch((error: unknown) => Logger.error('No se pudo abrir el navegador', error));
  return true;
}

/** Sends the whole page to a web address (the store pages, which the phone hands to its store app). */
export function sendPageTo(url: string): boolean {
  if (!isSafeWebAddress(url)) return false;
  window.location.assign(url);
  return true;
}
