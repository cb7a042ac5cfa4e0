import { useCallback, useEffect, useRef, useState } from 'react';
import { AppConfig } from '../core/config/AppConfig';
import { FirstOpenContext } from '../core/contexts/FirstOpenContext';
import { ItemsBalanceContext } from '../core/contexts/ItemsBalanceContext';
import { ProfileContext } from '../core/contexts/ProfileContext';
import { WalkthroughContext } from '../core/contexts/WalkthroughContext';
import { Logger } from '../core/services/Logger';
import { StorageService } from '../core/services/StorageService';
import { Utils } from '../data/utils/Utils';
import { useAnalytics } from '../core/analytics/useAnalytics';
import { PageFrame } from '../shell/widgets/PageFrame';
import { screensOpenedBy } from '../shell/menu/menuActions';
import { chooseMenuList, MenuType } from '../shell/menu/menuRows';
import { PATHS } from '../shell/routes/paths';
import { usePrefetchScreens } from '../shell/routes/usePrefetchScreens';
import { buildCardInfo } from './buildCardInfo';
import { HOME_ICON } from './homeIcon';
import { HOME_ANALYTICS } from './homeTexts';
import { ProductCard } from './ProductCard';
import { profileWithLocalName } from './profileWithLocalName';
import { QuickAccessBar } from './QuickAccessBar';
import { useProductCallbacks } from './useProductCallbacks';
import { Walkthrough } from './Walkthrough';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import './Home.css';

const utils = new Utils();
const storage = new StorageService();

/** The first screen after log-in: greeting, shortcuts and one card per product. */
export function Home() {
  const [{ itemsBalance }] = ItemsBalanceContext.use();
  const [{ firstOpen }] = FirstOpenContext.use();
  const [walkthrough, setWalkthrough] = WalkthroughContext.use();
  const [profile, setProfile] = ProfileContext.use();
  const { setScreenName } = useAnalytics();
  const { callbackPO, callbackCES } = useProductCallbacks();
  // Decided once: a first open seen at mount keeps the welcome and the tour for this visit. The
  // tour may already have been started from the welcome while this screen was still loading.
  const [tourEnabled] = useState(() => firstOpen === FirstOpenContext.initial().firstOpen || walkthrough.showWalkthrough);
  const profileRef = useRef(profile);
  profileRef.current = profile;
  // The way to the voluntary pension's transactions, and the screens they open, arrive while the
  // member reads the home.
  const [pvScreens] = useState(() => [PATHS.HOME_OPC_PV, PATHS.TRANSACCIONES_PV, ...screensOpenedBy(chooseMenuList(MenuType.transaccionesPV, {}))]);
  usePrefetchScreens(pvScreens);

  const loadLocalName = useCallback(async () => {
    try {
      const stored = await storage.checkName(STORAGE_KEYS.localName);
      if (!profileRef.current.content) throw new Error('El perfil aún no tiene contenido');
      if (stored === null || stored === undefined) return;
      setProfile((current) => profileWithLocalName(current, stored));
    } catch (error) {
      Logger.error('loadLocalName', error);
    }
  }, [setProfile]);

  useEffect(() => {
    setScreenName(HOME_ANALYTICS.screen).catch((error: unknown) => Logger.error('home screen report', error));
    void loadLocalName();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeTour = useCallback(() => setWalkthrough((w) => ({ ...w, showWalkthrough: false })), [setWalkthrough]);

  const cards = [0, 1, 2].map((i) => buildCardInfo(itemsBalance?.[i], i));
  const { HOME } = AppConfig.PARAMS;

  return (
    // The tabs shell already spreads the watchdog's touch handlers over every tab screen; spreading
    // them here too would count each touch twice (and the offline-tap notices with it).
    <PageFrame
      look="home"
      overlay={
        tourEnabled && (
          <Walkthrough
            isTourOpen={walkthrough.showWalkthrough ?? false}
            showAgendamiento={walkthrough.showAgendamiento ?? false}
            setIsTourOpenFnc={closeTour}
          />
        )
      }
    >
      <section className="home-greeting" aria-label="Saludo">
        <p className="home-greeting__hello">{tourEnabled ? HOME.FirstParagraph : HOME.SecondParagraph}</p>
        <h1 className="home-greeting__name">{profile.content?.localName ?? ''}</h1>
        <p className="home-greeting__question">{HOME.WhatYouDo}</p>
      </section>
      <section className="home-products-head">
        <img src={HOME_ICON} alt="" aria-hidden="true" className="home-products-head__icon" />
        <div className="home-products-head__shortcuts">
          <QuickAccessBar showItem={utils.showsSchedulingShortcut(itemsBalance)} />
        </div>
        <h2 className="home-products-head__title">{HOME.YourProducts}</h2>
      </section>
      <section className="home-products" data-tut="tab-ourProducts">
        <ProductCard info={cards[0]} callbackPO={callbackPO} callbackCES={callbackCES} />
        <div className="home-products__row">
          <ProductCard info={cards[1]} callbackPO={callbackPO} callbackCES={callbackCES} />
          <ProductCard info={cards[2]} callbackPO={callbackPO} callbackCES={callbackCES} />
        </div>
      </section>
    </PageFrame>
  );
}
