import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded screen that can also be fetched ahead of its first visit. */
type LazyScreen<P = object> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

/**
 * A screen that loads with its module the first time its route is visited (or when preloaded).
 * A screen already fetched renders at once: React is handed a thenable that answers
 * synchronously, so it neither shows the fallback nor holds the screen back to pace the reveal.
 */
export function lazyScreen<P = object, T extends Record<string, unknown> = Record<string, unknown>>(load: () => Promise<T>, name: keyof T): LazyScreen<P> {
  let pending: Promise<T> | null = null;
  let loaded: T | null = null;
  const once = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const screen = lazy(() => {
    if (loaded) {
      const module = { default: loaded[name] as ComponentType<P> };
      return { then: (resolve: (m: typeof module) => void) => resolve(module) } as unknown as Promise<typeof module>;
    }
    return once().then((module) => ({ default: module[name] as ComponentType<P> }));
  }) as LazyScreen<P>;
  screen.preload = once;
  return screen;
}
