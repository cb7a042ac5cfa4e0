import { isNative } from './isNative';
import type { ListenerHandle } from './ListenerHandle';

export interface AppStatePort {
  /** `isActive` false when the app goes to the background, true when it comes back. */
  onStateChange(listener: (state: { isActive: boolean }) => void): Promise<ListenerHandle>;
  onBackButton(listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle>;
  getInfo(): Promise<{ version: string; build: string }>;
  /** Fires when the system opens the app through its own URL scheme. */
  onUrlOpen(listener: (event: { url: string }) => void): Promise<ListenerHandle>;
}

export const appStatePort: AppStatePort = {
  async onStateChange(listener) {
    const { App } = await import('@capacitor/app');
    return App.addListener('appStateChange', listener);
  },
  async onBackButton(listener) {
    const { App } = await import('@capacitor/app');
    return App.addListener('backButton', listener);
  },
  async getInfo() {
    if (!isNative()) return { version: '', build: '' };
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  async onUrlOpen(listener) {
    const { App } = await import('@capacitor/app');
    return App.addListener('appUrlOpen', (event) => listener({ url: event.url }));
  },
};
