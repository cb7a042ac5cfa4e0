/*
 * Draws the certificates menu from a fixed table of cards, filtered by the balances in
 * SaldosContext. A tap navigates straight to the card's route, except for severance, whose route
 * is handed to useOpenWithCesAccounts so that its accounts are there when the screen opens. A new
 * product needs a key, a route and a rule for when it counts as held.
 */
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../../shell/widgets/ionic/IonIcon';
import { briefcaseOutline, chevronForward, shieldCheckmarkOutline, walletOutline } from 'ionicons/icons';
import { AppConfig } from '../../core/config/AppConfig';
import { SaldosContext, type SaldosState } from '../../core/contexts/SaldosContext';
import { PATHS } from '../../shell/routes/paths';
import { BackgroundColor } from '../../shell/widgets/PageBackground';
import { HomeSubPage } from '../HomeSubPage';
import { useOpenWithCesAccounts } from '../useOpenWithCesAccounts';
import { Button } from '../../shell/widgets/Button';
import './Certificados.css';

interface ProductCard {
  /**
   * Decides how the card opens ('ces' takes the loading path) and ends the button's test id, as in
   * certificados-pv.
   */
  key: 'po' | 'pv' | 'ces';
  name: string;
  icon: string;
  route: string;
  /**
   * Tells from the balances whether the person has the product; a false leaves the card out of the
   * menu instead of disabling it.
   */
  held: (saldos: Partial<SaldosState>) => boolean;
}

const { certificados } = AppConfig;

/**
 * Table order is display order, because filter keeps it: with saldoVoluntarias null, the mandatory
 * card is followed directly by the severance one.
 */
const CARDS: readonly ProductCard[] = [
  {
    key: 'po',
    name: certificados.txtObligatorias,
    icon: shieldCheckmarkOutline,
    route: PATHS.CERTIFICADOS_OBLIGATORIAS,
    // The test is for null, not for content: a balance object whose content is empty still counts
    // as held.
    held: (s) => s.saldoObligatorias !== null,
  },
  { key: 'pv', name: certificados.txtVoluntarias, icon: walletOutline, route: PATHS.CERTIFICADOS_VOLUNTARIAS, held: (s) => s.saldoVoluntarias !== null },
  { key: 'ces', name: certificados.txtCesantias, icon: briefcaseOutline, route: PATHS.CERTIFICADOS_CESANTIAS, held: (s) => s.saldoCesantias !== null },
];

/** The certificates menu: one card per product held. */
export function CertificadosMenu() {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  // Takes the target route and does the navigation itself, so open must not call navigate as well
  // for this card. Its result is dropped with void, as the click handler has nothing to wait for.
  const openWithCesAccounts = useOpenWithCesAccounts();

  // The severance screen lists the person's accounts, so they are loaded first.
  const open = (card: ProductCard) => (card.key === 'ces' ? void openWithCesAccounts(card.route) : navigate(card.route));

  // With no product held, the title stays and the list is empty.
  return (
    <HomeSubPage back={BackgroundColor.soft} scroll={false}>
      <h1 className="home-sub-page__title">{certificados.title}</h1>
      <div className="certificates-menu" role="list">
        {CARDS.filter((card) => card.held(saldos)).map((card) => (
          <div key={card.key} role="listitem">
            <Button variant="plain" className="certificates-menu__card" data-testid={`certificados-${card.key}`} onClick={() => open(card)}>
              <IonIcon icon={card.icon} aria-hidden="true" className="certificates-menu__icon" />
              <span className="certificates-menu__name">{card.name}</span>
              <IonIcon icon={chevronForward} aria-hidden="true" className="certificates-menu__arrow" />
            </Button>
          </div>
        ))}
      </div>
    </HomeSubPage>
  );
}
