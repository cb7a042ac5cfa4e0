/*
 * Shows the edited objective's new split as a chart and as rows per profile, and sends it when
 * confirmed. The objective comes from useObjetivoDistribucion and is only read here. Confirming
 * loads the key, sends the request and, on a 200, marks the split as saved, opens the success
 * popup and starts the email; a failure opens the error popup and leaves the button usable for
 * another try. Both ways back replace this screen with the modification one.
 */
import { deviceTimestamp } from '../../core/dates/dayjs';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { pvAccountNumber, SaldosContext } from '../../core/contexts/SaldosContext';
import { useRsaKey } from '../../data/hooks/useRsaKey';
import { Logger } from '../../core/services/Logger';
import { Utils } from '../../data/utils/Utils';
import { useObjetivosAportes } from '../../data/distribucionAportes/ObjetivosAportes';
import { PATHS } from '../../shell/routes/paths';
import { BackAction } from '../../shell/widgets/BackButton';
import { useSendOnce } from '../../shell/widgets/useSendOnce';
import { DoughnutBalanceChart } from '../../home';
import { PvPage } from '../PvPage';
import { logClick, useScreenName } from '../useScreenName';
import { agruparPorPerfil, chartSegments } from './distributionRules';
import { DIST_EVENTS, DIST_FIXED, OBJ_TEXTS, PORT_TEXTS } from './distributionTexts';
import { useDistributionEmail } from './useDistributionEmail';
import { useObjetivoDistribucion } from './useObjetivoDistribucion';
import { Button } from '../../shell/widgets/Button';

const TEXTS = PORT_TEXTS.Confirmacion_Transaccion;
const utils = new Utils();

/** The new split of one objective, savings against investment; confirming sends it. */
export function DistribucionPortafoliosConfirmacionScreen() {
  useScreenName(DIST_EVENTS.pantallaConfirmacion);
  const navigate = useNavigate();
  const { loadKey } = useRsaKey();
  const [saldos] = SaldosContext.use();
  const { hold } = useLoading();
  const [, setPopup] = usePopup();
  const sendEmail = useDistributionEmail();
  const { SubRequestDistribucionPortafolios } = useObjetivosAportes();
  const { edited } = useObjetivoDistribucion();
  // The split last saved from this screen: the same one is never sent twice.
  const [savedSplit, setSavedSplit] = useState<unknown>(null);
  // Compares by reference, not by content: a split stays saved while the edited object is the same
  // one, and any edit that stores a new object can be sent again.
  const saved = edited !== null && edited !== undefined && savedSplit === edited;

  // Memoised so that the fallback empty array keeps its identity between renders; otherwise the
  // chart data would be rebuilt each time.
  const portafolios = useMemo(() => edited?.portafolios ?? [], [edited]);
  // Values and colours are taken from the same segments in the same order, so index i of one
  // belongs to index i of the other.
  const graph = useMemo(() => {
    const segments = chartSegments(portafolios);
    return { data: segments.map((s) => s.suma), colors: segments.map((s) => s.color) };
  }, [portafolios]);
  // Portfolios at 0 are hidden from the rows but still sent: a split of 60, 40 and 0 shows two
  // rows and sends three alternatives. Number also covers a percentage held as text.
  const groups = Object.entries(agruparPorPerfil(portafolios.filter((p) => Number(p.percentage) !== 0)));

  // Replaces the current entry, so moving between confirmation and modification does not pile up
  // history.
  const toModification = () => navigate(PATHS.MODIFICAR_DISTRIBUCION, { replace: true });

  // Run through useSendOnce, which covers overlapping taps; the saved check covers a later tap on
  // a split that already went through.
  const enviarDistribucionPortafolios = async () => {
    if (!edited || saved) return;
    // Taken after the guard, so an early return leaves no loading state behind; the finally below
    // gives it back on success and failure alike.
    const release = hold();
    try {
      const key = await loadKey();
      // The key has to be loaded first because it is passed along to encrypt the request. Ids are
      // converted to numbers, and the whole list of portfolios is sent, so one lowered to 0 is
      // reported as 0 rather than left out.
      const answer = await SubRequestDistribucionPortafolios(
        {
          tipoAccion: 2,
          tipoDistribucion: 1,
          codCuenta: Number(pvAccountNumber(saldos)) || 0,
          conRetencion: 'N',
          objetivos: [
            {
              descripcion: utils.formatDescripcion(edited.name),
              tipoObjetivo: 5,
              codigoObjetivo: Number(edited.id),
              alternativas: portafolios.map((p) => ({ id: Number(p.id), distribucion: p.percentage })),
            },
          ],
        },
        { encryptKey: key },
      );
      // Only 200 counts as success, stricter than a check for 400 and above: a 204 or a missing
      // status is thrown and ends in the catch.
      if (Number(answer?.status) !== 200) {
        logClick(AppConfig.FIREBASE_LOGS.TAGS.DISTRIBUCION.ERRORES.CREAR_OBJETIVOS, {
          action: AppConfig.FIREBASE_LOGS.crearObjetivosActions.distribucionPortafolios,
        });
        throw new Error(`Estado ${String(answer?.status)}`);
      }
      // Set only after the accepted answer, so a failed attempt can be repeated, while a
      // successful one disables the button for this split.
      setSavedSplit(edited);
      logClick(DIST_EVENTS.distribucionPortafolios, { fecha: deviceTimestamp() });
      setPopup(openPopup(PortfolioPopupId.DISTRIBUCION_PORTAFOLIO_GUARDADA, { showCloseBtn: true }));
      // Not awaited, so the popup and the release of the loading state do not wait for the email.
      sendEmail();
    } catch (error) {
      Logger.error('Distribución por portafolio', error);
      setPopup(openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }));
    } finally {
      release();
    }
  };
  // The sending flag disables the button during the request and saved keeps it disabled
  // afterwards.
  const { run: confirmar, sending } = useSendOnce(enviarDistribucionPortafolios);

  return (
    <PvPage className="distribucion-confirmacion-page" back={{ action: BackAction.replace, route: PATHS.MODIFICAR_DISTRIBUCION }}>
      <h1 className="pv-title">{TEXTS.title}</h1>
      <p className="pv-subtitle">{TEXTS.subtitle}</p>
      <p className="pv-subtitle">
        <b>{edited?.name}</b>
      </p>
      <div className="dist-chart" data-testid="dist-chart">
        <DoughnutBalanceChart graph={graph} />
      </div>
      {groups.map(([perfil, items]) => (
        <section key={perfil} className="dist-profile-block" data-testid={`confirmacion-${perfil}`}>
          <p className="pv-text">
            <span className={`circle ${perfil.toLowerCase()}`} />
            <b>
              {DIST_FIXED.perfilLabel}
              {perfil}
            </b>
          </p>
          {items.map((p) => (
            <div key={p.id} className="dist-summary__row">
              <span>{p.name}</span>
              <span>{p.percentage}%</span>
            </div>
          ))}
        </section>
      ))}
      <div className="dist-summary__footer">
        <span>{PORT_TEXTS.Modificar_Distribuccion.total_objetivo}</span>
        <span>{DIST_FIXED.cienPorCiento}</span>
      </div>
      <Button block className="pv-action" disabled={sending || saved} onClick={() => void confirmar()}>
        {OBJ_TEXTS.Nueva_Distribuccion.txt_btn_confirmar}
      </Button>
      <Button
        variant="secondary"
        block
        className="pv-action"
        onClick={() => {
          logClick(DIST_EVENTS.volverConfirmacion, { fecha: deviceTimestamp() });
          toModification();
        }}
      >
        {DIST_FIXED.volver}
      </Button>
    </PvPage>
  );
}
