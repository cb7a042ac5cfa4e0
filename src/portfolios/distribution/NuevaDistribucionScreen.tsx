/*
 * Shows the edited split of contributions with and without withholding, and sends the changed ones
 * to the service after confirmation. Whether a tab changed is worked out by comparing its list
 * with its original, and that result decides the order of the cards, which requests go out and
 * whether there is anything to confirm at all. The requests run one after the other under a single
 * loading hold and share one key. The success popup, the saved flag and the email come only after
 * the last of them has succeeded; a failure on the way skips them and leaves the button usable for
 * another try.
 */
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useErrorService } from '../../data/hooks/useErrorService';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { Utils, type ObjetivoEntry } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { useObjetivosAportes, type ObjetivoAportes } from '../../data/distribucionAportes/ObjetivosAportes';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { BackAction } from '../../shell/widgets/BackButton';
import { PvPage } from '../PvPage';
import { logClick } from '../useScreenName';
import { objectivesChanged, totalOf } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED, OBJ_TEXTS } from './distributionTexts';
import { useDistributionEmail } from './useDistributionEmail';
import { useObjetivosRetencion } from './useObjetivosRetencion';
import { Button } from '../../shell/widgets/Button';

const TEXTS = OBJ_TEXTS.Nueva_Distribuccion;
const utils = new Utils();
const ACTION = AppConfig.FIREBASE_LOGS.crearObjetivosActions.distribucionObjetivos;

/**
 * Rows at 0% are left out of the card, but the total is taken from the whole list. Values go
 * through Number first, so a text "0" is hidden just like the number 0.
 */
function SummaryCard({ title, list, changed, totalLabel }: { title: string; list: readonly ObjetivoEntry[]; changed: boolean; totalLabel: string }) {
  return (
    <section className={`dist-summary${changed ? ' highlight' : ''}`} data-testid="dist-summary">
      <p className="pv-text">
        <b>{DIST_FIXED.objetivosHeading}</b> {title}
      </p>
      {changed && <p className="dist-summary__note">{TEXTS.txt_new_distribuccion}</p>}
      {list
        .filter((objetivo) => Number(objetivo.value) !== 0)
        .map((objetivo) => (
          <div key={objetivo.id} className="dist-summary__row">
            <span>{objetivo.name}</span>
            <span>{objetivo.value}%</span>
          </div>
        ))}
      <div className="dist-summary__footer">
        <span>{totalLabel}</span>
        <span>{totalOf(list)}%</span>
      </div>
    </section>
  );
}

/** The edited split of both tabs side by side; confirming sends one request per tab that changed. */
export function NuevaDistribucionScreen() {
  // The screen name is sent without waiting, and its rejection is swallowed so that failed
  // analytics neither disturbs the screen nor surfaces as an unhandled rejection.
  usePageEnter(
    () =>
      void useAnalytics()
        .setScreenName(DIST_EVENTS.pantallaNuevaDistribucion)
        .catch(() => {}),
  );
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const errorService = useErrorService();
  const sendEmail = useDistributionEmail();
  const { SubRequestDistribucionObjetivos } = useObjetivosAportes();
  const { con, sin, originalCon, originalSin } = useObjetivosRetencion();
  // Saved from this screen: the button stays off, the distribution is not sent again.
  const [saved, setSaved] = useState(false);

  // Each tab is compared with its own original, because the service takes one request per tab and
  // an untouched tab must not be sent.
  const cambioSinRetencion = useMemo(() => objectivesChanged(originalSin, sin), [originalSin, sin]);
  const cambioConRetencion = useMemo(() => objectivesChanged(originalCon, con), [originalCon, con]);
  // Opened by its address, or with nothing edited: there is nothing to save, and it says so.
  const nadaQueGuardar = !cambioSinRetencion && !cambioConRetencion;

  // Sends one tab's complete list, zeros and hidden objectives included, so the request describes
  // the whole split and not just the rows on the card. It throws on any status other than 200,
  // which lets the caller stop before the next request.
  const send = async (conRetencion: 'S' | 'N', list: readonly ObjetivoEntry[], key: string) => {
    // Only the list without withholding has its descriptions reformatted, for example "educación
    // niños" becomes "Educacion Ninos"; the other list keeps its names as they are. A missing name
    // becomes an empty text.
    const objetivos: ObjetivoAportes[] = list.map((objetivo) => ({
      descripcion: conRetencion === 'N' ? utils.formatDescripcion(objetivo.name ?? '') : (objetivo.name ?? ''),
      tipoObjetivo: 5,
      distribucion: objetivo.value,
      codigoObjetivo: Number(objetivo.id),
    }));
    // An account number that is missing or not numeric goes as 0. The key travels beside the
    // request as an option and is used to encrypt the account number before it reaches the
    // repository.
    const answer = await SubRequestDistribucionObjetivos(
      { tipoDistribucion: 2, tipoAccion: 1, codCuenta: Number(pvAccountNumber(saldos)) || 0, conRetencion, objetivos },
      { encryptKey: key },
    );
    // The status is converted first, so the text "200" is accepted too; a missing answer gives
    // NaN, which differs from 200 and counts as a failure.
    if (Number(answer?.status) !== 200) {
      logClick(AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CREAR_OBJETIVOS, { action: ACTION });
      throw new Error(`Estado ${String(answer?.status)}`);
    }
  };

  const confirmarNuevaDistribucion = async () => {
    // Repeats the conditions that disable or hide the button, so a late call cannot send the
    // distribution again or send one without changes.
    if (saved || nadaQueGuardar) return;
    const release = hold();
    try {
      const key = await loadKey();
      // Awaited in turn, not in parallel: if this request fails, the next one is never sent. If
      // only the second fails, the first is already stored, and a retry sends both again because
      // the changes are still measured against the same originals.
      if (cambioSinRetencion) await send('N', sin, key);
      if (cambioConRetencion) await send('S', con, key);
      logClick(DIST_EVENTS.confirmarObjetivos);
      setPopup(openPopup(PopupId.NUEVA_DISTRIBUCION_GUARDADA, { showCloseBtn: true }));
      // Set only after the needed requests have succeeded, so a failed attempt can be repeated. It
      // also keeps the cards on screen, instead of the notice about nothing to save, should the
      // lists stop differing from their originals.
      setSaved(true);
      // Comes last and is not awaited, so the confirmation does not wait for the email.
      sendEmail();
    } catch (error) {
      Logger.error('Distribución por objetivo', error);
      errorService(AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CREAR_OBJETIVOS, PopupId.ERROR_SERVICE, { action: ACTION });
    } finally {
      release();
    }
  };
  // The button calls this wrapper, not the function itself; the sending flag it returns disables
  // the button while a confirmation is under way.
  const { run: confirmar, sending } = useSendOnce(confirmarNuevaDistribucion);

  const backToDistribution = () => navigate(PATHS.DISTRIBUCION_OBJETIVOS, { replace: true });
  // The keys are needed because both cards are rendered from an array, whose order depends on
  // which tab changed: the card without withholding leads when that tab changed, otherwise this
  // one does.
  const conCard = <SummaryCard key="con" title={TEXTS.aporte_con_retencion} list={con} changed={cambioConRetencion} totalLabel={TEXTS.total_con_retencion} />;
  const sinCard = <SummaryCard key="sin" title={TEXTS.aporte_sin_retencion} list={sin} changed={cambioSinRetencion} totalLabel={TEXTS.total_sin_retencion} />;

  return (
    <PvPage className="nueva-distribucion-page" back={{ action: BackAction.replace, route: PATHS.DISTRIBUCION_OBJETIVOS }}>
      <h1 className="pv-title">{TEXTS.title}</h1>
      {nadaQueGuardar && !saved ? (
        <p className="pv-text" role="status" data-testid="sin-cambios">
          {DIST_FIXED.sinCambios}
        </p>
      ) : (
        <>
          <p className="pv-subtitle">{TEXTS.subtitle}</p>
          {cambioSinRetencion ? [sinCard, conCard] : [conCard, sinCard]}
          <Button block className="pv-action" disabled={sending || saved} onClick={() => void confirmar()}>
            {TEXTS.txt_btn_confirmar}
          </Button>
        </>
      )}
      <Button variant="secondary" block className="pv-action" onClick={backToDistribution}>
        {TEXTS.txt_btn_volver}
      </Button>
    </PvPage>
  );
}
