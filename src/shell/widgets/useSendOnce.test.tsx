/*
 * Checks the guard against double sending through a small button that uses `useSendOnce` as a
 * screen would. The tests count calls to the action, first with a promise they finish by hand and
 * then with one that rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSendOnce } from './useSendOnce';

function Pay({ send }: { send: () => Promise<void> }) {
  const { run, sending } = useSendOnce(send);
  // `run` rejects as the action does, so the click handler swallows the error to keep the failing
  // test free of an unhandled rejection.
  return (
    <button type="button" disabled={sending} onClick={() => run().catch(() => {})}>
      Pagar
    </button>
  );
}

describe('a button that sends money or a consent', () => {
  it('sends once for two taps in the same instant, shows disabled while it runs, and can send again once it ended', async () => {
    let calls = 0;
    let finish: () => void = () => {};
    const send = () => {
      calls += 1;
      // The promise stays open until `finish` is called, which keeps the action running while the
      // button is inspected.
      return new Promise<void>((resolve) => (finish = resolve));
    };
    render(<Pay send={send} />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    // Both taps land before React renders again, as a double tap on a slow phone does.
    act(() => {
      button.click();
      button.click();
    });
    expect(calls).toBe(1);
    expect(button).toBeDisabled();
    // The async `act` lets the hook's `finally` run and React render before the button is read
    // again.
    await act(async () => finish());
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(calls).toBe(2);
  });

  it('is released when the action fails', async () => {
    let calls = 0;
    render(
      <Pay
        send={async () => {
          calls += 1;
          throw new Error('caído');
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Pagar' });
    await act(async () => button.click());
    await act(async () => button.click());
    expect(calls).toBe(2);
  });
});
