import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen that loads with its module the first time its route is visited. */
export function lazyScreen<P = object, T extends Record<string, unknown> = Record<string, unknown>>(
  load: () => Promise<T>,
  name: keyof T,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<P> }));
}
