import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { Route, useLocation } from 'react-router-dom';
import { FirstOpenContext, type FirstOpenState } from '../core/contexts/FirstOpenContext';
import { IconActiveContext, type IconActiveState } from '../core/contexts/IconActiveContext';
import { ItemsBalanceContext, type ItemsBalanceState } from '../core/contexts/ItemsBalanceContext';
import { LoadingContext, type LoadingState } from '../core/contexts/LoadingContext';
import { ObjetivosDistribucionContext, type ObjetivosDistribucionState } from '../core/contexts/ObjetivosDistribucionContext';
import { ObjetivosRetencionContext, type ObjetivosRetencionState } from '../core/contexts/ObjetivosRetencionContext';
import { OtpContext, type OtpState } from '../core/contexts/OtpContext';
import { PopupContext, type PopupState } from '../core/contexts/PopupContext';
import { ProfileContext, type ProfileState } from '../core/contexts/ProfileContext';
import { SaldosContext, type SaldosState } from '../core/contexts/SaldosContext';
import { SaldosDisponiblesRecomponerContext, type SaldosDisponiblesRecomponerState } from '../portfolios/state/SaldosDisponiblesRecomponerContext';
import { SaldosNoDisponiblesRecomponerContext, type SaldosNoDisponiblesRecomponerState } from '../portfolios/state/SaldosNoDisponiblesRecomponerContext';
import { WalkthroughContext, type WalkthroughState } from '../core/contexts/WalkthroughContext';
import type { StateContext } from '../core/contexts/createStateContext';
import { composeProviders, type ProviderComponent } from '../shell/contexts/composeProviders';
import { CreacionUsuarioContext, type CreacionUsuarioState } from '../shell/contexts/CreacionUsuarioContext';
import { DistribucionObjetivoContext, type DistribucionObjetivoState } from '../portfolios/state/DistribucionObjetivoContext';
import { ExtractoTypeContext, type ExtractoTypeState } from '../home/state/ExtractoTypeContext';
import { ResumenObjetivosContext, type ResumenObjetivosState } from '../withdrawals/state/ResumenObjetivosContext';
import { APP_COMPOSITION } from '../app/composition';
import { ROOT_PROVIDERS } from '../app/rootProviders';
import { AppCompositionProvider } from '../shell/feature/AppComposition';
import { ProspectosContext, type ProspectosState } from '../portfolios/state/ProspectosContext';
import { GlobalPopup } from '../shell/popup/GlobalPopup';
import { PopupType } from '../shell/popup/PopupState';
import { SecondaryPopupContext } from '../shell/popup/SecondaryPopupContext';
import { LoadingOverlay } from '../shell/widgets/LoadingOverlay';
import { ROUTER_FUTURE } from './routerFuture';

// A screen under test stands where the signed-in app would: with every feature's session part.
await APP_COMPOSITION.loadSession();

/** Starting states of the contexts a screen test most often sets up. */
export interface ContextSeeds {
  popup?: PopupState;
  secondaryPopup?: PopupState;
  loading?: LoadingState;
  firstOpen?: FirstOpenState;
  walkthrough?: WalkthroughState;
  iconActive?: IconActiveState;
  otp?: OtpState;
  itemsBalance?: ItemsBalanceState;
  profile?: ProfileState;
  saldos?: SaldosState;
  saldosNoDisponiblesRecomponer?: SaldosNoDisponiblesRecomponerState;
  saldosDisponiblesRecomponer?: SaldosDisponiblesRecomponerState;
  distribucionObjetivo?: DistribucionObjetivoState;
  extractoType?: ExtractoTypeState;
  resumenObjetivos?: ResumenObjetivosState;
  creacionUsuario?: CreacionUsuarioState;
  objetivosRetencion?: ObjetivosRetencionState;
  objetivosDistribucion?: ObjetivosDistribucionState;
  prospectos?: ProspectosState;
}

const SEEDABLE: { [K in keyof Required<ContextSeeds>]: StateContext<NonNullable<ContextSeeds[K]>> } = {
  popup: PopupContext,
  secondaryPopup: SecondaryPopupContext,
  loading: LoadingContext,
  firstOpen: FirstOpenContext,
  walkthrough: WalkthroughContext,
  iconActive: IconActiveContext,
  otp: OtpContext,
  itemsBalance: ItemsBalanceContext,
  profile: ProfileContext,
  saldos: SaldosContext,
  saldosNoDisponiblesRecomponer: SaldosNoDisponiblesRecomponerContext,
  saldosDisponiblesRecomponer: SaldosDisponiblesRecomponerContext,
  distribucionObjetivo: DistribucionObjetivoContext,
  extractoType: ExtractoTypeContext,
  resumenObjetivos: ResumenObjetivosContext,
  creacionUsuario: CreacionUsuarioContext,
  objetivosRetencion: ObjetivosRetencionContext,
  objetivosDistribucion: ObjetivosDistribucionContext,
  prospectos: ProspectosContext,
};

/** The features' routes, popups and menu flows, as the root hands them to the shell. */
function TestComposition({ children }: { children?: ReactNode }) {
  return <AppCompositionProvider composition={APP_COMPOSITION}>{children}</AppCompositionProvider>;
}

/** Every provider of the app, outermost first: the very list the root mounts, and the composition. */
export const ALL_TEST_PROVIDERS: readonly ProviderComponent[] = Object.freeze([TestComposition, ...ROOT_PROVIDERS]);

function seededProviders(seeds: ContextSeeds): ProviderComponent[] {
  const replacements = new Map<ProviderComponent, ProviderComponent>();
  for (const key of Object.keys(seeds) as (keyof ContextSeeds)[]) {
    const context = SEEDABLE[key] as StateContext<unknown>;
    const initial = seeds[key];
    if (!context || initial === undefined) continue;
    const Seeded = ({ children }: { children?: ReactNode }) => <context.Provider initial={initial}>{children}</context.Provider>;
    replacements.set(context.Provider as ProviderComponent, Seeded);
  }
  return ALL_TEST_PROVIDERS.map((provider) => replacements.get(provider) ?? provider);
}

/** What a screen's frame mounts around it: the loading overlay and both popup layers. */
function TestFrame() {
  const [{ showLoad }] = LoadingContext.use();
  const [popup] = PopupContext.use();
  const [secondary] = SecondaryPopupContext.use();
  return (
    <>
      {showLoad && <LoadingOverlay />}
      {popup.show && <GlobalPopup />}
      {secondary.show && <GlobalPopup popupType={PopupType.Secondary} />}
    </>
  );
}

interface RenderWithProvidersOptions {
  /** Route pattern the screen is mounted at (default: the first entry's path). */
  route?: string;
  /** History of the memory router; the last one is current. Default: [route] or ["/"]. */
  initialEntries?: string[];
  /** Starting states of contexts. */
  contexts?: ContextSeeds;
  /** Mount the loading overlay and the popup layers, as the tabs shell does. Default true. */
  frame?: boolean;
}

interface RenderWithProvidersResult extends RenderResult {
  user: ReturnType<typeof userEvent.setup>;
  /** The path the router is at now. */
  currentPath: () => string;
}

/**
 * Renders a screen with every provider of the app and a memory router in one call, so a screen
 * test reads like what a person does: `const { user } = renderWithProviders(<Screen />, { route })`.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}): RenderWithProvidersResult {
  const entries = options.initialEntries ?? [options.route ?? '/'];
  const route = options.route ?? entries[entries.length - 1].split('?')[0];
  const location = { current: entries[entries.length - 1] };
  const frame = options.frame ?? true;

  function LocationProbe() {
    const here = useLocation();
    location.current = `${here.pathname}${here.search}`;
    return null;
  }

  const tree = (
    <IonApp>
      <IonReactMemoryRouter initialEntries={entries} future={ROUTER_FUTURE}>
        {composeProviders(
          seededProviders(options.contexts ?? {}),
          <>
            <LocationProbe />
            {frame && <TestFrame />}
            <IonRouterOutlet>
              <Route path={route} element={ui} />
              <Route path="*" element={<div data-testid="other-route" />} />
            </IonRouterOutlet>
          </>,
        )}
      </IonReactMemoryRouter>
    </IonApp>
  );

  const user = userEvent.setup();
  const result = render(tree);
  return { ...result, user, currentPath: () => location.current };
}
