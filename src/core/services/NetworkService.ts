/*
 * Reads the connection status and subscribes to its changes through the platform port; whoever
 * subscribes receives the handle and owns it.
 */
import { platformPorts } from './platformPorts';
import { type ListenerHandle } from './ports/ListenerHandle';

interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

export class NetworkService {
  getStatus(): Promise<NetworkStatus> {
    return platformPorts.network.getStatus();
  }
  onStatusChange(listener: (status: NetworkStatus) => void): Promise<ListenerHandle> {
    return platformPorts.network.onStatusChange(listener);
  }
}
