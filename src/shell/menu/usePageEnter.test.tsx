import { act, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { usePageEnter } from './usePageEnter';
import { ROUTER_FUTURE } from '../../test/routerFuture';

/** A page kept mounted under every address, as the tab outlet keeps a tab's page. */
function KeptPage({ onEnter, nav }: { onEnter: () => void; nav: { current?: NavigateFunction } }) {
  nav.current = useNavigate();
  usePageEnter(onEnter);
  return null;
}

function showKept(start: string) {
  const onEnter = vi.fn();
  const nav: { current?: NavigateFunction } = {};
  render(
    <MemoryRouter initialEntries={[start]} future={ROUTER_FUTURE}>
      <Routes>
        <Route path="*" element={<KeptPage onEnter={onEnter} nav={nav} />} />
      </Routes>
    </MemoryRouter>,
  );
  const go = (to: string) => act(() => void nav.current?.(to, { replace: true }));
  return { onEnter, go };
}

describe('usePageEnter', () => {
  it.each([
    ['the first showing', '/tabs/contacto', [], 1],
    ['a tab left and tapped again', '/tabs/contacto', ['/tabs/home', '/tabs/contacto'], 2],
    ['two returns', '/tabs/contacto', ['/tabs/home', '/tabs/contacto', '/tabs/perfil', '/tabs/contacto'], 3],
    ['a step further and back', '/tabs/contacto', ['/tabs/contacto/lineas', '/tabs/contacto'], 2],
    ['addresses elsewhere without coming back', '/tabs/contacto', ['/tabs/home', '/tabs/perfil'], 1],
    // A deeper page is entered again by Ionic's events only, in step with its transition.
    ['a deeper page whose address comes back', '/tabs/home/detallepv', ['/tabs/home', '/tabs/home/detallepv'], 1],
  ] as const)('runs once per showing: %s', (_case, start, addresses, runs) => {
    const { onEnter, go } = showKept(start);
    for (const to of addresses) go(to);
    expect(onEnter).toHaveBeenCalledTimes(runs);
  });
});
