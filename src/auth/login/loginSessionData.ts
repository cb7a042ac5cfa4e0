import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import type { ItemsBalanceContext } from '../../core/contexts/ItemsBalanceContext';
import type { ProfileContext, ProfileState } from '../../core/contexts/ProfileContext';
import type { SaldosContext, SaldosState } from '../../core/contexts/SaldosContext';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { StorageService } from '../../core/services/StorageService';
import { bogotaUsDateTime } from '../../core/dates/dateFormat';
import { capitalizeFullName, isEmptyNullOrUndefined } from '../../core/utils/textFormat';
import { RequestGetProfile, type ProfileRecord } from '../../data/afiliado/Profile';
import { RequestGetBalance, type BalanceRecord } from '../../data/saldos/Balance';
import { serviceGetBalance } from '../../data/saldos/serviceGetBalance';
import { validateDoc } from '../../data/utils/validateDoc';
import type { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { CreacionUsuarioContext } from '../../shell/contexts/CreacionUsuarioContext';
import type { ProfilePhotoContext } from '../../shell/contexts/ProfilePhotoContext';
import { isLastUser, rememberLastUser } from './lastUser';
import { LOGIN_EVENTS, SERVICE_ERROR_EVENTS } from './loginEvents';
import type { LoginSession } from './LoginSession';
import { checkProducts } from './productCheck';
import type { LoginFeedback } from './useLoginFeedback';
import type { LoginRouting } from './useLoginRouting';

const storage = new StorageService();
const biometric = new BiometricService();

/** A failed step that has already told the user. */
class ShownFailure extends Error {}

const toInteger = (number: string): number => Number.parseInt(number, 10);

/** The writers of the contexts a new session fills, as the log-in screen reads them. */
interface SessionDataWriters {
  setBiometricCheck: ReturnType<typeof BiometricCheckContext.useActions>;
  setProfile: ReturnType<typeof ProfileContext.useActions>;
  setCreacionUsuario: ReturnType<typeof CreacionUsuarioContext.useActions>;
  setSaldos: ReturnType<typeof SaldosContext.useActions>;
  setItemsBalance: ReturnType<typeof ItemsBalanceContext.useActions>;
  changePhoto: ReturnType<typeof ProfilePhotoContext.useActions>;
}

/**
 * The data a new session starts with: the profile and the balances, then the product checks and
 * the way out. Every failure has told the member by the time this returns.
 */
export async function cargarDatosSesion(session: LoginSession, writers: SessionDataWriters, feedback: LoginFeedback, routing: LoginRouting): Promise<void> {
  const { setBiometricCheck, setProfile, setCreacionUsuario, setSaldos, setItemsBalance, changePhoto } = writers;
  const { log, mostrarErrorLogin, mostrarPopup } = feedback;

  const validarProductos = async (balances: BalanceRecord) => {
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

  const guardarDatosUsuario = async (profile: ProfileRecord): Promise<ProfileState> => {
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

  const consultarPerfil = async (): Promise<ProfileRecord> => {
    const profile = await RequestGetProfile({ tipoIdentificacion: validateDoc(session.type), numeroIdentificacion: toInteger(session.number) });
    const code = profile?.status?.statusCode;
    if (typeof code !== 'number' || code >= 400) {
      mostrarErrorLogin(SERVICE_ERROR_EVENTS.perfil);
      throw new ShownFailure('perfil');
    }
    return profile;
  };

  const consultarSaldos = async (): Promise<BalanceRecord> => {
    const balances = await RequestGetBalance({ tipoIdentificacion: session.type, numeroIdentificacion: toInteger(session.number) });
    if (!serviceSucceeded(balances)) {
      mostrarErrorLogin(SERVICE_ERROR_EVENTS.saldos);
      throw new ShownFailure('saldos');
    }
    return balances;
  };

  let profile: ProfileRecord;
  let balances: BalanceRecord;
  try {
    [profile, balances] = await Promise.all([consultarPerfil(), consultarSaldos()]);
  } catch (error) {
    Logger.error('cargarDatosSesion', error);
    if (!(error instanceof ShownFailure)) mostrarErrorLogin();
    return;
  }
  const stored = await guardarDatosUsuario(profile);
  if (isEmptyNullOrUndefined(stored.content?.requiredAttribute1) || isEmptyNullOrUndefined(stored.content?.requiredAttribute2)) {
    log(LOGIN_EVENTS.datosDesactualizados);
    mostrarPopup(PopupId.DESACTUALIZADO);
    return;
  }
  await validarProductos(balances);
}
