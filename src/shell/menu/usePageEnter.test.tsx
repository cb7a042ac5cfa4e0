import { act, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate, type NavigateFunction } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { usePageEnter } from './usePageEnter';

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
    <MemoryRouter initialEntries={[start]}>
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
    ['the first showing', [], 1],
    ['a tab left and tapped again', ['/tabs/home', '/tabs/contacto'], 2],
    ['two returns', ['/tabs/home', '/tabs/contacto', '/tabs/perfil', '/tabs/contacto'], 3],
    ['a step further and back', ['/tabs/contacto/lineas', '/tabs/contacto'], 2],
    ['addresses elsewhere without coming back', ['/tabs/home', '/tabs/perfil'], 1],
  ] as const)('runs once per showing: %s', (_case, addresses, runs) => {
    const { onEnter, go } = showKept('/tabs/contacto');
    for (const to of addresses) go(to);
    expect(onEnter).toHaveBeenCalledTimes(runs);
  });
});
