import { platformPorts, type ListenerHandle } from './platformPorts';

/** True for an absolute `https:` address. */
export function isHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The in-app browser: pages outside the app (a bank's payment page, a terms document). */
export class BrowserService {
  /** Opens only `https:` addresses: anything else rejects without opening. */
  async open(url: string): Promise<void> {
    if (!isHttpsUrl(url)) throw new Error('Dirección no permitida');
    await platformPorts.browser.open(url);
  }

  /** Closing a browser that is not open is not an error. */
  async close(): Promise<void> {
    try {
      await platformPorts.browser.close();
    } catch {
      // nothing was open
    }
  }

  /** Called once per closing of the browser; remove the handle when done. */
  onFinished(listener: () => void): Promise<ListenerHandle> {
    return platformPorts.browser.onFinished(listener);
  }
}
