/**
 * The first load comes in a few chunks (scripts/firstLoadChunkPlugin.ts), all fetched at once. Each
 * is evaluated in a task of its own, in the order of their imports, so that no single task holds
 * the page while the static frame is on screen: importing one of a chunk's modules evaluates the
 * whole chunk, and those it imports, before the import resolves.
 */
const FIRST_LOAD_IN_ORDER: readonly (() => Promise<unknown>)[] = [
  // One name of each, not the whole module: a whole namespace would keep every export in the bundle.
  () => import('react-dom/client').then((m) => m.createRoot),
  () => import('@ionic/core/components/ion-app.js').then((m) => m.defineCustomElement),
  () => import('@ionic/react').then((m) => m.setupIonicReact),
  () => import('./core/config/AppConfig').then((m) => m.AppConfig),
  () => import('./data/utils/getLoginTemplate').then((m) => m.getLoginTemplate),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function boot(): Promise<void> {
  // The fakes and their window entry exist only in test builds; production drops this branch.
  if (__TEST_BUILD__) {
    const { installFakes } = await import('./core/fakes/installFakes');
    installFakes();
    const { steerAnalyticsSwitch } = await import('./core/analytics/steerAnalyticsSwitch');
    steerAnalyticsSwitch();
  }
  for (const load of FIRST_LOAD_IN_ORDER) {
    await load();
    await nextTask();
  }
  const [{ startApp }, { AppRoot }] = await Promise.all([import('./shell/startApp'), import('./app/AppRoot')]);
  await nextTask();
  await startApp(<AppRoot />);
}

void boot();
