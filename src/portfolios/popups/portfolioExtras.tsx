/*
 * Supplies the bodies and button rows that the portfolio popup table attaches to its popups.
 * Buttons receive the popup actions as a prop, while balances and the selected objective are read
 * from shared contexts. Plain buttons just close the popup and leave any navigation to the onClose
 * of its table entry; the two "continue" buttons hand over to usePortfolioPopupActions, which
 * closes the popup, queries the prospectuses and picks the next route.
 */
import { RECOMPOSICION_TEXTS } from '../../core/config/catalogues/voluntariasTexts';
import { SaldosDisponiblesRecomponerContext } from '../state/SaldosDisponiblesRecomponerContext';
import { SaldosNoDisponiblesRecomponerContext } from '../state/SaldosNoDisponiblesRecomponerContext';
import { formatoPesosCentavos } from '../../core/utils/money';
import { Utils } from '../../data/utils/Utils';
import { DistribucionObjetivoContext, type ObjetivoDistribucion } from '../state/DistribucionObjetivoContext';
import { POPUP_ROUTES } from '../../shell/popup/popupRoutes';
import { POPUP_LABELS, POPUP_ROUTE_MARKERS } from '../../shell/popup/popupTexts';
import { PORTFOLIO_POPUP_TEXTS } from './portfolioPopupTexts';
import { ConfirmOrDismissButtons, PopupButton, PopupButtons, SavedAtParagraph } from '../../shell/popup/PopupParts';
import type { PopupExtraProps } from '../../shell/popup/extras/PopupExtraProps';
import { usePortfolioPopupActions } from './usePortfolioPopupActions';

const utils = new Utils();

/**
 * Keys are lower case because riskProfileNames lowers the profile before looking it up; a key with
 * a capital would never match.
 */
const PROFILE_NAMES: Readonly<Record<string, string>> = {
  conservador: PORTFOLIO_POPUP_TEXTS.riskProfiles.conservador,
  moderado: PORTFOLIO_POPUP_TEXTS.riskProfiles.moderado,
  agresivo: PORTFOLIO_POPUP_TEXTS.riskProfiles.agresivo,
};

/**
 * The risk-profile names of the portfolios that take a share of the objective, each once, in
 * order of first appearance; portfolios at 0 % and unknown profiles give none.
 */
export function riskProfileNames(objetivo: ObjetivoDistribucion | null): string[] {
  const names: string[] = [];
  for (const portafolio of objetivo?.portafolios ?? []) {
    // Written as a negated "greater than" so that a missing or non-numeric percentage, which
    // becomes NaN, is skipped along with zero and negative values.
    if (!(Number(portafolio.percentage) > 0)) continue;
    const name = PROFILE_NAMES[String(portafolio.perfil ?? '').toLowerCase()];
    // Duplicates are compared by display name, after the lookup, so 'Moderado' and 'moderado'
    // count as one. The linear search is enough for a table of three names.
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

/**
 * Back one page, to the objectives list the create screen was opened from, where the new objective
 * now waits to be added. (Going back and then pushing the list again would leave the list twice in
 * the history, and its "Agregar objetivos" would return to the old copy instead of the distribution.)
 */
export function ObjectiveCreatedButton({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={actions.closePopup}>{POPUP_LABELS.acknowledgement}</PopupButton>
    </PopupButtons>
  );
}

/**
 * The button only closes; the step back in the history comes from the onClose of this popup's
 * table entry.
 */
export function PortfolioDistributionSavedContent({ actions }: PopupExtraProps) {
  return (
    <>
      <SavedAtParagraph className="parrafo-distribuccion" texts={PORTFOLIO_POPUP_TEXTS.portfolioSaved} />
      <PopupButtons>
        <PopupButton onClick={actions.closePopup}>{POPUP_LABELS.closeDistribution}</PopupButton>
      </PopupButtons>
    </>
  );
}

/**
 * Asks for confirmation while naming the risk profiles the new distribution falls in. Confirming
 * does not call closePopup, because loadProspectosDistribucion closes the popup itself before its
 * query. It then opens the prospectus route if a document is pending and the confirmation route
 * otherwise. Its promise can be discarded with void, since a failed query is caught inside and
 * shown as an error popup.
 */
export function NewPortfolioDistributionContent({ actions }: PopupExtraProps) {
  const { loadProspectosDistribucion } = usePortfolioPopupActions(actions);
  const [{ selectedObjetivoDistribucion }] = DistribucionObjetivoContext.use();
  const names = riskProfileNames(selectedObjetivoDistribucion ?? null);
  return (
    <>
      <p className="wrapp-parrafo">
        {PORTFOLIO_POPUP_TEXTS.newDistribution.before} <b>{names.join(' / ')}</b>. {PORTFOLIO_POPUP_TEXTS.newDistribution.after}
      </p>
      <ConfirmOrDismissButtons
        confirm={POPUP_LABELS.continue}
        onConfirm={() => void loadProspectosDistribucion(POPUP_ROUTES.prospectosDistribucion, POPUP_ROUTES.confirmacionDistribucion)}
        onDismiss={actions.closePopup}
      />
    </>
  );
}

/** The balances held back from a recomposition, and their total. */
export function UnavailableBalanceDetail() {
  const [{ saldosNoDisponiblesRecomponer }] = SaldosNoDisponiblesRecomponerContext.use();
  // The total is taken from this second context and not added up from the lines, so both contexts
  // must be filled for the detail and its total to agree.
  const [{ saldosDisponiblesRecomponer }] = SaldosDisponiblesRecomponerContext.use();
  // Lines with a zero, negative or non-numeric balance are hidden; with no data the list is empty
  // and only the total row shows, at 0. The names serve as React keys, so they need to be
  // distinct.
  const lines = (saldosNoDisponiblesRecomponer?.saldosNoDisponibles ?? []).filter((line) => Number(line.saldo) > 0);
  return (
    <div className="popup-detail">
      <p>{RECOMPOSICION_TEXTS.txtSaldoNoDispPor}</p>
      {lines.map((line) => (
        <div key={line.nombre} className="popup-detail__line">
          <span>{line.nombre}</span>
          <span>{utils.convertToMoneyFormat(line.saldo)}</span>
        </div>
      ))}
      <div className="popup-detail__line popup-detail__line--total">
        <span>{RECOMPOSICION_TEXTS.txtTotal}</span>
        <span data-testid="total-no-disponible">{formatoPesosCentavos(saldosDisponiblesRecomponer?.totalNoDisponibleRecomponer ?? 0)}</span>
      </div>
    </div>
  );
}

/**
 * Each text doubles as its React key, so two identical conditions in the list would clash.
 */
export function RecompositionConditions() {
  return (
    <ul className="popup-list">
      {PORTFOLIO_POPUP_TEXTS.recomposicionConditions.map((text) => (
        <li key={text}>{text}</li>
      ))}
    </ul>
  );
}

/**
 * Leaves through navigateFromPopup towards home; this popup's table entry has no onClose, so the
 * destination is decided here.
 */
export function RecompositionSavedButton({ actions }: PopupExtraProps) {
  return (
    <PopupButtons>
      <PopupButton onClick={() => actions.navigateFromPopup(POPUP_ROUTE_MARKERS.home, true)}>{PORTFOLIO_POPUP_TEXTS.recomposicionSaved.button}</PopupButton>
    </PopupButtons>
  );
}

/**
 * Confirming queries the contracts first and then the prospectuses of the modified or new
 * portfolios. The summary route opens only when both queries succeed and no document is pending; a
 * failure ends in an error popup.
 */
export function RecompositionQuestionButtons({ actions }: PopupExtraProps) {
  const { loadProspectosRecomposicion } = usePortfolioPopupActions(actions);
  return (
    <ConfirmOrDismissButtons
      confirm={POPUP_LABELS.continue}
      onConfirm={() => void loadProspectosRecomposicion(POPUP_ROUTES.prospectosRecomposicion, POPUP_ROUTES.resumenRecomposicion)}
      onDismiss={actions.closePopup}
    />
  );
}

export function RiskProfileExitButtons({ actions }: PopupExtraProps) {
  // The step back is made here because this popup's table entry has no onClose. The "stay" button
  // therefore just closes and leaves the person on the same screen.
  const leave = () => {
    actions.nav.back();
    actions.closePopup();
  };
  return (
    <PopupButtons>
      <PopupButton onClick={leave}>{PORTFOLIO_POPUP_TEXTS.riskProfileExit.leave}</PopupButton>
      <PopupButton variant="secondary" onClick={actions.closePopup}>
        {PORTFOLIO_POPUP_TEXTS.riskProfileExit.stay}
      </PopupButton>
    </PopupButtons>
  );
}
