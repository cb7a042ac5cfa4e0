import { platformPorts } from './platformPorts';
import { type ListenerHandle } from './ports/ListenerHandle';

/** App state (background / active), the hardware back button and the installed version. */
export class AppStateService {
  onStateChange(listener: (state: { isActive: boolean }) => void): Promise<ListenerHandle> {
    return platformPorts.appState.onStateChange(listener);
  }
  onBackButton(listener: (event: { canGoBack: boolean }) => void): Promise<ListenerHandle> {
    return platformPorts.appState.onBackButton(listener);
  }
  /** The address with which the system opened the app through its own URL scheme. */
  onUrlOpen(listener: (event: { url: string }) => void): Promise<ListenerHandle> {
    return platformPorts.appState.onUrlOpen(listener);
  }
  getInfo(): Promise<{ version: string; build: string }> {
    return platformPorts.appState.getInfo();
  }
}
