export interface DeviceInfoRecord {
  model: string;
  platform: string;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  name?: string;
  webViewVersion?: string;
  [key: string]: unknown;
}

export interface DevicePort {
  getInfo(): Promise<DeviceInfoRecord>;
  getId(): Promise<{ identifier: string }>;
}

export const devicePort: DevicePort = {
  async getInfo() {
    const { Device } = await import('@capacitor/device');
    return (await Device.getInfo()) as unknown as DeviceInfoRecord;
  },
  async getId() {
    const { Device } = await import('@capacitor/device');
    return Device.getId();
  },
};
