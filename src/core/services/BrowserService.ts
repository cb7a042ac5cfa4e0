import { isSafeWebAddress } from './openExternal';
import { platformPorts } from './platformPorts';
import { type ListenerHandle } from './ports/ListenerHandle';

/** The in-app browser: pages outside the app (a bank's payment page, a terms document). */
export class BrowserService {
  /** Opens only `https:` addresses: anything else rejects without opening. */
  async open(url: string): Promise<void> {
    if (!isSafeWebAddress(url)) throw new Error('Dirección no permitida');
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

  /** False in a browser: there nothing tells the app that the member left the opened page. */
  reportsReturn(): boolean {
    return platformPorts.browser.reportsReturn();
  }
}
