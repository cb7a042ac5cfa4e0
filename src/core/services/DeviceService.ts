import { platformPorts, type DeviceInfoRecord } from './platformPorts';

export class DeviceService {
  getDeviceInfo(): Promise<DeviceInfoRecord> {
    return platformPorts.device.getInfo();
  }
  getDeviceId(): Promise<{ identifier: string }> {
    return platformPorts.device.getId();
  }
}
