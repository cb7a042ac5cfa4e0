import type { ReactNode } from 'react';
import { renderHook, type RenderHookResult } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { composeProviders } from '../shell/contexts/composeProviders';
import { ALL_TEST_PROVIDERS } from './renderWithProviders';
import { ROUTER_FUTURE } from './routerFuture';

/**
 * Renders a hook inside every provider of the app and a memory router; the result also carries
 * the router's current path.
 */
export function renderHookWithProviders<T>(hook: () => T, initialPath = '/'): RenderHookResult<T & { path: string }, unknown> {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <MemoryRouter initialEntries={[initialPath]} future={ROUTER_FUTURE}>
      {composeProviders(ALL_TEST_PROVIDERS, children)}
    </MemoryRouter>
  );
  return renderHook(
    () => {
      const path = useLocation().pathname;
      return { ...hook(), path };
    },
    { wrapper },
  );
}
