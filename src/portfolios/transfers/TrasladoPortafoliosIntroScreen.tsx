/*
 * Shows the account's balances and opens the transfer wizard. The figures come from the shared
 * transfer state, which is already filled on a first visit and is loaded again once a transfer has
 * been registered. Entering the page and tapping the start button can both trigger that load, but
 * only the tap waits for it, since the wizard must not open on old balances. A ref serves as a
 * lock from the tap until the wizard is left.
 */
import { useEffect, useRef } from 'react';
import { Button } from '../../shell/widgets/Button';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { lockClosedOutline, walletOutline } from 'ionicons/icons';
import { useLocation, useNavigate } from 'react-router-dom';
import { TipoRetiroContext } from '../../core/contexts/TipoRetiroContext';
import { Utils } from '../../data/utils/Utils';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { PvPage } from '../PvPage';
import { useScreenName } from '../useScreenName';
import { DESDE_INTRO } from './origenCargado';
import { formatDateToSlashStirng } from '../../core/dates/dateFormat';
import { TRANSFER_EVENTS, TRANSFER_TEXTS } from './transferTexts';
import { useCargarOrigen } from './useCargarOrigen';
import { useTransferencias } from './useTransferencias';
import './transfers.css';

const utils = new Utils();

/** The account's balances and the start of the transfer wizard. */
export function TrasladoPortafoliosIntroScreen() {
  useScreenName(TRANSFER_EVENTS.pantallaIntro);
  const navigate = useNavigate();
  const [, setTipoRetiro] = TipoRetiroContext.use();
  const { transfer } = useTransferencias();
  const cargarOrigen = useCargarOrigen();
  // A stored result marks the balances as out of date; both the page entry and the start button go
  // by it.
  const registrada = transfer.resultadoTransferencia !== null;
  const { pathname } = useLocation();
  // One wizard per tap: a second tap while it opens opens nothing more.
  const abriendo = useRef(false);
  // Released once the wizard is left, whatever the way (its arrow, the tab bar, the history): this
  // page may be kept and shown again without being entered anew.
  useEffect(() => {
    // Opening the wizard changes the path too, and that change must not free the lock. With the
    // wizard's path the effect does nothing; with the next, different path it releases.
    if (pathname !== PATHS.SLIDE_TRASLADO_PORTAFOLIOS) abriendo.current = false;
  }, [pathname]);
  // Back from a registered transfer, the balances and portfolios shown are those before it: load them again.
  usePageEnter(() => {
    setTipoRetiro({ typeRetiro: null });
    // Not awaited: the page shows the old figures until the load is done. A zero balance is not to
    // be refused here, unlike on the code step, because the member is already inside the flow.
    if (registrada) void cargarOrigen({ refuseZeroBalance: false });
  });

  const iniciar = async () => {
    // A ref changes at once, so a second tap in the same render already finds it set; state would
    // still read false until the next render.
    if (abriendo.current) return;
    abriendo.current = true;
    // On a first transfer the condition stops at registrada and the wizard opens without a load.
    // After a registered one the load must end in 'cargado'; otherwise the lock is released, so
    // the member can tap again, and the page stays.
    if (registrada && (await cargarOrigen({ refuseZeroBalance: false })) !== 'cargado') {
      abriendo.current = false;
      return;
    }
    // The state travels with the history entry and tells the result step that the intro lies right
    // behind the wizard. The lock stays set here and is released by the path effect.
    navigate(PATHS.SLIDE_TRASLADO_PORTAFOLIOS, { state: DESDE_INTRO });
  };

  return (
    <PvPage className="traslado-intro-page">
      <section className="traslado-intro__total">
        <h1 className="pv-title">{TRANSFER_TEXTS.title}</h1>
        <p className="pv-subtitle">{TRANSFER_TEXTS.introSubtitle}</p>
        <p className="traslado-intro__amount" data-testid="saldo-total">
          {utils.convertToMoneyFormat(transfer.saldoTotal)}
        </p>
        <p className="pv-text">
          {TRANSFER_TEXTS.saldoActual}
          {formatDateToSlashStirng(new Date())}
        </p>
      </section>
      <section className="pv-card traslado-intro__card">
        <p className="pv-text">
          <b>{TRANSFER_TEXTS.saldoNoDisponible}</b>
        </p>
        <p className="traslado-intro__line">
          <IonIcon icon={lockClosedOutline} aria-hidden="true" />{' '}
          <span data-testid="saldo-no-disponible">{utils.convertToMoneyFormat(transfer.saldoNoDisponible ?? 0)}</span>
        </p>
      </section>
      <section className={`pv-card traslado-intro__card${transfer.saldoDisponible !== 0 ? ' with-shadow' : ''}`}>
        <p className="pv-text">
          <b>{TRANSFER_TEXTS.saldoDisponible}</b>
        </p>
        <p className="traslado-intro__line">
          <IonIcon icon={walletOutline} aria-hidden="true" />{' '}
          <span data-testid="saldo-disponible">{utils.convertToMoneyFormat(transfer.saldoDisponible ?? 0)}</span>
        </p>
      </section>
      <p className="pv-text">{TRANSFER_TEXTS.introText}</p>
      <Button block className="traslado-action" onClick={() => void iniciar()}>
        {TRANSFER_TEXTS.iniciar}
      </Button>
    </PvPage>
  );
}
