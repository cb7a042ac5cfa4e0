import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { ItemsBalanceContext } from '../../core/contexts/ItemsBalanceContext';
import { ProfileContext, type ProfileState } from '../../core/contexts/ProfileContext';
import { SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { StorageService } from '../../core/services/StorageService';
import { capitalizeFullName, isEmptyNullOrUndefined } from '../../core/utils/textFormat';
import type { ProfileRecord } from '../../data/afiliado/Profile';
import type { BalanceRecord } from '../../data/saldos/Balance';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import { ProfilePhotoContext } from '../../shell/contexts/ProfilePhotoContext';
import { LOGIN_EVENTS, SERVICE_ERROR_EVENTS } from './loginEvents';
import type { LoginSession } from './LoginSession';
import { loadLoginRequests } from './loadLoginRequests';
import type { LoginFeedback } from './useLoginFeedback';
import type { LoginRouting } from './useLoginRouting';

const storage = new StorageService();
const biometric = new BiometricService();

/** A failed step that has already told the user. */
class ShownFailure extends Error {}

const toInteger = (number: string): number => Number.parseInt(number, 10);

type LoginRequests = Awaited<ReturnType<typeof loadLoginRequests>>;

interface LoginSessionData {
  /** Profile and balances of the new session, then the product checks and the way out. */
  cargarDatosSesion: (session: LoginSession) => Promise<void>;
}

/** The data a new session starts with: the profile, the balances, and what they let the person do. */
export function useLoginSessionData(feedback: LoginFeedback, routing: LoginRouting): LoginSessionData {
  // Only written here: read through their writers, the log-in screen is not drawn again at each write.
  const setBiometricCheck = BiometricCheckContext.useActions();
  const setProfile = ProfileContext.useActions();
  const setCreacionUsuario = CreacionUsuarioContext.useActions();
  const setSaldos = SaldosContext.useActions();
  const setItemsBalance = ItemsBalanceContext.useActions();
  const changePhoto = ProfilePhotoContext.useActions();
  const { log, mostrarErrorLogin, mostrarPopup } = feedback;

  const validarProductos = async ({ serviceGetBalance, checkProducts }: LoginRequests, balances: BalanceRecord, session: LoginSession) => {
    const [saldos, items] = serviceGetBalance(balances);
    if (saldos && items) {
      setSaldos(saldos as unknown as SaldosState);
      setItemsBalance({ itemsBalance: items });
    }
    switch (checkProducts(saldos ?? balances)) {
      case 'sinProductos':
        mostrarPopup(PopupId.AFILIATE_CON_NOSOTROS);
        return;
      case 'poDefinidaSinSaldo':
        mostrarPopup(PopupId.PO_DEFINIDA);
        return;
      case 'soloPoDefinida':
        mostrarPopup(PopupId.INGRESA_PAGINA_WEB_INFO);
        return;
      case 'continuar':
        await routing.decidirTerminos(session);
    }
  };

  const guardarDatosUsuario = async (
    { isLastUser, rememberLastUser, bogotaUsDateTime }: LoginRequests,
    profile: ProfileRecord,
    session: LoginSession,
  ): Promise<ProfileState> => {
    const content = {
      ...profile.content,
      localName: `${capitalizeFullName(profile.content?.primerNombre)} ${capitalizeFullName(profile.content?.primerApellido)}`,
    };
    if (!(await isLastUser(session.number))) {
      await storage.setName(STORAGE_KEYS.localName, content.localName);
      await storage.setName(STORAGE_KEYS.profilePhoto, '');
      changePhoto({ type: 'CLEAR' });
      await rememberLastUser(session.number);
      if (session.typed) {
        // Another person on this phone: biometric log-in must not open the previous one's session.
        await storage.removeName(STORAGE_KEYS.firstBiometric);
        setBiometricCheck((previous) => ({ ...previous, check: false }));
        await storage.setName(STORAGE_KEYS.checkBiometric, 'false');
        await biometric.deleteCredentials();
      }
    }
    const record: ProfileState = {
      status: profile.status as ProfileState['status'],
      content,
      additionalProperties: { token: session.token },
      ip: (await storage.checkName(STORAGE_KEYS.ipAddress)) ?? '',
      date: bogotaUsDateTime(),
    };
    setProfile(record);
    setCreacionUsuario({
      ...CreacionUsuarioContext.initial(),
      numeroIdentificacion: session.number,
      tipoIdentificacion: session.type,
      correoElectronico: content.correoElectronico ?? '',
      requiredAttribute1: content.requiredAttribute1 ?? '',
      requiredAttribute2: content.requiredAttribute2 ?? '',
    });
    return record;
  };

  const consultarPerfil = async ({ RequestGetProfile, validateDoc }: LoginRequests, number: string, type: string): Promise<ProfileRecord> => {
    const profile = await RequestGetProfile({ tipoIdentificacion: validateDoc(type), numeroIdentificacion: toInteger(number) });
    const code = profile?.status?.statusCode;
    if (typeof code !== 'number' || code >= 400) {
      mostrarErrorLogin(SERVICE_ERROR_EVENTS.perfil);
      throw new ShownFailure('perfil');
    }
    return profile;
  };

  const consultarSaldos = async ({ RequestGetBalance }: LoginRequests, number: string, type: string): Promise<BalanceRecord> => {
    const balances = await RequestGetBalance({ tipoIdentificacion: type, numeroIdentificacion: toInteger(number) });
    if (!serviceSucceeded(balances)) {
      mostrarErrorLogin(SERVICE_ERROR_EVENTS.saldos);
      throw new ShownFailure('saldos');
    }
    return balances;
  };

  const cargarDatosSesion = async (session: LoginSession) => {
    let requests: LoginRequests;
    let profile: ProfileRecord;
    let balances: BalanceRecord;
    try {
      requests = await loadLoginRequests();
      [profile, balances] = await Promise.all([
        consultarPerfil(requests, session.number, session.type),
        consultarSaldos(requests, session.number, session.type),
      ]);
    } catch (error) {
      Logger.error('cargarDatosSesion', error);
      if (!(error instanceof ShownFailure)) mostrarErrorLogin();
      return;
    }
    const stored = await guardarDatosUsuario(requests, profile, session);
    if (isEmptyNullOrUndefined(stored.content?.requiredAttribute1) || isEmptyNullOrUndefined(stored.content?.requiredAttribute2)) {
      log(LOGIN_EVENTS.datosDesactualizados);
      mostrarPopup(PopupId.DESACTUALIZADO);
      return;
    }
    await validarProductos(requests, balances, session);
  };

  return { cargarDatosSesion };
}
