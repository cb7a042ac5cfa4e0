import { startTransition, useEffect, type Dispatch } from 'react';
import { FirstOpenContext, FIRST_OPEN_MARKER } from '../../core/contexts/FirstOpenContext';
import { BiometricService } from '../../core/services/BiometricService';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import { Logger } from '../../core/services/Logger';
import { StorageService } from '../../core/services/StorageService';
import { inBackground } from '../../core/timers/backgroundQueue';
import { clearSafeTimeout, setSafeTimeout, type SafeTimer } from '../../core/timers/safeTimeout';
import { retrieveDeviceInfo } from '../../data/utils/retrieveDeviceInfo';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { RequestGetIP } from '../../data/ip/IP';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { LOGIN_SCREEN_NAME } from './loginTexts';
import type { LoginFormAction } from './loginFormReducer';
import { readRememberedDocument } from './rememberedDocument';
import { loadBiometricIcons } from './biometricIcons';
import { STORAGE_KEYS } from '../../core/config/storageKeys';

const storage = new StorageService();
const biometric = new BiometricService();

/** Delay before a face-recognition log-in starts by itself. */
const AUTO_FACE_DELAY_MS = 1000;

/** An IPv4 or IPv6 address: the address goes out in a request header, so nothing else is kept. */
const IP_PATTERN = /^(?:\d{1,3}(?:\.\d{1,3}){3}|[0-9a-fA-F:]{2,39})$/;

/** Keeps the placeholder address for the request headers while none is known. */
async function keepPlaceholderAddress(): Promise<void> {
  if (!(await storage.checkName(STORAGE_KEYS.ipAddress))) await storage.setName(STORAGE_KEYS.ipAddress, DIR_MOCK);
}

/** Public address of the device, kept for the request headers. */
async function resolveIpAddress(): Promise<void> {
  try {
    const answer = await RequestGetIP();
    const address = String(answer?.data ?? '').trim();
    if (!IP_PATTERN.test(address)) throw new Error('Respuesta sin dirección IP');
    await storage.setName(STORAGE_KEYS.ipAddress, address);
  } catch (error) {
    // The phone's own interface addresses are not offered by the device services here.
    Logger.log('No se pudo resolver una dirección IP', error);
  }
}

interface LoginMountInput {
  dispatch: Dispatch<LoginFormAction>;
  setBiometricAvailable: (available: boolean) => void;
  onClickBiometria: () => Promise<void>;
}

/** The work the log-in screen does once when it mounts; every step runs on its own. */
export function useLoginMount({ dispatch, setBiometricAvailable, onClickBiometria }: LoginMountInput): void {
  const [, setFirstOpen] = FirstOpenContext.use();
  const [, setBiometricCheck] = BiometricCheckContext.use();
  const { setScreenName } = useAnalytics();

  useEffect(() => {
    let active = true;
    let faceTimer: SafeTimer = null;
    void setScreenName(LOGIN_SCREEN_NAME);

    // Every read starts at once; what they find is applied together, in one render of the screen
    // (each answer drawn on its own redrew the whole form several times right after it appeared).
    const primeraLectura = storage.checkName(STORAGE_KEYS.firstOpen).then((stored) => stored ?? FIRST_OPEN_MARKER);
    const primeraApertura = primeraLectura.then((firstOpen) => storage.setName(STORAGE_KEYS.firstOpen, firstOpen));

    const loginBiometricoV1 = async () => {
      await Promise.all([primeraApertura, retrieveDeviceInfo()]);
      const { isAvaible, methodBiometric } = await biometric.getAvailability();
      // The button shows with its icon: a failed fetch leaves the icon out, not the button.
      if (isAvaible) await loadBiometricIcons().catch((error: unknown) => Logger.log('iconos de biometría', error));
      const check = (await storage.checkName(STORAGE_KEYS.checkBiometric)) === 'true';
      await storage.setName(STORAGE_KEYS.biometricMethod, methodBiometric);
      return { isAvaible, methodBiometric, check };
    };

    const aplicar = async () => {
      const [apertura, biometria, recordado] = await Promise.allSettled([primeraLectura, loginBiometricoV1(), readRememberedDocument()]);
      if (!active) return;
      // Drawn as a transition: the form is on screen by now, and its redraw must not hold a tap or a key.
      startTransition(() => applyReads(apertura, biometria, recordado));
    };

    const applyReads = (
      apertura: PromiseSettledResult<string>,
      biometria: PromiseSettledResult<Awaited<ReturnType<typeof loginBiometricoV1>>>,
      recordado: PromiseSettledResult<Awaited<ReturnType<typeof readRememberedDocument>>>,
    ) => {
      if (apertura.status === 'fulfilled') setFirstOpen({ firstOpen: apertura.value });
      if (biometria.status === 'fulfilled') {
        const { isAvaible, methodBiometric, check } = biometria.value;
        setBiometricAvailable(isAvaible);
        setBiometricCheck({ check, method: methodBiometric });
        // Only face recognition starts by itself; it is cancelled if the screen goes away first.
        faceTimer = setSafeTimeout(() => {
          if (!active || !isAvaible || methodBiometric !== 'FACE_AUTH') return;
          void storage.checkName(STORAGE_KEYS.firstBiometric).then((first) => {
            if (active && first === 'true') void onClickBiometria();
          });
        }, AUTO_FACE_DELAY_MS);
      } else Logger.log('Biometría no disponible', biometria.reason);
      if (recordado.status === 'rejected') Logger.error('leerDocumentoRecordado', recordado.reason);
      else if (recordado.value.number || recordado.value.documentType) {
        dispatch({
          type: 'prefill',
          number: recordado.value.number ?? undefined,
          documentType: recordado.value.documentType ?? undefined,
          remember: true,
        });
      }
    };

    void aplicar();
    // The address service is another host: asked once the screen is up and the page idle, so its
    // connection never competes with the screen's own modules. Not awaited by the queue, so a slow
    // answer holds back none of the prefetches behind it.
    const placeholder = keepPlaceholderAddress().catch(() => undefined);
    void inBackground(() => {
      void placeholder.then(resolveIpAddress);
    });

    return () => {
      active = false;
      clearSafeTimeout(faceTimer);
    };
    // Once per mount; the functions handed in are stable.
  }, [dispatch, setBiometricAvailable, onClickBiometria, setFirstOpen, setBiometricCheck, setScreenName]);
}
