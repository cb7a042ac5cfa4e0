/*
 * Passes requests for the device's details and its identifier to whichever platform port is
 * installed at call time.
 */
import { platformPorts } from './platformPorts';
import { type DeviceInfoRecord } from './ports/devicePort';

export class DeviceService {
  getDeviceInfo(): Promise<DeviceInfoRecord> {
    return platformPorts.device.getInfo();
  }
  getDeviceId(): Promise<{ identifier: string }> {
    return platformPorts.device.getId();
  }
}
