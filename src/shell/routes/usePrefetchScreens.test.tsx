import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MENU_OPTIONS } from '../../core/config/catalogues';
import { AppCompositionProvider, composeFeatures } from '../feature/AppComposition';
import { screensOpenedBy } from '../menu/menuActions';
import { lazyScreen } from './lazyScreen';
import { PATHS } from './paths';
import { usePrefetchScreens } from './usePrefetchScreens';

// The browser's idle periods, handed out by the test one at a time.
let idleCallbacks: Array<(deadline: { timeRemaining(): number }) => void>;
const idle = async () => {
  idleCallbacks.shift()?.({ timeRemaining: () => 50 });
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  idleCallbacks = [];
  vi.stubGlobal('requestIdleCallback', (cb: (typeof idleCallbacks)[number]) => idleCallbacks.push(cb));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function withScreens(...paths: string[]) {
  const screens = paths.map((path) => {
    const screen = lazyScreen(() => Promise.resolve({ Screen: () => null }), 'Screen');
    return { path, title: path, screen, preload: vi.spyOn(screen, 'preload') };
  });
  const composition = composeFeatures([{ name: 'prueba', tabRoutes: screens.map(({ path, title, screen }) => ({ path, title, screen })) }]);
  function Menu({ opens }: { opens: string[] }) {
    usePrefetchScreens(opens);
    return null;
  }
  const show = (opens: string[]) =>
    render(
      <AppCompositionProvider composition={composition}>
        <Menu opens={opens} />
      </AppCompositionProvider>,
    );
  return { show, preloads: screens.map((s) => s.preload) };
}

describe('the screens a menu opens, fetched ahead', () => {
  it('one at a time in idle periods, not while the member types or taps', async () => {
    const { show, preloads } = withScreens('/tabs/a', '/tabs/b');
    const [a, b] = preloads;
    show(['/tabs/a', '/tabs/sin-pantalla', '/tabs/b']);
    expect(a).not.toHaveBeenCalled();

    // A key: nothing starts in the idle periods of the next second.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: '1' }));
    await idle();
    await vi.advanceTimersByTimeAsync(600);
    await idle();
    expect(a).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    await idle();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();

    // A finger on the screen holds the rest back until it lifts.
    document.dispatchEvent(new Event('pointerdown'));
    await idle();
    await idle();
    await vi.advanceTimersByTimeAsync(300);
    await idle();
    expect(b).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('pointerup'));
    await vi.advanceTimersByTimeAsync(200);
    await idle();
    await idle();
    await idle();
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('the transactions menu names the code step in front of the withdrawals, and no web page', () => {
    const opened = screensOpenedBy(MENU_OPTIONS.PV_TRANSACCIONES);
    const byName = (name: string) => MENU_OPTIONS.PV_TRANSACCIONES.find((r) => r.name === name)!.route;
    for (const name of ['Traslado entre portafolios', 'Aportes PSE', 'Débito automático', 'Retiros']) expect(opened).toContain(byName(name));
    expect(opened.indexOf(PATHS.PREPROCESO_OTP)).toBeLessThan(opened.indexOf(byName('Retiros')));
    expect(opened.every((path) => path.startsWith('/'))).toBe(true);
  });
});
