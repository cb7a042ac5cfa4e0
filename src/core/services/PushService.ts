import { Capacitor } from '@capacitor/core';

/** Push permission, registration and token; a browser has none of it. */
export class PushService {
  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('PushNotifications');
  }

  async checkPermission(): Promise<string> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return (await PushNotifications.checkPermissions()).receive;
  }

  async requestPermission(): Promise<string> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return (await PushNotifications.requestPermissions()).receive;
  }

  /** Registers with the push service and resolves with the device token of the registration event. */
  async register(): Promise<string> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    return new Promise<string>((resolve, reject) => {
      void PushNotifications.addListener('registration', (t) => resolve(t.value));
      void PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error)));
      void PushNotifications.register();
    });
  }
}
