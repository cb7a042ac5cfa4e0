/*
 * Tests the shared hold count from both ends: the app's `BackButton`, which must ignore taps and
 * keys while a hold stands, and the browser history, where a plain `popstate` listener plays the
 * router. The holds live in module state, so one left unreleased would carry over into the next
 * test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackAction, BackButton } from './BackButton';
import { holdBack, isBackHeld, watchHistoryForHolds } from './holdBack';

describe('holding the ways back while a request is in flight', () => {
  // Starts as a no-op because the first test never sets it, yet `afterEach` calls it after both.
  let release = () => {};
  afterEach(() => {
    release();
    vi.restoreAllMocks();
  });

  it('the back arrow does nothing, by tap or by key, until the last hold is released', () => {
    const back = vi.fn();
    render(
      <MemoryRouter>
        <BackButton action={BackAction.custom} customCallback={back} />
      </MemoryRouter>,
    );
    const arrow = screen.getByRole('button', { name: /Atrás/ });
    const first = holdBack();
    const second = holdBack();
    fireEvent.click(arrow);
    fireEvent.keyDown(arrow, { key: 'Enter' });
    first();
    // The repeated release must not count: two holds less one leave one, so the arrow stays dead
    // until `second` runs.
    first();
    expect(isBackHeld()).toBe(true);
    fireEvent.click(arrow);
    expect(back).not.toHaveBeenCalled();
    second();
    expect(isBackHeld()).toBe(false);
    fireEvent.click(arrow);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("undoes a browser back before the router's listener hears of it, and lets it through once released", async () => {
    watchHistoryForHolds();
    const router = vi.fn();
    // Added after the watch on purpose, since listeners run in the order they were added.
    window.addEventListener('popstate', router);
    window.history.pushState({ key: 'a' }, '', '/antes');
    window.history.pushState({ key: 'b' }, '', '/resumen');
    // Spied on only after the two set-up entries, so the single call awaited below is the held
    // entry being written back.
    const written = vi.spyOn(window.history, 'pushState');
    release = holdBack();

    window.history.back();
    await waitFor(() => expect(written).toHaveBeenCalledTimes(1));
    expect(window.location.pathname).toBe('/resumen');
    expect(window.history.state).toEqual({ key: 'b' });
    expect(router).not.toHaveBeenCalled();

    release();
    window.history.back();
    await waitFor(() => expect(router).toHaveBeenCalledTimes(1));
    expect(window.location.pathname).toBe('/antes');
    window.removeEventListener('popstate', router);
  });
});
