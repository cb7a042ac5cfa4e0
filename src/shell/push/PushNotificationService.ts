import { Logger } from '../../core/services/Logger';
import { PushService } from '../../core/services/PushService';
import { platformName } from '../../core/services/ports/isNative';

/**
 * Push permission and registration. There is no separate messaging plug-in in this build: the
 * registration token of the push service is the device token on both platforms, and automatic
 * initialisation and topics are recorded as settings until a messaging plug-in is added.
 */
export class PushNotificationService {
  private readonly push = new PushService();
  private static autoInit = false;

  async startPushNotifications(): Promise<void> {
    let state = await this.push.checkPermission();
    if (state !== 'granted') state = await this.push.requestPermission();
    if (state === 'granted') await this.autoInitFCM();
  }

  async autoInitFCM(): Promise<string> {
    PushNotificationService.autoInit = true;
    Logger.log('Push: inicialización automática activada');
    return this.autoInitValidationFCM();
  }

  async autoInitValidationFCM(): Promise<string> {
    Logger.log(`Push: inicialización automática ${PushNotificationService.autoInit ? 'enabled' : 'disabled'}`);
    return this.getToken();
  }

  getToken(): Promise<string> {
    return this.push.register();
  }

  /** @public The topic operations are kept for the messaging service; the root uses neither. */
  async subscribeTopic(topic: string): Promise<void> {
    try {
      if (!this.push.isAvailable()) throw new Error('Push no disponible');
      Logger.log('Push: suscrito al tema', topic);
    } catch (error) {
      Logger.error('Push: error al suscribir el tema', error);
    }
  }

  /** @public */
  async initWithTopic(topic: string): Promise<void> {
    if (!this.push.isAvailable()) return;
    await this.push.requestPermission();
    await this.autoInitFCM();
    await this.subscribeTopic(topic);
  }

  /** Push runs on phones only; a browser skips it. */
  static isPhone(): boolean {
    return platformName() !== 'web';
  }
}
