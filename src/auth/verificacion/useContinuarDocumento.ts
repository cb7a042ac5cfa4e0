/*
 * Runs the steps behind the continue button, in two guarded stages after an early check of the
 * number. The first stage fetches the public key, stores it, encrypts the document and asks for
 * its products; the second sends the encrypted document with the device data and acts on the
 * status that comes back. A stage that fails shows a popup and enables the field again. The
 * returned function wraps all this in a lock held in a ref.
 */
import { useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { PopupId } from '../../core/config/PopupId';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import type { useLoadingSwitch } from '../../core/contexts/useLoading';
import { useRsaKeyContext } from '../../core/contexts/RsaKeyContext';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { BiometricService } from '../../core/services/BiometricService';
import { Logger } from '../../core/services/Logger';
import { serviceSucceeded } from '../../core/services/ServiceError';
import { StorageService } from '../../core/services/StorageService';
import { loadCryptoLibraries } from '../../core/utils/cryptoLibraries';
import { isUsablePublicKey } from '../../data/base';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { useTerminosCondiciones } from '../../data/hooks/useTerminosCondiciones';
import { RequestGetKeyRsa } from '../../data/seguridad/KeyRsa';
import { RequestGetVerificarUsuario } from '../../data/seguridad/VerificarUsuario';
import { RequestConsultProduct, type ConsultProductData } from '../../data/usuarios/ConsultProduct';
import { Utils } from '../../data/utils/Utils';
import { BiometricCheckContext } from '../../shell/contexts/BiometricCheckContext';
import { writeUserValidated } from '../login/userValidated';
import { encryptWith } from '../otp/otpIdentification';
import { DOC_MIN_LENGTH } from './documentRules';
import { passwordStepPath, VERIFICAR_EVENTS } from './verificarTexts';

const storage = new StorageService();
const biometric = new BiometricService();
const utils = new Utils();
/** Origin word of the terms query of this screen. */
const TERMS_ORIGIN = 'verificarUsuario';

interface ContinuarDocumentoInput {
  documentNumber: string;
  documentType: string;
  /** The screen's loading switch (the one its mount turned on). */
  loading: ReturnType<typeof useLoadingSwitch>;
  setSubmitted: (submitted: boolean) => void;
  /** Disables the number field while the document is checked. */
  setDisabled: (disabled: boolean) => void;
  setBiometricAvailable: (available: boolean) => void;
}

/**
 * "Continuar" of the verify-user screen: the terms query, the products and the user check of the
 * document typed, then the password step, the invitation to join or the popup that says what
 * failed. One check at a time: a tap while one runs does nothing.
 */
export function useContinuarDocumento({ documentNumber, documentType, loading, setSubmitted, setDisabled, setBiometricAvailable }: ContinuarDocumentoInput) {
  const navigate = useNavigate();
  const [, setPopup] = PopupContext.use();
  const [, setBiometricCheck] = BiometricCheckContext.use();
  const [, setRsaKey] = useRsaKeyContext();
  const { loadKey } = useRsaKey();
  const { requestTC } = useTerminosCondiciones();
  const { setLogEvent } = useAnalytics();

  const loadingOff = () => loading(false);
  // Turns the loading off itself, because its callers return before the second stage, whose
  // finally block would otherwise do it. An empty event name logs nothing.
  const errorPopup = (event: string, popupId: string = PopupId.ERROR_SERVICE) => {
    loadingOff();
    if (event) void setLogEvent(event, { type: VERIFICAR_EVENTS.tipo });
    setPopup(openPopup(popupId, { showCloseBtn: true }));
  };
  // Unlike errorPopup, leaves the loading on: the caller or the finally block below turns it off.
  const notice = (event: string, popupId: string = PopupId.ERROR_SERVICE) => {
    setPopup(openPopup(popupId, { showCloseBtn: true }));
    if (event) void setLogEvent(event, {});
  };

  // A ref changes at once and without a render, so a second tap in the same render already sees
  // it.
  const running = useRef(false);
  const onClickContinuarDocumento = async () => {
    const number = documentNumber;
    const type = documentType;
    // An empty number ends here, before the terms query and before any biometric data is cleared.
    if (number === '') {
      setSubmitted(true);
      setDisabled(false);
      loadingOff();
      return;
    }
    await requestTC(TERMS_ORIGIN);
    setDisabled(true);
    // From here the biometric state is reset in the context, the screen, storage and the
    // credential store, for every non-empty number, even one that the length check then turns
    // down.
    setBiometricCheck({ check: false, method: '' });
    setBiometricAvailable(false);
    await storage.removeName(STORAGE_KEYS.checkBiometric);
    await biometric.deleteCredentials();
    // A number such as 12345, with 5 characters, stops here, so neither the key nor the products
    // are requested for it.
    if (number.length < DOC_MIN_LENGTH) {
      setSubmitted(true);
      setDisabled(false);
      loadingOff();
      return;
    }

    loading(true);
    let encrypted: { number: string; type: string };
    let key: string;
    try {
      // The key and the libraries load in parallel; both must be there before encryptWith, whose
      // result is used without waiting.
      const [answer] = await Promise.all([RequestGetKeyRsa(), loadCryptoLibraries()]);
      if (!serviceSucceeded(answer) || !isUsablePublicKey(answer.data)) {
        setDisabled(false);
        errorPopup(VERIFICAR_EVENTS.llave);
        return;
      }
      key = answer.data;
      setRsaKey({ key });
      await storage.setName(STORAGE_KEYS.rsaKey, key);
      await storage.setName(STORAGE_KEYS.userId, number);
      // The encrypted pair is kept for the user check in the second stage; the product query takes
      // the plain values and a key of its own.
      encrypted = { number: encryptWith(key, number), type: encryptWith(key, type) };
      const products = await RequestConsultProduct({ numeroIdentificacion: number, tipoIdentificacion: type }, { encryptKey: await loadKey() });
      const code = (products?.data as ConsultProductData | undefined)?.status?.statusCode;
      // Only these two codes end the flow here. Any other outcome that does not throw, such as
      // code 200 or an unsuccessful answer, goes on to the user check.
      if (serviceSucceeded(products) && (code === 204 || code === 406)) {
        notice('', PopupId.AFILIATE_CON_NOSOTROS);
        setDisabled(false);
        loadingOff();
        return;
      }
    } catch (error) {
      Logger.error('onClickContinuarDocumento', error);
      setDisabled(false);
      // No event is logged for a thrown error, only the popup is shown.
      errorPopup('');
      return;
    }

    // Every failure above has returned, so the encrypted pair is set from here on.
    try {
      const device = await utils.retrieveDeviceInfo();
      const answer = await RequestGetVerificarUsuario(
        { tipoIdentificacionApp: encrypted.type, identificacionApp: encrypted.number, nombreDispositivo: device.model, serialDispositivo: device.uiud },
        { encryptKey: await loadKey() },
      );
      // Tested before the general success check, so a 225 leads to the invitation and never to the
      // password step.
      if (answer?.status === 225) {
        await writeUserValidated(type, number);
        notice(VERIFICAR_EVENTS.nuevoUsuario, PopupId.AFILIATE_CON_NOSOTROS_NEW_USER);
        setDisabled(false);
      } else if (serviceSucceeded(answer) || answer?.status === 206) {
        // Awaited first, so the write has finished before the password step opens.
        await writeUserValidated(type, number);
        navigate(passwordStepPath(answer.status));
      } else {
        notice(VERIFICAR_EVENTS.inesperado);
        setDisabled(false);
      }
    } catch (error) {
      Logger.error('verificar usuario', error);
      // A field left disabled by a failed call would leave the screen stuck.
      setDisabled(false);
      notice('');
    } finally {
      // Runs after each outcome of this stage, navigation included, which is why no branch above
      // turns the loading off.
      loadingOff();
    }
  };

  const onContinue = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onClickContinuarDocumento();
    } finally {
      // Released on a throw as well; otherwise every later tap would be ignored until the screen
      // mounts again.
      running.current = false;
    }
  };

  return onContinue;
}
