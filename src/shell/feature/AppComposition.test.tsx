import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { TabRoute } from '../tabs/tabRoutes';
import { composeFeatures } from './AppComposition';
import type { FeatureModule, FeatureSession } from './FeatureModule';

const route = (path: string) => ({ path, title: path }) as TabRoute;

/** A feature whose session part arrives when the test says so. */
function lateFeature(name: string, session: FeatureSession) {
  let release: (() => void) | undefined;
  let fail: ((e: Error) => void) | undefined;
  const loadSession = vi.fn(
    () =>
      new Promise<FeatureSession>((resolve, reject) => {
        release = () => resolve(session);
        fail = reject;
      }),
  );
  const feature: FeatureModule = { name, popups: { [`${name}-early`]: { record: { title: 'early' } as never } }, loadSession };
  return { feature, loadSession, release: () => release!(), fail: (e: Error) => fail!(e) };
}

describe('the features joined by the root', () => {
  it("adds each feature's session part when it has loaded, not before, in the features' order", async () => {
    const a = lateFeature('a', { tabRoutes: [route('/tabs/a')], popups: { 'a-late': {} }, useMenuFlows: () => ({ openRoute: () => {} }) });
    const b = lateFeature('b', { tabRoutes: [route('/tabs/b')] });
    const eager: FeatureModule = { name: 'eager', tabRoutes: [route('/tabs/eager')] };
    const composition = composeFeatures([eager, a.feature, b.feature]);

    expect(composition.sessionLoaded).toBe(false);
    expect(composition.tabRoutes.map((r) => r.path)).toEqual(['/tabs/eager']);
    expect(composition.popups['a-early']).toBeDefined();
    expect(composition.popups['a-late']).toBeUndefined();

    const loading = composition.loadSession();
    b.release();
    await Promise.resolve();
    // Nothing is joined until every part is in.
    expect(composition.tabRoutes).toHaveLength(1);
    a.release();
    await loading;

    expect(composition.sessionLoaded).toBe(true);
    expect(composition.tabRoutes.map((r) => r.path)).toEqual(['/tabs/eager', '/tabs/a', '/tabs/b']);
    expect(composition.popups['a-late']).toBeDefined();
    expect(Object.isFrozen(composition.popups)).toBe(true);
    expect(Object.keys(renderHook(() => composition.useMenuFlows()).result.current)).toEqual(['openRoute']);
  });

  it('loads each part once however many ask, and tries again after a failed load', async () => {
    const a = lateFeature('a', { tabRoutes: [route('/tabs/a')] });
    const composition = composeFeatures([a.feature]);
    const first = composition.loadSession();
    const second = composition.loadSession();
    expect(a.loadSession).toHaveBeenCalledTimes(1);
    a.fail(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');
    await expect(second).rejects.toThrow('chunk failed');
    expect(composition.sessionLoaded).toBe(false);

    const retry = composition.loadSession();
    expect(a.loadSession).toHaveBeenCalledTimes(2);
    a.release();
    await retry;
    expect(composition.tabRoutes.map((r) => r.path)).toEqual(['/tabs/a']);
    await composition.loadSession();
    expect(a.loadSession).toHaveBeenCalledTimes(2);
  });

  it('refuses a popup id or a tab path that a session part claims again', async () => {
    const a = lateFeature('a', { popups: { 'a-early': {} } });
    const composition = composeFeatures([a.feature]);
    const loading = composition.loadSession();
    a.release();
    await expect(loading).rejects.toThrow('Popup a-early is defined twice (a)');

    const b = lateFeature('b', { tabRoutes: [route('/tabs/eager')] });
    const withRoute = composeFeatures([{ name: 'eager', tabRoutes: [route('/tabs/eager')] }, b.feature]);
    const loadingRoutes = withRoute.loadSession();
    b.release();
    await expect(loadingRoutes).rejects.toThrow('Route /tabs/eager is declared twice');
  });

  it('a menu keeps the flows it first rendered with: its hooks never change under it', async () => {
    const useLateFlows = vi.fn(() => ({ openRoute: () => {} }));
    const a = lateFeature('a', { useMenuFlows: useLateFlows });
    const composition = composeFeatures([a.feature]);
    const early = renderHook(() => composition.useMenuFlows());
    expect(early.result.current).toEqual({});

    const loading = composition.loadSession();
    a.release();
    await loading;
    early.rerender();
    expect(early.result.current).toEqual({});
    expect(useLateFlows).not.toHaveBeenCalled();
    expect(Object.keys(renderHook(() => composition.useMenuFlows()).result.current)).toEqual(['openRoute']);
  });

  it("a dialog opened after the part has loaded runs the part's close steps; one opened before keeps its own", async () => {
    const step = vi.fn();
    const a = lateFeature('a', { usePopupCloseSteps: () => ({ 'a-late': step }) });
    const composition = composeFeatures([a.feature]);
    const host = { showErrorPopup: () => {} };
    const before = renderHook(() => composition.usePopupCloseSteps(host));
    const loading = composition.loadSession();
    a.release();
    await loading;
    before.rerender();
    expect(before.result.current).toEqual({});
    expect(renderHook(() => composition.usePopupCloseSteps(host)).result.current).toEqual({ 'a-late': step });
  });

  it('a composition without session parts is complete at once', async () => {
    const composition = composeFeatures([{ name: 'eager', tabRoutes: [route('/tabs/eager')] }]);
    expect(composition.sessionLoaded).toBe(true);
    await expect(composition.loadSession()).resolves.toBeUndefined();
    expect(Object.isFrozen(composition.popups)).toBe(true);
  });
});
