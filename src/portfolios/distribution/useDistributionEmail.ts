/*
 * Gives a screen a function that sends the distribution notice without making it wait. Each call
 * looks up the IP address, builds one customer entry from the profile and the user's name, sends
 * it and then checks the answer. The steps run in that order inside one detached task.
 */
import { useCallback } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { useUserName } from '../../core/hooks/useUserName';
import { Logger } from '../../core/services/Logger';
import { checkRespuestaCCM, getCachedIPWithFallback, SubRequestEnvioCCMDistribucion } from '../../data/ccm/EnvioCCM';
import { emailDate } from './distributionRules';

/**
 * The notice sender of a saved distribution: the e-mail goes out in the background and its
 * failures are only logged by the notification layer, never shown.
 */
export function useDistributionEmail(): () => void {
  const [profile] = ProfileContext.use();
  const { getFirstNombreFirstApellido } = useUserName();
  return useCallback(() => {
    // `void` drops the promise, so the caller gets control back at once. No one else handles a
    // rejection, which is why every awaited step sits inside the `try`.
    void (async () => {
      try {
        const ip = await getCachedIPWithFallback();
        const { resultCCM, cardId } = await SubRequestEnvioCCMDistribucion({
          customers: [
            {
              data: { DATO1: getFirstNombreFirstApellido(), DATO2: AppConfig.CCM.CANAL, DATO3: ip, DATO4: emailDate() },
              id: String(profile.content?.numeroIdentificacion ?? ''),
              typeId: String(profile.content?.tipoIdentificacionDescripcion ?? ''),
            },
          ],
        });
        // Kept inside the `try` so that an error thrown while checking the answer is logged like a
        // failed send.
        checkRespuestaCCM(cardId, resultCCM);
      } catch (error) {
        Logger.error('Correo de la distribución', error);
      }
    })();
  }, [profile.content, getFirstNombreFirstApellido]);
}
