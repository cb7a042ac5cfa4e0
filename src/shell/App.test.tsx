import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadCryptoLibraries } from '../core/utils/cryptoLibraries';
import { preloadAnalyticsPseudonym } from '../core/analytics/analyticsPseudonym';
import { warmUpEncryption } from '../data/base/warmUpEncryption';
import { App } from './App';
import { composeFeatures } from './feature/AppComposition';
import { lazyScreen } from './routes/lazyScreen';
import { PATHS } from './routes/paths';

vi.mock('../core/utils/cryptoLibraries', async (original) => ({
  ...(await original<typeof import('../core/utils/cryptoLibraries')>()),
  loadCryptoLibraries: vi.fn(async () => {}),
}));
vi.mock('../data/base/warmUpEncryption', async (original) => ({
  ...(await original<typeof import('../data/base/warmUpEncryption')>()),
  warmUpEncryption: vi.fn(),
}));
vi.mock('../core/analytics/analyticsPseudonym', async (original) => ({
  ...(await original<typeof import('../core/analytics/analyticsPseudonym')>()),
  preloadAnalyticsPseudonym: vi.fn(async () => {}),
}));

const FirstScreen = () => <p>Primera pantalla</p>;

describe('the root', () => {
  it('once the first screen is on, fetches the encryption libraries and warms up the encryption in the background ahead of the session parts', async () => {
    const sessionPart = vi.fn(async () => {});
    const composition = {
      ...composeFeatures([
        { name: 'prueba', topRoutes: [{ path: PATHS.LOGIN, title: 'Ingreso', screen: lazyScreen(async () => ({ FirstScreen }), 'FirstScreen') }] },
      ]),
      sessionParts: [sessionPart],
    };
    render(<App composition={composition} providers={[]} />);
    await screen.findByText('Primera pantalla');
    await waitFor(() => expect(sessionPart).toHaveBeenCalled());
    // The press on the first screen's button encrypts before anything else it sends.
    const [crypto] = vi.mocked(loadCryptoLibraries).mock.invocationCallOrder;
    const [warmUp] = vi.mocked(warmUpEncryption).mock.invocationCallOrder;
    const [digest] = vi.mocked(preloadAnalyticsPseudonym).mock.invocationCallOrder;
    const [part] = sessionPart.mock.invocationCallOrder;
    expect(crypto).toBeLessThan(warmUp!);
    expect(warmUp).toBeLessThan(part!);
    expect(crypto).toBeLessThan(part);
    expect(digest).toBeLessThan(part);
  });
});
