import { startTransition, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ProfileContext } from '../core/contexts/ProfileContext';
import { StorageService } from '../core/services/StorageService';
import { inBackground } from '../core/timers/backgroundQueue';
import { withTimeout } from '../core/timers/withTimeout';
import { getLoginTemplate } from '../data/utils/getLoginTemplate';
import { useAnalytics } from '../core/analytics/useAnalytics';
import { preloadAnalyticsPseudonym } from '../core/analytics/analyticsPseudonym';
import { loadCryptoLibraries } from '../core/utils/cryptoLibraries';
import { SHELL_APP_ROUTES } from './appRoutes';
import { AppCompositionProvider, type AppComposition } from './feature/AppComposition';
import { ComposedProviders } from './contexts/composeProviders';
import type { ProviderComponent } from './contexts/composeProviders';
import { loginPathFor, PATHS } from './routes/paths';
import { InactivityProvider } from './session/InactivityProvider';
import { SecondaryPopupContext } from './popup/SecondaryPopupContext';
import { preloadGlobalPopup } from './popup/GlobalPopup';
import { showsSessionEndedNotice } from './popup/sessionPopupIds';
import { lazyScreen } from './routes/lazyScreen';
import { PageFallback, preloadPageFallback } from './routes/PageFallback';
import { loadSelectField } from './widgets/FormField';
import { STORAGE_KEYS, WEB_VIEW_KEYS } from '../core/config/storageKeys';

const ROOT_SCREEN_NAME = 'App';
const BACK_BUTTON_PRIORITY = 9999;
const FIRST_SCREEN_WAIT_MS = 1500;

/** Reads the log-in template (1 or 2) once per launch and keeps its text form in both stores. */
async function loadTemplate(): Promise<number> {
  const template = await getLoginTemplate();
  await new StorageService().setName(STORAGE_KEYS.loginTemplate, String(template)).catch(() => {});
  // In private mode the web view keeps nothing: the device storage copy is enough.
  StorageService.webView.write(WEB_VIEW_KEYS.loginTemplate, String(template));
  return template;
}

/**
 * Fetches the screen of the address the app opened on. A failure, or a fetch that takes too long,
 * leaves it to its route, which shows the fallback while it loads.
 */
function preloadFirstScreen(composition: AppComposition, template: number): Promise<unknown> {
  const path = window.location.pathname === PATHS.ROOT ? loginPathFor(String(template)) : window.location.pathname;
  const route = [...composition.topRoutes, ...SHELL_APP_ROUTES].find((r) => r.path === path);
  const screen = route?.screen as { preload?: () => Promise<unknown> } | undefined;
  return withTimeout(screen?.preload?.() ?? Promise.resolve(), FIRST_SCREEN_WAIT_MS).catch(() => undefined);
}

const fallback = <PageFallback />;

interface AppProps {
  /** The features' routes, popups and menu flows, joined by the composition root. */
  composition: AppComposition;
  /** Every provider, outermost first, in the order the composition root gives. */
  providers: readonly ProviderComponent[];
}

/** The root: template choice, providers in their fixed order, and the top-level routes. */
export function App({ composition, providers }: AppProps) {
  const [template, setTemplate] = useState<number | null>(null);

  useEffect(() => {
    let active = true;
    // The first screen's module (preloaded by the HTML) is in hand before the tree is drawn, so the
    // tree is drawn once, with the screen, rather than first with the fallback. Drawn as a
    // transition, that first render of the whole tree yields to the browser every few milliseconds
    // instead of holding the main thread until it is done.
    void loadTemplate()
      .then((t) => preloadFirstScreen(composition, t).then(() => t))
      .then((t) => {
        if (!active) return;
        // Opened at the root, the app starts at the template's log-in address itself: the router's
        // redirect from the root would draw the whole tree a second time right after the first paint.
        if (window.location.pathname === PATHS.ROOT) window.history.replaceState(window.history.state, '', loginPathFor(String(t)));
        startTransition(() => setTemplate(t));
      });
    void useAnalytics().setScreenName(ROOT_SCREEN_NAME);
    // Push registration (and its permission prompt on a phone) waits for an idle moment when
    // the member is not typing or tapping; the queue waits for its code only.
    void inBackground(async () => {
      const { PushNotificationService } = await import('./push/PushNotificationService');
      if (PushNotificationService.isPhone()) void new PushNotificationService().startPushNotifications().catch(() => {});
    });
    // The framework's own back handling (pop page, close dialog, leave app) sits below this priority.
    const onBack = (ev: Event) =>
      (ev as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(BACK_BUTTON_PRIORITY, () => {});
    document.addEventListener('ionBackButton', onBack);
    return () => {
      active = false;
      document.removeEventListener('ionBackButton', onBack);
    };
    // Once per launch: the composition is fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tabs come with what the features add to a session: no tab shows before its routes, popups
  // and menu flows are in place.
  const Tabs = useMemo(() => lazyScreen(() => composition.loadSession().then(() => import('./tabs/Tabs')), 'Tabs'), [composition]);

  // Once the first screen is up, the session's parts, the tabs and the home screen are fetched so
  // the log-in lands quickly: one at a time, in idle time, never while the person types or taps.
  // (Idle only counts once the first screen is on: while its own modules load the browser is idle
  // too, and the prefetch must not compete with them.) A ref, not state: re-rendering the root
  // just to start this would redraw the whole tree right after the first paint.
  const prefetchStarted = useRef(false);
  const startPrefetch = useCallback(() => {
    if (prefetchStarted.current) return;
    prefetchStarted.current = true;
    // The press on the first screen's button encrypts what it sends: its libraries come first.
    void inBackground(loadCryptoLibraries);
    // Then its first encryption, on a made-up key, in an idle period of its own: cold, the press
    // spent some 20 ms at 4x slower CPU compiling the encryption before it could send.
    void inBackground(() => import('../data/base/warmUpEncryption').then((m) => m.warmUpEncryption()));
    void inBackground(preloadAnalyticsPseudonym);
    // The dialog's code: a popup opened later (an answer, a tap) then shows at once.
    void inBackground(preloadGlobalPopup);
    void inBackground(preloadPageFallback);
    for (const part of composition.sessionParts) void inBackground(part);
    void inBackground(() => Tabs.preload());
    void inBackground(() => composition.tabRoutes.find((route) => route.path === PATHS.HOME)?.screen?.preload?.());
    void inBackground(loadSelectField);
  }, [composition, Tabs]);

  if (template === null) return null;
  return (
    <IonApp className="telmaris-app">
      <ComposedProviders providers={providers}>
        <AppCompositionProvider composition={composition}>
          <IonReactRouter>
            <InactivityProvider>
              <IonRouterOutlet>
                {[...composition.topRoutes, ...SHELL_APP_ROUTES]
                  .filter((r) => r.onlyTemplate === undefined || r.onlyTemplate === template)
                  .map(({ path, screen: Screen, withTemplate }) => (
                    <Route
                      key={path}
                      path={path}
                      element={
                        <Suspense fallback={fallback}>
                          <Screen {...(withTemplate ? { ltemplateProps: template } : {})} />
                          <ShownMark onShown={startPrefetch} />
                        </Suspense>
                      }
                    />
                  ))}
                <Route
                  path={`${PATHS.TABS}/*`}
                  element={
                    <RequireSession>
                      <Suspense fallback={fallback}>
                        <Tabs />
                      </Suspense>
                    </RequireSession>
                  }
                />
                <Route path={PATHS.ROOT} element={<Navigate to={loginPathFor(String(template))} replace />} />
              </IonRouterOutlet>
            </InactivityProvider>
          </IonReactRouter>
        </AppCompositionProvider>
      </ComposedProviders>
    </IonApp>
  );
}

/** Reports once that the screen beside it in its suspense boundary has been put on screen. */
function ShownMark({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

/**
 * A `/tabs` route opened without a session leads to the log-in screen of the template. A token
 * alone is no session: after a reload or a restored tab the person's data is gone from memory, so
 * the token is dropped too rather than showing a home with no name and no products.
 */
function RequireSession({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const [profile] = ProfileContext.use();
  const [secondary] = SecondaryPopupContext.use();
  // Read at each check, not a trigger of its own: a session ended on screen keeps its notice up.
  const hasSessionData = useRef(false);
  hasSessionData.current = profile.content !== null;
  // The verdict and the address it was reached at.
  const [state, setState] = useState<{ at: string; verdict: 'checking' | 'yes' | 'no' }>({ at: pathname, verdict: 'checking' });
  // Checked again on every move inside the shell: a session ended meanwhile leads out at the next one.
  useEffect(() => {
    let active = true;
    const storage = new StorageService();
    void storage.checkName(STORAGE_KEYS.token).then(
      (t) => {
        const session = !!t && hasSessionData.current;
        if (t && !session) void storage.removeName(STORAGE_KEYS.token).catch(() => {});
        if (active) setState({ at: pathname, verdict: session ? 'yes' : 'no' });
      },
      () => active && setState({ at: pathname, verdict: 'no' }),
    );
    return () => {
      active = false;
    };
  }, [pathname]);
  // A session that ended on screen keeps the shell, and so its notice, until the member closes the
  // notice: a move the failed screen makes meanwhile does not lead out under it.
  if (showsSessionEndedNotice(secondary)) return <>{children}</>;
  // This page stays mounted while the log-in shows: a "no" reached for an earlier address (the
  // session that ended) must not send the next sign-in back to the log-in before it is checked.
  if (state.verdict === 'checking' || (state.verdict === 'no' && state.at !== pathname)) return null;
  if (state.verdict === 'no') return <Navigate to={loginPathFor(StorageService.webView.read(WEB_VIEW_KEYS.loginTemplate))} replace />;
  return <>{children}</>;
}
