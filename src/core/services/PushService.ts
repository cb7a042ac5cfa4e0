import { platformPorts } from './platformPorts';

/** Push permission, registration and token; a browser has none of it. */
export class PushService {
  isAvailable(): boolean {
    return platformPorts.push.isAvailable();
  }

  checkPermission(): Promise<string> {
    return platformPorts.push.checkPermission();
  }

  requestPermission(): Promise<string> {
    return platformPorts.push.requestPermission();
  }

  /**
   * Registers with the push service and resolves with the device token of the registration event.
   * Its listeners go once the registration answers, so a second call does not answer the first twice.
   */
  async register(): Promise<string> {
    const push = platformPorts.push;
    let settle: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
    const answered = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    const handles = await Promise.all([
      push.onRegistration((token) => settle?.resolve(token)),
      push.onRegistrationError((error) => settle?.reject(new Error(error))),
    ]);
    try {
      await push.register();
      return await answered;
    } finally {
      await Promise.all(handles.map((h) => h.remove()));
    }
  }
}
