import { AppConfig } from '../../core/config/AppConfig';
import { DIR_MOCK } from '../../core/services/fallbackAddresses';
import { Logger } from '../../core/services/Logger';
import { getCachedIPWithFallback } from '../../data/ccm/EnvioCCM';

/** The application code the acceptance records carry. */
export const ACEPTACION_APLICACION = 'APP_TELMARIS';

/**
 * The device address an acceptance record carries: the stored address when `useStored` (by default
 * the configuration's switch for sending it), the fixed fallback otherwise or when storage fails.
 */
export async function acceptanceAddress(useStored: boolean = AppConfig.BETA_SEND_IP_TYC): Promise<string> {
  if (!useStored) return DIR_MOCK;
  try {
    return await getCachedIPWithFallback();
  } catch (error) {
    Logger.error('Dirección del dispositivo para la aceptación', error);
    return DIR_MOCK;
  }
}
