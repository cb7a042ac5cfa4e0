/*
 * Shows the balances available for withdrawal and starts one of the kinds of withdrawal: by
 * objective, by portfolio, express or total. The balances come from the shared summary, and its
 * charge-free part decides both how the available card behaves and whether express is offered.
 * Choosing objective, portfolio or express stores the kind, runs the common data load and moves to
 * a wizard only if that load succeeds. The total withdrawal asks for confirmation first and loads
 * from the popup's confirm.
 */
import { useEffect } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { calendarOutline, chevronForwardOutline, flashOutline, layersOutline, lockClosedOutline, walletOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { PopupId } from '../../core/config/PopupId';
import { WithdrawalPopupId } from '../popups/WithdrawalPopupId';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { ofreceRetiroExpress } from '../../core/flows/reglasRetiro';
import { TipoRetiro } from '../../core/flows/TipoRetiro';
import { Utils } from '../../data/utils/Utils';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { HeaderAccountPV } from '../../home';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { ResumenObjetivosContext } from '../state/ResumenObjetivosContext';
import { usePopupCallbackHolder, usePopupCallbacks } from '../../shell/popup/PopupCallbackContext';
import { PATHS } from '../../shell/routes/paths';
import { Button } from '../../shell/widgets/Button';
import { Page } from '../../shell/widgets/Page';
import { DateText } from '../../shell/widgets/DateText';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { centavosDe, leerMonto } from '../../core/utils/money';
import { HOME_TEXTS } from '../withdrawalTexts';
import { useCargarDatosRetiro } from './useCargarDatosRetiro';
import { useResumenTrasLiquidacion } from './useResumenTrasLiquidacion';
import '../Retiros.css';

/**
 * One formatter for the module, so renders do not build a new one each time.
 */
const utils = new Utils();

/** The entry of the withdrawal flow: the balances for withdrawal and the kinds on offer. */
export function RetirosObjetivoPVScreen() {
  const navigate = useNavigate();
  const [{ resumenObjetivos }] = ResumenObjetivosContext.use();
  const [, setTipo] = useTipoRetiro();
  const [, setPopup] = usePopup();
  const [, { setPopupCallback }] = usePopupCallbacks();
  const { cargarDatosRetiro } = useCargarDatosRetiro();
  // Until a summary is there, every field reads as undefined and the page still renders.
  const r = resumenObjetivos ?? {};
  const sinCobro = leerMonto(r.saldoDisponibleSinCobro);
  // Compared in cents, so even 0.01 counts as available. This one flag switches the available card
  // between a tappable card with its breakdown and a flat one with the notice.
  const hayDisponibleSinCobro = centavosDe(sinCobro) > 0;

  const releerResumen = useResumenTrasLiquidacion();
  // Entering the page drops the kind chosen on an earlier visit, so an abandoned withdrawal does
  // not leave its kind behind for the next one.
  usePageEnter(() => {
    setTipo({ typeRetiro: null });
    releerResumen();
  });
  // The empty dependency list reports the name once per mount, and a rejected report is ignored.
  useEffect(() => {
    void useAnalytics()
      .setScreenName(HOME_TEXTS.screenName)
      .catch(() => {});
  }, []);

  const popup = (id: string) => setPopup(openPopup(id, { showCloseBtn: true }));

  // Loads, then navigates: the wizard is not reached with half of its data. Any failure of the
  // load ends in the error popup and the member stays here. The kind is passed as an argument
  // because the state set just before by the caller is not visible to this render's closures.
  const abrir = async (tipo: TipoRetiro, ruta: string, tipoSaldoFechas?: string) => {
    try {
      // An undefined balance type is fine here; the load falls back to its normal type.
      await cargarDatosRetiro({ tipoRetiro: tipo, tipoSaldoFechas });
      navigate(ruta);
    } catch {
      popup(PopupId.ERROR_PROFILE);
    }
  };

  // Both kinds open the same wizard, which is why the kind has to be stored before the route
  // changes. The promise can be dropped with void, since the load's failures are caught inside.
  const continuarRetiroPorObjetivo = (tipo: typeof TipoRetiro.objetivo | typeof TipoRetiro.portafolio) => {
    setTipo({ typeRetiro: tipo });
    void abrir(tipo, PATHS.RETIROS_POR_OBJETIVO_WIZARD);
  };

  const onSelectTipoRetiro = () => {
    // With express switched off, the tap only shows the notice: no kind is stored and nothing is
    // loaded. The offer itself does not look at this switch, so its button can be on the page
    // while express is off.
    if (!AppConfig.BETA.ENABLE_RETIRO_EXPRESS) return popup(AppConfig.POPUP_IDS.TIPO_RETIRO_NO_DISPONIBLE);
    setTipo({ typeRetiro: TipoRetiro.express });
    // Express has a wizard of its own and asks for its balances by date under type '2' instead of
    // the default.
    void abrir(TipoRetiro.express, PATHS.RETIRO_PV_WIZARD, '2');
  };

  // The popup's confirm runs the load of the latest render.
  const cargaTotal = usePopupCallbackHolder(() => cargarDatosRetiro({ tipoRetiro: TipoRetiro.total }));
  // Nothing is loaded on this tap. The confirm callback is registered before the popup opens, so
  // it is there whenever the member confirms. No route is given here either: for this kind the
  // load itself goes on to wait for the total's simulation.
  const onRetiroTotal = () => {
    setPopupCallback(AppConfig.POPUP_IDS.INICIO_RETIRO_TOTAL, cargaTotal);
    popup(AppConfig.POPUP_IDS.INICIO_RETIRO_TOTAL);
  };

  // The summary carries its amounts as text, such as '9800000', so they are parsed before being
  // formatted.
  const money = (v: unknown) => utils.convertToMoneyFormat(leerMonto(v));

  // On the available card the role, the tab stop, the handler and the shadow all hang on the same
  // flag and must change together; otherwise it would announce itself as a button and do nothing,
  // or the reverse. Of the offers below, total depends on a configuration switch and express on
  // the charge-free amount, which has to exceed 10000, while the one by objective or portfolio is
  // always shown.
  return (
    <Page className="retiros-page" contentClassName="retiros-content" wrapperClassName="retiros-wrapper" background={BackgroundColor.gray}>
      <HeaderAccountPV />
      <section className="retiros-resumen">
        <h2 className="retiros-title">{HOME_TEXTS.titulo}</h2>
        <p className="retiros-subtitle">{HOME_TEXTS.subtitulo}</p>
        <p className="retiros-resumen__total" data-testid="retiros-saldo-total">
          {utils.convertToMoneyFormat(r.saldoTotal ?? null)}
        </p>
        <p className="retiros-resumen__fecha">
          {HOME_TEXTS.fechaSaldo}
          <DateText dateString={r.fechaSaldo} />
        </p>
      </section>

      <Button
        variant="plain"
        className="retiros-card with-shadow"
        onClick={() => popup(WithdrawalPopupId.SALDO_NO_DISPONIBLE_RETIRO)}
        data-testid="retiros-no-disponible"
      >
        <IonIcon icon={lockClosedOutline} aria-hidden="true" />
        <span className="retiros-card__label">{HOME_TEXTS.noDisponible}</span>
        <span className="retiros-card__amount">{money(r.saldoNoDisponible)}</span>
        <span className="retiros-card__hint">
          {HOME_TEXTS.verDetalle} <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
        </span>
      </Button>

      <div
        className={hayDisponibleSinCobro ? 'retiros-card with-shadow' : 'retiros-card'}
        role={hayDisponibleSinCobro ? 'button' : undefined}
        tabIndex={hayDisponibleSinCobro ? 0 : undefined}
        onClick={hayDisponibleSinCobro ? () => popup(WithdrawalPopupId.SALDO_DISPONIBLE_RETIRO) : undefined}
        data-testid="retiros-disponible"
      >
        <IonIcon icon={walletOutline} aria-hidden="true" />
        <span className="retiros-card__label">{HOME_TEXTS.disponible}</span>
        <span className="retiros-card__amount">{money(r.saldoDisponible)}</span>
        {hayDisponibleSinCobro ? (
          <>
            <span className="retiros-card__hint">
              {HOME_TEXTS.verDetalle} <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
            </span>
            <span className="retiros-card__line">
              {HOME_TEXTS.conCobro} <b>{money(r.saldoDisponibleConCobro)}</b>
            </span>
            <span className="retiros-card__line">
              {HOME_TEXTS.sinCobro} <b>{money(r.saldoDisponibleSinCobro)}</b>
            </span>
          </>
        ) : (
          <span className="retiros-card__notice">
            <b>{HOME_TEXTS.avisoTitulo}</b>
            <span>{HOME_TEXTS.aviso}</span>
          </span>
        )}
      </div>

      {AppConfig.BETA.ENABLE_RETIRO_TOTAL && (
        <section className="retiros-oferta">
          <IonIcon icon={layersOutline} aria-hidden="true" />
          <h3>{HOME_TEXTS.totalTitulo}</h3>
          <p>{HOME_TEXTS.totalDescripcion}</p>
          <Button block className="retiros-oferta__accion" onClick={onRetiroTotal}>
            {HOME_TEXTS.totalBoton}
          </Button>
        </section>
      )}

      {ofreceRetiroExpress(sinCobro) && (
        <section className="retiros-oferta" data-testid="retiros-oferta-express">
          <IonIcon icon={flashOutline} aria-hidden="true" />
          <h3>{HOME_TEXTS.expressTitulo}</h3>
          <p>{HOME_TEXTS.expressDescripcion}</p>
          <Button block className="retiros-oferta__accion" onClick={onSelectTipoRetiro}>
            {HOME_TEXTS.expressBoton}
          </Button>
        </section>
      )}

      <section className="retiros-oferta">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <h3>{HOME_TEXTS.objetivoTitulo}</h3>
        {/* One sentence: it wraps where the card's width wants, never where the text was cut. */}
        <p>
          {HOME_TEXTS.objetivoLinea1} {HOME_TEXTS.objetivoLinea2}
        </p>
        <div className="retiros-oferta__botones">
          <Button className="retiros-oferta__boton" onClick={() => continuarRetiroPorObjetivo(TipoRetiro.objetivo)}>
            {HOME_TEXTS.porObjetivo}
          </Button>
          <Button className="retiros-oferta__boton" onClick={() => continuarRetiroPorObjetivo(TipoRetiro.portafolio)}>
            {HOME_TEXTS.porPortafolio}
          </Button>
        </div>
      </section>
    </Page>
  );
}
