/*
 * Shows the home shortcuts and decides where each one leads. A tap highlights its tile, waits,
 * logs the tile's tag and then calls act, which either opens a popup or asks open for a screen.
 * The routes for certificates and statements come from the balances in SaldosContext, and the two
 * severance routes go through useOpenWithCesAccounts instead of plain navigation. The highlight is
 * removed once the action has settled.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonIcon } from '../shell/widgets/ionic/IonIcon';
import { Environment } from '../core/config/Environment';
import { PopupId } from '../core/config/PopupId';
import { HomePopupId } from './popups/HomePopupId';
import { openPopup, PopupContext } from '../core/contexts/PopupContext';
import { SaldosContext } from '../core/contexts/SaldosContext';
import { setSafeTimeout } from '../core/timers/safeTimeout';
import { analyticsSwitch, useAnalytics } from '../core/analytics/useAnalytics';
import { PATHS } from '../shell/routes/paths';
import { certificatesRoute, statementsRoute } from './productRoutes';
import { QUICK_ACCESS_EVENTS, QUICK_ACCESS_LINKS, quickAccessTiles, TILE_IDS, type QuickAccessTile } from './quickAccessTiles';
import { useOpenWithCesAccounts } from './useOpenWithCesAccounts';
import { Button } from '../shell/widgets/Button';
import './QuickAccessBar.css';

/** How long a tapped tile stays highlighted before its action. */
const TILE_TAP_DELAY_MS = 500;

interface QuickAccessBarProps {
  /** Whether the appointment shortcut is offered (the person holds the mandatory pension). */
  showItem: boolean;
}

const logEvent = (name: string, params: Record<string, unknown>) => {
  if (name)
    useAnalytics()
      .setLogEvent(name, params)
      .catch(() => {});
};

/** The shortcut tiles of the home screen: certificates, statements, benefits and scheduling. */
export function QuickAccessBar({ showItem }: QuickAccessBarProps) {
  const navigate = useNavigate();
  const [saldos] = SaldosContext.use();
  const [, setPopup] = PopupContext.use();
  const openWithCesAccounts = useOpenWithCesAccounts();
  // Holds the id of the lit tile, with 0 for none, so a tile must not use 0 as its id or it would
  // look lit at rest.
  const [highlighted, setHighlighted] = useState(0);

  // Screens that list the severance accounts load them first; the others only open.
  const open = async (route: string, failureEvent?: string) => {
    // Awaited so that act stays unfinished, and the tile lit, while the accounts load.
    if (route === PATHS.EXTRACTOS_CESANTIAS || route === PATHS.CERTIFICADOS_CESANTIAS) await openWithCesAccounts(route, failureEvent);
    else navigate(route);
  };

  const act = async (tile: QuickAccessTile) => {
    switch (tile.id) {
      case TILE_IDS.certificates:
        // The switch is read at each tap, not at render, so a change applies to the next tap
        // without redrawing the bar.
        if (analyticsSwitch.isOn()) setPopup(openPopup(PopupId.LINK_EXTERNO, { url: QUICK_ACCESS_LINKS.certificatesWeb }));
        else await open(certificatesRoute(saldos));
        return;
      case TILE_IDS.statements:
        if (Environment.production) setPopup(openPopup(HomePopupId.EXTRACTOS));
        else await open(statementsRoute(saldos), QUICK_ACCESS_EVENTS.severanceAccountsFailure);
        return;
      case TILE_IDS.scheduling:
        setPopup(openPopup(HomePopupId.POPUP_AGENDAMIENTO));
        return;
      default:
        // Any tile without a case of its own opens its link in the external-link popup, so a new
        // link tile needs no change here.
        setPopup(openPopup(PopupId.LINK_EXTERNO, { url: tile.link }));
    }
  };

  const onTap = (tile: QuickAccessTile) => {
    // Set before the timer starts, so the tap is acknowledged at once although the action runs 500
    // ms later.
    setHighlighted(tile.id);
    setSafeTimeout(() => {
      if (tile.tag) logEvent(tile.tag, { type: 'click' });
      // Runs whether act succeeds or fails, so a failed action cannot leave the tile lit.
      void act(tile).finally(() => setHighlighted(0));
    }, TILE_TAP_DELAY_MS);
  };

  return (
    <div className="quick-access" role="list" aria-label="Accesos rápidos">
      {quickAccessTiles(showItem)
        .filter((tile) => tile.show)
        .map((tile) => (
          <div key={tile.id} role="listitem" className="quick-access__item">
            <Button variant="plain" className="quick-access__tile" data-tut={tile.name} onClick={() => onTap(tile)}>
              <span className={highlighted === tile.id ? 'quick-access__icon is-highlighted' : 'quick-access__icon'} aria-hidden="true">
                <IonIcon icon={tile.icon} />
              </span>
              <span className="quick-access__label">{tile.name}</span>
            </Button>
          </div>
        ))}
    </div>
  );
}
