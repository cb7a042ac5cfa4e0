/*
 * Shows the ticked pairs of the withdrawal beside the cart's subtotal, charges, date and total,
 * and lets the member edit, remove or go on. The rows come from the balance lines filtered by the
 * shared selection, while the figures come from the cart hooks, so a change in either redraws the
 * page. Removing passes through a confirmation popup and a new simulation before the pair is
 * unticked. Editing and continuing both go one step back in the history: editing picks the
 * wizard's step beforehand, continuing calls the wizard's callback once the location has changed.
 */
import { useEffect, useRef } from 'react';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { cartOutline, createOutline, trashOutline, walletOutline } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { useLoading } from '../../core/contexts/useLoading';
import { openPopup, usePopup } from '../../core/contexts/PopupContext';
import { useSaldosDiscriminadosRetiro } from '../state/SaldosDiscriminadosRetiroContext';
import { useTipoRetiro } from '../../core/contexts/TipoRetiroContext';
import { usePreliquidacionErrors, type PreliquidacionError } from '../usePreliquidacionErrors';
import { formatoPesosCentavos } from '../../core/utils/money';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import type { SaldoDiscriminadoDetalle } from '../../data/retiros/SaldosDiscriminadosRetiro';
import { HeaderAccountPV } from '../../home';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { usePopupCallbackHolder, usePopupCallbacks } from '../../shell/popup/PopupCallbackContext';
import { Button } from '../../shell/widgets/Button';
import { Page } from '../../shell/widgets/Page';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { useCarritoRetiro } from '../hooks/useCarritoRetiro';
import { usePreliquidacionComisiones } from '../hooks/usePreliquidacionComisiones';
import { useSeleccionRetiro } from '../hooks/useSeleccionRetiro';
import { useTotalesRetiro } from '../hooks/useTotalesRetiro';
import { esMontoRetiroValido } from '../../core/flows/reglasRetiro';
import { lineasDeSaldo, parDeLinea } from '../logic/retiroRecords';
import { useRetiroCarritoCallback } from '../state/RetiroCarritoCallbackContext';
import { useSelectedPortafoliosObjectivesPV } from '../state/SelectedPortafoliosObjectivesPVContext';
import { CARRITO_TEXTS } from '../withdrawalTexts';
import './Carrito.css';

const money = formatoPesosCentavos;
/**
 * Turns '20240610' into '10/06/2024' by cutting the text, with no Date and so no time zone shift.
 * A missing date, or one that is not eight characters long, gives an empty text.
 */
const diaMesAnio = (fecha: string | undefined) => (fecha && fecha.length === 8 ? `${fecha.slice(6, 8)}/${fecha.slice(4, 6)}/${fecha.slice(0, 4)}` : '');

/** The cart summary: each chosen pair with edit and remove, the cart's figures, and the way on to payment. */
export function ResumenCarritoRetiroScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  const [{ typeRetiro }] = useTipoRetiro();
  const [{ saldosDiscriminados }] = useSaldosDiscriminadosRetiro();
  const [, { getPortafolioObjectiveAmount, portafolioObjetivoIsChecked, getAllPortafolioObjective, getAllPortafolioObjectiveLength, goToStep }] =
    useSelectedPortafoliosObjectivesPV();
  const { getStepPaso2, onChangeCheck } = useSeleccionRetiro();
  const { calculateLastFechaSimulacionObjetivoPortafolio } = usePreliquidacionComisiones();
  const { getSubtotalRetiroCarrito, getSubtotalComisionesCarrito, getTotalRetiroCarrito, recalcularValoresCarrito } = useCarritoRetiro();
  const { getTotalRetiro } = useTotalesRetiro();
  const { callRetiroCarritoCallback } = useRetiroCarritoCallback();
  const [, { setPopupCallback }] = usePopupCallbacks();
  const [, setPopup] = usePopup();
  const { hold } = useLoading();
  const { handlePreliquidacionErrorStates } = usePreliquidacionErrors();
  // The line the open confirmation is about. A ref is enough, since nothing on the page shows it
  // and the popup's confirm reads it later.
  const porQuitar = useRef<SaldoDiscriminadoDetalle | null>(null);
  // The location key at the moment continue was pressed, or null while no continue is pending.
  const continuarAlSalir = useRef<string | null>(null);

  // Reporting the screen name is fire and forget: a rejected report is swallowed and does not
  // touch the page.
  usePageEnter(
    () =>
      void useAnalytics()
        .setScreenName(CARRITO_TEXTS.screenName)
        .catch(() => {}),
  );

  // The continue button waits for the way back to the wizard, then moves it to its payment slide.
  useEffect(() => {
    // An equal key means the step back has not happened yet, so the effect waits for a later run.
    // It therefore needs this component to be still mounted when the location changes. The ref is
    // emptied before the call, so a further run, for instance because the callback got a new
    // identity, does not move the wizard twice.
    if (continuarAlSalir.current === null || continuarAlSalir.current === location.key) return;
    continuarAlSalir.current = null;
    callRetiroCarritoCallback();
  }, [location.key, callRetiroCarritoCallback]);

  // Runs when the member confirms the removal. The simulation without the pair comes first and the
  // untick second: if the simulation fails, the pair stays in the cart and its figures still
  // belong to what is listed.
  const confirmarQuitar = usePopupCallbackHolder(async () => {
    const line = porQuitar.current;
    if (!line) return;
    // Keeps the loading overlay up for the whole recalculation; the release sits in the finally
    // block so that a failure cannot leave the page covered.
    const release = hold();
    try {
      // The second argument names the pairs to leave out. It is needed because the pair is still
      // ticked at this point and would otherwise be simulated again.
      await recalcularValoresCarrito(typeRetiro, [parDeLinea(line)]);
      onChangeCheck(parDeLinea(line), false, line);
    } catch (error) {
      handlePreliquidacionErrorStates(error as PreliquidacionError);
    } finally {
      release();
    }
  });

  // Rows follow the order of the balance lines, not the order of choosing. Without balances the
  // list is empty, and a ticked pair that has no balance line gets no row, although the badge,
  // which counts the selection itself, would still include it.
  const lineas = (lineasDeSaldo(saldosDiscriminados) ?? []).filter((line) => portafolioObjetivoIsChecked(parDeLinea(line)));

  const editar = (line: SaldoDiscriminadoDetalle) => {
    // A negative step means the wizard has no slide for this pair; then nothing moves. Otherwise
    // the step is set before going back, so the wizard is already on the right slide when it
    // shows.
    const paso = getStepPaso2(parDeLinea(line));
    if (paso < 0) return;
    goToStep(paso);
    navigate(-1);
  };

  const quitar = (line: SaldoDiscriminadoDetalle) => {
    // The line and the callback are both in place before the popup opens, because its confirm
    // depends on the two of them. Opening the popup for another line simply replaces the
    // remembered one.
    porQuitar.current = line;
    const id = AppConfig.POPUP_IDS.CONFIRMACION_ELIMINAR_CARRITO;
    setPopupCallback(id, confirmarQuitar);
    setPopup(openPopup(id, { showCloseBtn: true }));
  };

  const continuar = () => {
    // Must be noted before navigating: the effect above recognises the way back by the key
    // differing from this one.
    continuarAlSalir.current = location.key;
    navigate(-1);
  };

  // The minimum judges what the member asks for, as the wizard and the confirmation do.
  const puedeContinuar = getAllPortafolioObjectiveLength() > 0 && esMontoRetiroValido(getTotalRetiro(typeRetiro));

  // The total shown and the total that enables the continue button come from different hooks: the
  // first is the cart's figure, the second the amount asked for. A change to how the cart's total
  // is worked out therefore does not move the minimum.
  return (
    <Page className="resumen-carrito-page" wrapperClassName="retiros-wrapper" background={BackgroundColor.gray}>
      <HeaderAccountPV />
      <section className="resumen-carrito__card" aria-label={CARRITO_TEXTS.title}>
        <div className="resumen-carrito__head">
          <span>{CARRITO_TEXTS.title}</span>
          <span className="resumen-carrito__count" data-testid="carrito-total-entradas">
            {getAllPortafolioObjective().length}
          </span>
          <IonIcon icon={cartOutline} aria-label={CARRITO_TEXTS.cartIcon} />
        </div>
        {lineas.map((line) => {
          // A portfolio can appear under several objectives, such as 11 under 101 and 104, so the
          // row's key joins both codes. A pair without a stored amount shows as zero.
          const par = parDeLinea(line);
          return (
            <div className="resumen-carrito__row" key={`${par.idObjective} ${par.idPortafolio}`} data-testid="carrito-fila">
              <IonIcon icon={walletOutline} aria-hidden="true" />
              <div className="resumen-carrito__names">
                <p className="resumen-carrito__portafolio">{line.nomAlternativa}</p>
                <p className="resumen-carrito__objetivo">{line.nomObjetivo}</p>
              </div>
              <div className="resumen-carrito__valor">
                <span className="resumen-carrito__amount">{money(getPortafolioObjectiveAmount(par)?.amount ?? 0)}</span>
                <Button variant="plain" className="resumen-carrito__icon" onClick={() => editar(line)}>
                  <IonIcon icon={createOutline} aria-label={CARRITO_TEXTS.editIcon} role="img" />
                </Button>
                <Button variant="plain" className="resumen-carrito__icon" onClick={() => quitar(line)}>
                  <IonIcon icon={trashOutline} aria-label={CARRITO_TEXTS.removeIcon} role="img" />
                </Button>
              </div>
            </div>
          );
        })}
      </section>
      <section className="resumen-carrito__card">
        <div className="resumen-carrito__line">
          <span>{CARRITO_TEXTS.subtotal}</span>
          <span data-testid="carrito-subtotal">{money(getSubtotalRetiroCarrito(typeRetiro))}</span>
        </div>
        <div className="resumen-carrito__line">
          <span>{CARRITO_TEXTS.comisiones}</span>
          <span data-testid="carrito-comisiones">{money(getSubtotalComisionesCarrito(typeRetiro))}</span>
        </div>
        <div className="resumen-carrito__line">
          <span>{CARRITO_TEXTS.fecha}</span>
          <span data-testid="carrito-fecha">{diaMesAnio(calculateLastFechaSimulacionObjetivoPortafolio())}</span>
        </div>
        <div className="resumen-carrito__line resumen-carrito__line--total">
          <span>{CARRITO_TEXTS.total}</span>
          <span data-testid="carrito-total">{money(getTotalRetiroCarrito(typeRetiro))}</span>
        </div>
      </section>
      <div className="resumen-carrito__buttons">
        <Button variant="secondary" onClick={() => navigate(-1)}>
          {CARRITO_TEXTS.volver}
        </Button>
        <Button disabled={!puedeContinuar} onClick={continuar}>
          {CARRITO_TEXTS.continuar}
        </Button>
      </div>
    </Page>
  );
}
