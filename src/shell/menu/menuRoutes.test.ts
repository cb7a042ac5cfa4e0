// @vitest-environment node
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { MENU_OPTIONS, overridePvTransacciones } from '../../core/config/catalogues';
import { PATHS } from '../routes/paths';

const ROUTES = Object.values(PATHS);
const rows = [
  ...Object.entries(MENU_OPTIONS).flatMap(([list, options]) => options.map((row) => ({ list, row }))),
  ...overridePvTransacciones(MENU_OPTIONS.PV_TRANSACCIONES).map((row) => ({ list: 'PV_TRANSACCIONES (override)', row })),
];

describe('menu routes', () => {
  it.each(rows.filter(({ row }) => row.route.startsWith('/')).map(({ list, row }) => [list, row.name, row.route]))(
    '%s "%s" leads to a route of the app (%s)',
    (_list, _name, route) => {
      // Case-sensitive, as the route table is.
      expect(ROUTES.some((path) => matchPath({ path, caseSensitive: true, end: true }, route))).toBe(true);
    },
  );

  it.each(rows.filter(({ row }) => /^[a-z]+:/i.test(row.route)).map(({ list, row }) => [list, row.name, row.route]))(
    '%s "%s" opens a secure page (%s)',
    (_list, _name, route) => {
      expect(new URL(route).protocol).toBe('https:');
    },
  );
});
