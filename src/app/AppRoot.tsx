import { App } from '../shell/App';
import { APP_COMPOSITION } from './composition';
import { ROOT_PROVIDERS } from './rootProviders';

/** The app as the features make it up. */
export function AppRoot() {
  return <App composition={APP_COMPOSITION} providers={ROOT_PROVIDERS} />;
}
