import { DeviceService } from '../../core/services/DeviceService';

export interface DeviceInformation {
  model: string;
  /** The device identifier (the name is spelled so wherever the app reads it). */
  uiud: string;
}

/** The device's model and identifier, as the log-in sends them. */
export const retrieveDeviceInfo = async (): Promise<DeviceInformation> => {
  const device = new DeviceService();
  const info = await device.getDeviceInfo();
  const id = await device.getDeviceId();
  return { model: info.model, uiud: id.identifier };
};
