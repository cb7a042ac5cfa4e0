/*
 * Takes a name for a new objective, checks it and sends the creation request for the active
 * withholding tab. An effect checks characters and length while typing, whereas the comparison
 * with existing names waits for the tap. After a successful answer the objectives are loaded again
 * and written to both the distribution context and the withholding state before the success popup
 * opens. Failures in that sequence end in one shared error popup, and the loading hold is released
 * either way.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { ObjetivosDistribucionContext } from '../../core/contexts/ObjetivosDistribucionContext';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { Utils, type ObjetivoEntry } from '../../data/utils/Utils';
import { useObjetivosAportes } from '../../data/distribucionAportes/ObjetivosAportes';
import alertIcon from '../../shell/widgets/assets/alert.svg';
import { FormField, FormFieldType } from '../../shell/widgets/FormField';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { checkObjectiveName, isRepeatedName, keepEdits, NAME_MAX_LENGTH } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED, OBJ_TEXTS } from './distributionTexts';
import { useObjetivosRetencion } from './useObjetivosRetencion';
import { Button } from '../../shell/widgets/Button';

const TEXTS = OBJ_TEXTS.Agregar_objetivos.Create_Objetivo;
const utils = new Utils();
/**
 * A missing answer or a status of 0 counts as failed, as does 400 or above; 200 passes.
 */
const statusFailed = (status: unknown) => !status || Number(status) >= 400;

function ErrorLine({ text }: { text: string }) {
  return (
    <p className="pv-error-line" role="alert">
      <img src={alertIcon} alt="" aria-hidden="true" /> {text}
    </p>
  );
}

/** A new objective for the active withholding tab. */
export function CrearObjetivoScreen() {
  useScreenName(DIST_EVENTS.pantallaCrearObjetivo);
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const [, setObjetivosDistribucion] = ObjetivosDistribucionContext.use();
  const { active, selectedConRetencion, setState } = useObjetivosRetencion();
  const { RequestGetCreateObjetivosAportes } = useObjetivosAportes();
  // The initialiser runs only on the first render, so this remains the list of the tab that was
  // active when the screen mounted.
  const [candidatos] = useState<ObjetivoEntry[]>(() => active);
  const [nombre, setNombre] = useState('');
  const [nombreRepetido, setNombreRepetido] = useState(false);
  const [caracteresInvalidos, setCaracteresInvalidos] = useState(false);
  const [nombreLargo, setNombreLargo] = useState(false);
  const puedeCrear = nombre !== '';

  useEffect(() => {
    if (nombre === '') {
      setCaracteresInvalidos(false);
      return;
    }
    const check = checkObjectiveName(nombre);
    // The repeat check runs only on a tap, so its message belongs to the name submitted then and
    // is dropped once a different name is typed. The other two flags are worked out afresh from
    // the new text.
    setNombreRepetido(false);
    setCaracteresInvalidos(check.caracteresInvalidos);
    setNombreLargo(check.nombreLargo);
  }, [nombre]);

  // Common end for whatever is thrown during a creation: it writes the log, records the analytics
  // event and opens the service error popup.
  const fail = (error: unknown) => {
    Logger.error('Creación de objetivo', error);
    logClick(AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CREAR_OBJETIVOS, {});
    setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
  };

  // Checks the name first and takes the loading hold only when a request will follow, so the early
  // returns have nothing to release. It is meant to be run through useSendOnce below, which keeps
  // two taps from overlapping.
  const crearObjetivo = async () => {
    logClick(DIST_EVENTS.crearObjetivo);
    // The button can still be tapped with an empty name, because that only makes it look inactive;
    // this guard is what stops the request.
    if (!puedeCrear || nombreLargo || caracteresInvalidos) return;
    if (isRepeatedName(nombre, candidatos)) {
      setNombreRepetido(true);
      return;
    }
    // From here each way out must call release, which is why the rest sits in a try with a
    // finally.
    const release = hold();
    try {
      const key = await loadKey();
      const numeroCuenta = pvAccountNumber(saldos);
      // The new objective starts with its whole contribution in a single alternative at 100. The
      // tab decides the withholding letter, 'S' with and 'N' without, and an account number that
      // is absent or not numeric is sent as 0.
      const answer = await RequestGetCreateObjetivosAportes(
        {
          tipoDistribucion: 1,
          conRetencion: selectedConRetencion ? 'S' : 'N',
          tipoAccion: 1,
          codCuenta: Number(numeroCuenta) || 0,
          objetivos: [{ tipoObjetivo: 5, descripcion: utils.formatDescripcion(nombre), alternativas: [{ id: 113, distribucion: 100 }] }],
        },
        { encryptKey: key },
      );
      // A refused creation comes back as an ordinary answer, so it is thrown by hand to reach the
      // same catch as a network or key failure.
      if (statusFailed(answer?.status)) {
        logClick(AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CREAR_OBJETIVOS, { action: AppConfig.FIREBASE_LOGS.crearObjetivosActions.crearObjetivo });
        throw new Error(`Estado ${String(answer?.status)}`);
      }
      // Loads the lists again with the same account and key, so that the state holds the new
      // objective as the service returns it.
      const reloaded = await utils.loadObjetivos(numeroCuenta, key);
      setObjetivosDistribucion({ objetivosDistribucion: reloaded.objetivosDistribucion });
      // The working lists pass through keepEdits with the previous ones, so percentages not yet
      // saved can survive the reload. The originals take the reloaded lists unchanged, because
      // they are the base against which changes are measured.
      setState((prev) => ({
        dataConRetencion: keepEdits(reloaded.objetivosConRetencion, prev.dataConRetencion as ObjetivoEntry[]),
        dataSinRetencion: keepEdits(reloaded.objetivosSinRetencion, prev.dataSinRetencion as ObjetivoEntry[]),
        originalDataConRetencion: reloaded.objetivosConRetencion,
        originalDataSinRetencion: reloaded.objetivosSinRetencion,
      }));
      setPopup(openPopup(PopupId.OBJETIVO_CREADO, { showCloseBtn: true }));
    } catch (error) {
      fail(error);
    } finally {
      release();
    }
  };

  // One creation per tap: a second tap in the same instant finds it under way.
  const { run: crear, sending } = useSendOnce(crearObjetivo);

  // Controls the look only. An empty name gives an inactive look without disabling the button,
  // while invalid characters, excess length or a request under way do disable it.
  const looksActive = puedeCrear && !caracteresInvalidos && !nombreLargo;
  return (
    <PvPage className="crear-objetivo-page">
      <h1 className="pv-title">{TEXTS.title}</h1>
      <p className="pv-subtitle">{TEXTS.subtitle}</p>
      <FormField
        inputID="nombre-objetivo"
        inputType={FormFieldType.text}
        placeholder={DIST_FIXED.nombrePlaceholder}
        value={nombre}
        maxLength={NAME_MAX_LENGTH}
        onChangeValue={setNombre}
        alertValue={nombreRepetido || caracteresInvalidos || nombreLargo}
      />
      {nombreRepetido && <ErrorLine text={TEXTS.err_msg_obj_repeat} />}
      {caracteresInvalidos && <ErrorLine text={DIST_FIXED.caracteresInvalidos} />}
      {nombreLargo && <ErrorLine text={DIST_FIXED.nombreLargo} />}
      <Button block inactive={!looksActive} className="pv-action" disabled={caracteresInvalidos || nombreLargo || sending} onClick={() => void crear()}>
        {TEXTS.txt_btn_create}
      </Button>
    </PvPage>
  );
}
