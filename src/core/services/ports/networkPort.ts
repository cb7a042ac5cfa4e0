import type { ListenerHandle } from './ListenerHandle';

export interface NetworkPort {
  getStatus(): Promise<{ connected: boolean; connectionType: string }>;
  onStatusChange(listener: (status: { connected: boolean; connectionType: string }) => void): Promise<ListenerHandle>;
}

export const networkPort: NetworkPort = {
  async getStatus() {
    const { Network } = await import('@capacitor/network');
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  },
  async onStatusChange(listener) {
    const { Network } = await import('@capacitor/network');
    return Network.addListener('networkStatusChange', (s) => listener({ connected: s.connected, connectionType: s.connectionType }));
  },
};
