// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathOf, type DefinedOperation } from '../src/data/base/defineOperation';
import { ROUTES } from './routes';

// Every operation module of the app, so an operation added without its route fails here.
const modules = import.meta.glob(['../src/data/**/*.ts', '!../src/data/**/*.test.ts', '!../src/data/**/*Canned.ts'], { eager: true });

/**
 * Flattens the exports of the globbed modules and keeps the objects that carry both `descriptor`
 * and `useOperation`, so types, helpers and constants exported beside an operation drop out.
 */
const operations = Object.values(modules).flatMap((exports) =>
  Object.values(exports as Record<string, unknown>).filter(
    (value): value is DefinedOperation<never, unknown, string, never> =>
      typeof value === 'object' && value !== null && 'descriptor' in value && 'useOperation' in value,
  ),
);

describe('substitute back end routes', () => {
  it('finds the operations', () => {
    // With an empty list `it.each` below would register no cases and so check nothing; this fails
    // instead when the glob or the filter stops matching.
    expect(operations.length).toBeGreaterThan(60);
  });

  it.each(operations.map((op) => [op.descriptor.key, op] as const))("%s has one route that answers both environments' paths", (key, op) => {
    const routes = ROUTES.filter((r) => r.operation === key);
    expect(routes).toHaveLength(1);
    const [route] = routes;
    for (const production of [true, false]) expect(route.path.test(pathOf(op.descriptor.path, production))).toBe(true);
    // `?? true` repeats the default `routeOf` gives a descriptor without `parse`.
    expect(route.parse).toBe(op.descriptor.parse ?? true);
  });

  it('has no route for an operation the app does not have, and no path two routes answer', () => {
    const keys = new Set(operations.map((op) => op.descriptor.key));
    expect(ROUTES.map((r) => r.operation).filter((k) => !keys.has(k))).toEqual([]);
    const paths = operations.flatMap((op) => [pathOf(op.descriptor.path, true), pathOf(op.descriptor.path, false), ...(op.descriptor.otherPaths ?? [])]);
    // Exactly one: a path without a route fails as well as a shared one. Mapping to the operation
    // keys first puts the clashing names in the failure message.
    for (const path of paths) expect(ROUTES.filter((r) => r.path.test(path)).map((r) => r.operation)).toHaveLength(1);
  });
});
