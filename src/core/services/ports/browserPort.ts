import { isNative } from './isNative';
import type { ListenerHandle } from './ListenerHandle';

/** The in-app browser. */
export interface BrowserPort {
  open(url: string): Promise<void>;
  close(): Promise<void>;
  /** Fires when the browser has been closed (by the member, or by `close`). */
  onFinished(listener: () => void): Promise<ListenerHandle>;
  /**
   * Whether `onFinished` and the app's URL opening ever fire. On a phone they do; in a browser the
   * page opens in another window whose closing nobody reports.
   */
  reportsReturn(): boolean;
}

export const browserPort: BrowserPort = {
  async open(url) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
  async close() {
    const { Browser } = await import('@capacitor/browser');
    await Browser.close();
  },
  async onFinished(listener) {
    const { Browser } = await import('@capacitor/browser');
    return Browser.addListener('browserFinished', listener);
  },
  reportsReturn: () => isNative(),
};
