import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded screen that can also be fetched ahead of its first visit. */
export type LazyScreen<P = object> = LazyExoticComponent<ComponentType<P>> & { preload: () => Promise<unknown> };

/** A screen that loads with its module the first time its route is visited (or when preloaded). */
export function lazyScreen<P = object, T extends Record<string, unknown> = Record<string, unknown>>(load: () => Promise<T>, name: keyof T): LazyScreen<P> {
  let pending: Promise<T> | null = null;
  const once = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    }));
  const screen = lazy(async () => ({ default: (await once())[name] as ComponentType<P> })) as LazyScreen<P>;
  screen.preload = once;
  return screen;
}
