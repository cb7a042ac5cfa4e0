import { BiometryKind } from '../config/BiometryKind';
import { Logger } from './Logger';
import { platformPorts } from './platformPorts';

type MethodBiometric = 'FACE_AUTH' | 'FINGER_AUTH' | 'NONE';

interface BiometricAvailability {
  /** Spelt so by the screens that read it. */
  isAvaible: boolean;
  methodBiometric: MethodBiometric;
}

interface BiometricCredentials {
  user: string;
  pass: string;
}

const SERVER = 'co.com.telmaris.appmobile.credenciales';
const REASON = 'Confirma tu identidad para continuar';
const TITLE_LOGIN = 'Ingreso con biometría';
const TITLE_VERIFY = 'Verificación biométrica';
const BIOMETRIC_UNAVAILABLE = 'Biometría no disponible';

export function methodFor(biometryType: number): MethodBiometric {
  switch (biometryType) {
    case BiometryKind.FACE_ID:
    case BiometryKind.FACE_AUTHENTICATION:
      return 'FACE_AUTH';
    case BiometryKind.TOUCH_ID:
    case BiometryKind.FINGERPRINT:
      return 'FINGER_AUTH';
    default:
      return 'NONE';
  }
}

/** The user's credentials in the phone's biometric credential store. */
export class BiometricService {
  async getAvailability(): Promise<BiometricAvailability> {
    try {
      const r = await platformPorts.biometric.isAvailable();
      return { isAvaible: r.isAvailable, methodBiometric: methodFor(r.biometryType) };
    } catch (error) {
      Logger.error('getAvailability', error);
      throw BIOMETRIC_UNAVAILABLE;
    }
  }

  /** Reads the stored credentials, then asks for verification; resolves only once verified. */
  async getCredentials(): Promise<BiometricCredentials> {
    const stored = await platformPorts.biometric.getCredentials({ server: SERVER });
    const record = { user: stored.username, pass: stored.password };
    try {
      await platformPorts.biometric.verifyIdentity({ reason: REASON, title: TITLE_LOGIN });
    } catch (error) {
      Logger.error('getCredentials: verificación fallida', error);
      throw error;
    }
    return record;
  }

  async setCredentials(username: string, password: string): Promise<boolean> {
    if (!(await this.deleteCredentials())) return false;
    try {
      await platformPorts.biometric.setCredentials({ server: SERVER, username, password });
      return true;
    } catch (error) {
      Logger.error('setCredentials', error);
      return false;
    }
  }

  async deleteCredentials(): Promise<boolean> {
    try {
      await platformPorts.biometric.deleteCredentials({ server: SERVER });
      return true;
    } catch (error) {
      Logger.error('deleteCredentials', error);
      return false;
    }
  }

  async verifyIdentity(): Promise<boolean> {
    try {
      await platformPorts.biometric.verifyIdentity({ reason: REASON, title: TITLE_VERIFY });
      return true;
    } catch (error) {
      Logger.error('verifyIdentity', error);
      return false;
    }
  }
}
