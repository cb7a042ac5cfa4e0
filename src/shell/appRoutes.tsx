import type { ComponentType, LazyExoticComponent } from 'react';
import { lazyScreen } from './routes/lazyScreen';
import { PATHS } from './routes/paths';

type TemplateProps = { ltemplateProps?: number };

export interface AppRoute {
  path: string;
  title: string;
  /** Loaded when first visited. */
  screen: LazyExoticComponent<ComponentType<TemplateProps>>;
  /** Receives the log-in template number. */
  withTemplate?: boolean;
  /** Declared only for this template. */
  onlyTemplate?: number;
}

export const templateScreen = <T extends Record<string, unknown>>(load: () => Promise<T>, name: keyof T) => lazyScreen<TemplateProps, T>(load, name);

/** The shell's own top-level routes; the features add theirs, and the root adds `/tabs` and the redirect of `/`. */
export const SHELL_APP_ROUTES: AppRoute[] = [
  { path: PATHS.LOGIN_LINEAS, title: 'Líneas de atención', screen: templateScreen(() => import('./contact/LineasLogin'), 'LineasLogin') },
];
