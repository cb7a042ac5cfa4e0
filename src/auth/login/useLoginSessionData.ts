import { ItemsBalanceContext } from '../../core/contexts/ItemsBalanceContext';
import { ProfileContext } from '../../core/contexts/ProfileContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { Logger } from '../../core/services/Logger';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { ProfilePhotoContext } from '../../shell/contexts/ProfilePhotoContext';
import type { LoginSession } from './LoginSession';
import { loadLoginRequests } from './loadLoginRequests';
import type { LoginFeedback } from './useLoginFeedback';
import type { LoginRouting } from './useLoginRouting';

interface LoginSessionData {
  /** Profile and balances of the new session, then the product checks and the way out. */
  cargarDatosSesion: (session: LoginSession) => Promise<void>;
}

/**
 * The data a new session starts with (`./loginSessionData`, which comes with the press's own code):
 * the profile, the balances, and what they let the person do.
 */
export function useLoginSessionData(feedback: LoginFeedback, routing: LoginRouting): LoginSessionData {
  // Only written here: read through their writers, the log-in screen is not drawn again at each write.
  const writers = {
    setBiometricCheck: BiometricCheckContext.useActions(),
    setProfile: ProfileContext.useActions(),
    setCreacionUsuario: CreacionUsuarioContext.useActions(),
    setSaldos: SaldosContext.useActions(),
    setItemsBalance: ItemsBalanceContext.useActions(),
    changePhoto: ProfilePhotoContext.useActions(),
  };

  const cargarDatosSesion = async (session: LoginSession) => {
    let requests: Awaited<ReturnType<typeof loadLoginRequests>>;
    try {
      requests = await loadLoginRequests();
    } catch (error) {
      Logger.error('cargarDatosSesion', error);
      feedback.mostrarErrorLogin();
      return;
    }
    await requests.cargarDatosSesion(session, writers, feedback, routing);
  };

  return { cargarDatosSesion };
}
