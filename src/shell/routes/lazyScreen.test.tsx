import { Suspense, type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

const Home = () => <p>Tus productos</p>;
const fallback = <p>cargando</p>;
const renderIn = (Screen: ComponentType) =>
  render(
    <Suspense fallback={fallback}>
      <Screen />
    </Suspense>,
  );

describe('a lazily loaded screen', () => {
  it('fetched ahead, renders on the first render: no fallback, nothing held back', async () => {
    const Screen = lazyScreen(async () => ({ Home }), 'Home');
    await Screen.preload();
    renderIn(Screen);
    expect(screen.getByText('Tus productos')).toBeInTheDocument();
    expect(screen.queryByText('cargando')).toBeNull();
  });

  it('not fetched yet, shows the fallback until its module arrives, fetched once', async () => {
    const load = vi.fn(async () => ({ Home }));
    const Screen = lazyScreen(load, 'Home');
    renderIn(Screen);
    expect(screen.getByText('cargando')).toBeInTheDocument();
    expect(await screen.findByText('Tus productos')).toBeInTheDocument();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again by the next preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Home });
    const Screen = lazyScreen(load, 'Home');
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      await Screen.preload();
    });
    renderIn(Screen);
    expect(screen.getByText('Tus productos')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
