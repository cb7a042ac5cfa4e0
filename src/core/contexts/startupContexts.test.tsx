import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirstOpenContext } from './FirstOpenContext';
import { IconActiveContext } from './IconActiveContext';
import { ItemsBalanceContext } from './ItemsBalanceContext';
import { LoadingContext } from './LoadingContext';
import { OtpContext } from './OtpContext';
import { WalkthroughContext } from './WalkthroughContext';

describe('start-up contexts', () => {
  it.each([
    [LoadingContext, { showLoad: false, login: false }],
    [FirstOpenContext, { firstOpen: 'true' }],
    [IconActiveContext, { iconActive: 'home' }],
    [OtpContext, { intentos: 1, btnSend: false, resend: false }],
    [ItemsBalanceContext, { itemsBalance: [] }],
    [WalkthroughContext, { showWalkthrough: false, showAgendamiento: false }],
  ] as const)('%# starts from its initial state', (context, initial) => {
    expect(context.initial()).toEqual(initial);
  });

  it('replaces the whole loading record on each change', () => {
    let set: ReturnType<typeof LoadingContext.use>[1] = () => {};
    function Probe() {
      const [state, setState] = LoadingContext.use();
      set = setState;
      return <p>{JSON.stringify(state)}</p>;
    }
    render(
      <LoadingContext.Provider>
        <Probe />
      </LoadingContext.Provider>,
    );
    act(() => set({ showLoad: true, login: true }));
    expect(screen.getByText('{"showLoad":true,"login":true}')).toBeInTheDocument();
    act(() => set({ showLoad: false } as never));
    expect(screen.getByText('{"showLoad":false}')).toBeInTheDocument();
  });
});
