import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LoadingContext } from './LoadingContext';
import { useLoading, useLoadingSwitch, type LoadingControl, type UseLoadingOptions } from './useLoading';

interface Deferred {
  promise: Promise<string>;
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

function deferred(): Deferred {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Overlay() {
  const [state] = LoadingContext.use();
  return <p data-testid="overlay">{state.showLoad ? (state.login ? 'login' : 'on') : 'off'}</p>;
}

/** One screen that starts work through the helper; `controls` collects each mounted screen's helper. */
function Worker({ name, controls, options }: { name: string; controls: Record<string, LoadingControl>; options?: UseLoadingOptions }) {
  controls[name] = useLoading(options);
  return null;
}

function Harness({ controls, options }: { controls: Record<string, LoadingControl>; options?: UseLoadingOptions }) {
  const [second, setSecond] = useState(true);
  return (
    <LoadingContext.Provider>
      <Overlay />
      <Worker name="first" controls={controls} options={options} />
      {second && <Worker name="second" controls={controls} options={options} />}
      <button onClick={() => setSecond(false)}>leave</button>
    </LoadingContext.Provider>
  );
}

const overlay = () => screen.getByTestId('overlay').textContent;

function setup(options?: UseLoadingOptions) {
  const controls: Record<string, LoadingControl> = {};
  render(<Harness controls={controls} options={options} />);
  return controls;
}

describe('useLoading', () => {
  it.each([
    ['resolves', (d: Deferred) => d.resolve('listo'), 'listo'],
    ['rejects', (d: Deferred) => d.reject(new Error('caído')), 'caído'],
  ] as const)('shows the overlay while the work runs and hides it when it %s', async (_, settle, outcome) => {
    const controls = setup();
    const work = deferred();
    let result: Promise<string> = Promise.resolve('');
    act(() => {
      result = controls.first.withLoading(work.promise);
    });
    expect(overlay()).toBe('on');
    const seen = result.then(
      (value) => value,
      (error: Error) => error.message,
    );
    await act(async () => settle(work));
    expect(await seen).toBe(outcome);
    expect(overlay()).toBe('off');
  });

  it('hides the overlay when the work throws before giving a promise', async () => {
    const controls = setup();
    let failure: unknown;
    await act(async () => {
      await controls.first
        .withLoading(() => {
          throw new Error('sin llave');
        })
        .catch((error: unknown) => (failure = error));
    });
    expect(failure).toEqual(new Error('sin llave'));
    expect(overlay()).toBe('off');
  });

  it('keeps the overlay on until the last of two overlapping operations ends, whichever screen began them', async () => {
    const controls = setup();
    const [a, b, c] = [deferred(), deferred(), deferred()];
    act(() => {
      void controls.first.withLoading(a.promise);
      void controls.second.withLoading(b.promise);
      void controls.first.withLoading(c.promise).catch(() => {});
    });
    await act(async () => a.resolve('a'));
    expect(overlay()).toBe('on');
    await act(async () => c.reject(new Error('c')));
    expect(overlay()).toBe('on');
    await act(async () => b.resolve('b'));
    expect(overlay()).toBe('off');
  });

  it('lets go of what a screen holds when it unmounts, and never turns on for it afterwards', async () => {
    const controls = setup();
    const leaving = deferred();
    const staying = deferred();
    act(() => {
      void controls.second.withLoading(leaving.promise);
    });
    const gone = controls.second;
    act(() => screen.getByText('leave').click());
    expect(overlay()).toBe('off');
    act(() => void gone.withLoading(staying.promise));
    expect(overlay()).toBe('off');

    act(() => void controls.first.withLoading(staying.promise));
    expect(overlay()).toBe('on');
    // The unmounted screen's work ending later does not end what another screen holds.
    await act(async () => leaving.resolve('tarde'));
    expect(overlay()).toBe('on');
    await act(async () => staying.resolve('fin'));
    expect(overlay()).toBe('off');
  });

  it('keeps work that outlives its dialog on screen until it settles when asked to', async () => {
    const controls = setup({ untilSettled: true });
    const work = deferred();
    act(() => void controls.second.withLoading(work.promise));
    act(() => screen.getByText('leave').click());
    expect(overlay()).toBe('on');
    await act(async () => work.resolve('listo'));
    expect(overlay()).toBe('off');
  });

  it('shows the log-in variant while a log-in step holds it, and a release runs only once', async () => {
    const controls = setup();
    let releaseLogin = () => {};
    let releasePlain = () => {};
    act(() => {
      releaseLogin = controls.first.hold({ login: true });
      releasePlain = controls.second.hold();
    });
    expect(overlay()).toBe('login');
    act(() => {
      releaseLogin();
      releaseLogin();
    });
    expect(overlay()).toBe('on');
    act(() => releasePlain());
    expect(overlay()).toBe('off');
  });

  it('clear switches the overlay off whoever holds it, and their later ends change nothing', async () => {
    const controls = setup();
    const work = deferred();
    act(() => {
      void controls.first.withLoading(work.promise);
      controls.second.hold();
    });
    act(() => controls.second.clear());
    expect(overlay()).toBe('off');
    const later = deferred();
    act(() => void controls.second.withLoading(later.promise));
    await act(async () => work.resolve('viejo'));
    expect(overlay()).toBe('on');
    await act(async () => later.resolve('nuevo'));
    expect(overlay()).toBe('off');
  });

  it('a switch holds once however often it is switched on, and goes off with its screen', () => {
    const switches: Record<string, (on: boolean) => void> = {};
    function Switch({ name }: { name: string }) {
      switches[name] = useLoadingSwitch();
      return null;
    }
    function Screens() {
      const [shown, setShown] = useState(true);
      return (
        <LoadingContext.Provider>
          <Overlay />
          <Switch name="kept" />
          {shown && <Switch name="left" />}
          <button onClick={() => setShown(false)}>leave</button>
        </LoadingContext.Provider>
      );
    }
    render(<Screens />);
    act(() => {
      switches.kept(true);
      switches.kept(true);
    });
    act(() => switches.kept(false));
    expect(overlay()).toBe('off');
    act(() => switches.left(true));
    expect(overlay()).toBe('on');
    act(() => screen.getByText('leave').click());
    expect(overlay()).toBe('off');
  });
});

describe('a screen that only starts work', () => {
  it('is not drawn again when the overlay switches on and off', async () => {
    const controls: Record<string, LoadingControl> = {};
    let draws = 0;
    function Screen() {
      draws += 1;
      controls.screen = useLoading();
      return null;
    }
    render(
      <LoadingContext.Provider>
        <Overlay />
        <Screen />
      </LoadingContext.Provider>,
    );
    const before = draws;
    const work = deferred();
    let done!: Promise<string>;
    act(() => {
      done = controls.screen.withLoading(work.promise);
    });
    expect(screen.getByTestId('overlay')).toHaveTextContent('on');
    await act(async () => {
      work.resolve('listo');
      await done;
    });
    expect(screen.getByTestId('overlay')).toHaveTextContent('off');
    expect(draws).toBe(before);
  });
});
