/*
 * Shows the account's voluntary balance with the part that can be moved and the part that cannot,
 * and starts the recomposition. Entering the page clears the portfolios and the pending balance
 * held in context, so an abandoned attempt leaves nothing behind. The start button reloads the
 * current composition first and opens step one only if that succeeds. The two partial figures come
 * from context, and the detail of the unavailable part opens as a popup.
 */
import { useNavigate } from 'react-router-dom';
import { PortfolioPopupId } from '../popups/PortfolioPopupId';
import { openPopup, PopupContext } from '../../core/contexts/PopupContext';
import { SaldosContext } from '../../core/contexts/SaldosContext';
import { formatoPesosCentavos } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { DateText } from '../../shell/widgets/DateText';
import { PortafoliosRecomponerContext } from '../state/PortafoliosRecomponerContext';
import { SaldoPendienteRecomponerContext } from '../state/SaldoPendienteRecomponerContext';
import { SaldosDisponiblesRecomponerContext } from '../state/SaldosDisponiblesRecomponerContext';
import { useRecomposicion } from './useRecomposicion';
import { RecomposicionPage } from './RecomposicionPage';
import { RT } from './recomposicionTexts';
import { Button } from '../../shell/widgets/Button';

const utils = new Utils();
/**
 * One object serves both resets below, so whoever reads it from context must replace it and never
 * change it in place.
 */
const ZERO = { saldo: 0, porcentaje: 0 };

/** Where a recomposition starts: the account's balance, what can and cannot be moved. */
export function RecomposicionSaldosScreen() {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [{ saldosDisponiblesRecomponer }] = SaldosDisponiblesRecomponerContext.use();
  const [, setPortafolios] = PortafoliosRecomponerContext.use();
  const [, setPendiente] = SaldoPendienteRecomponerContext.use();
  const [, setPopup] = PopupContext.use();
  const { getRecomposicionActual } = useRecomposicion();
  // The content may be null or absent, so its fields are read with optional chaining, and the date
  // is rendered only when there is one.
  const pv = saldos.saldoVoluntarias?.content as { saldo?: unknown; fechaOperacion?: string } | null | undefined;

  // Both contexts are cleared together: a pending balance only makes sense next to the portfolio
  // list it was taken from.
  usePageEnter(() => {
    setPendiente({ saldoPendienteRecomponer: ZERO });
    setPortafolios({ portafoliosRecomponer: [] });
  });

  // Gives an empty text until the figures are loaded, so a missing answer is not shown as a zero
  // balance. The field is looked up by name, so a misspelt name is not caught here.
  const amount = (field: string) => (saldosDisponiblesRecomponer ? formatoPesosCentavos(saldosDisponiblesRecomponer[field]) : '');

  // The reload must finish before anything else happens, since step one works on the list it
  // brings. The result is used only as a yes or no.
  const start = async () => {
    const loaded = await getRecomposicionActual();
    // A failed reload has shown its popup: the flow stops here, with the last good figures, so
    // that nothing is ever built (and saved) from a list that did not load.
    if (!loaded) return;
    // Zeroed again after the reload and before navigating, so that step one opens with no money
    // waiting to be placed.
    setPendiente({ saldoPendienteRecomponer: ZERO });
    navigate(PATHS.RECOMPONER_PASO_UNO);
  };

  return (
    <RecomposicionPage className="recomposicion-saldos" backRoute={PATHS.TRANSACCIONES_PV}>
      <section className="recomposicion-box">
        <p className="recomposicion-label">{RT.txtSaldoTotal}</p>
        <p className="recomposicion-amount" data-testid="saldo-pv">
          {utils.convertToMoneyFormat(pv?.saldo)}
        </p>
        <p className="recomposicion-date">
          {RT.txtSaldoActual}
          {pv?.fechaOperacion ? <DateText dateString={pv.fechaOperacion} /> : null}
        </p>
      </section>
      <section className="recomposicion-box recomposicion-box--no-disponible">
        <p className="recomposicion-label">
          <span className="info-icon" aria-hidden="true">
            !
          </span>{' '}
          {RT.txtSaldoNoDisp}
        </p>
        <p className="recomposicion-amount" data-testid="no-disponible">
          {amount('totalNoDisponibleRecomponer')}
        </p>
        <Button
          variant="link"
          className="recomposicion-link"
          onClick={() => setPopup(openPopup(PortfolioPopupId.DETALLE_SALDO_NO_DISPONIBLE, { showCloseBtn: true }))}
        >
          {RT.txtDetalleSaldo}
        </Button>
      </section>
      <section className="recomposicion-box recomposicion-box--disponible">
        <p className="recomposicion-label">
          <span className="info-icon" aria-hidden="true">
            ✓
          </span>{' '}
          {RT.txtSaldoDisp}
        </p>
        <p className="recomposicion-amount" data-testid="disponible">
          {amount('totalDisponibleRecomponer')}
        </p>
      </section>
      <p className="recomposicion-footer">{RT.txtFooter}</p>
      <Button block onClick={() => void start()}>
        {RT.txtIniciarRecop}
      </Button>
    </RecomposicionPage>
  );
}
