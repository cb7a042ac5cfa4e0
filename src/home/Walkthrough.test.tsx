/*
 * Tests the guided tour by clicking through its cards as a person would. Harness owns the open
 * flag that Walkthrough receives and closes, and it adds buttons that force a render or toggle the
 * secondary popup. The helpers read the card now on screen, so they must be called again after
 * each move.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SecondaryPopupContext } from '../shell/popup/SecondaryPopupContext';
import { renderWithProviders } from '../test/renderWithProviders';
import { Walkthrough } from './Walkthrough';
import { tourSteps } from './walkthroughSteps';

/** The tour as Home mounts it, with a switch for the watchdog's popup and a re-render button. */
function Harness({ showAgendamiento }: { showAgendamiento: boolean }) {
  const [open, setOpen] = useState(true);
  // The count itself is never shown; changing it just makes Harness, and the tour inside it,
  // render again.
  const [renders, setRenders] = useState(0);
  const [, setSecondary] = SecondaryPopupContext.use();
  return (
    <>
      <output data-testid="state">{open ? 'open' : 'closed'}</output>
      <button onClick={() => setRenders(renders + 1)}>render</button>
      <button onClick={() => setSecondary((prev) => ({ ...prev, show: !prev.show, render: 'inactividad' }))}>watchdog</button>
      <Walkthrough isTourOpen={open} showAgendamiento={showAgendamiento} setIsTourOpenFnc={() => setOpen(false)} />
    </>
  );
}

const step = () => screen.getByTestId('walkthrough-step');
const counter = () => step().querySelector('.walkthrough-step__counter')?.textContent;

async function open(showAgendamiento: boolean) {
  const r = renderWithProviders(<Harness showAgendamiento={showAgendamiento} />, { frame: false });
  await screen.findByTestId('walkthrough-step');
  return r;
}

describe('Walkthrough', () => {
  // The totals are one more than the tour's last index: seven steps with scheduling, six without.
  // The titles are gathered along the way and compared with tourSteps, so a skipped, repeated or
  // reordered step fails.
  it.each([
    [false, 6, 'Beneficios'],
    [true, 7, 'Agendamiento'],
  ])('with scheduling %s walks %i steps in order and finishes on %s', async (showAgendamiento, total, lastTitle) => {
    const { user } = await open(showAgendamiento);
    const titles: string[] = [];
    for (let i = 1; i <= total; i++) {
      expect(counter()).toBe(`Paso ${i} de ${total}`);
      titles.push(within(step()).getByRole('heading').textContent ?? '');
      const last = i === total;
      // The skip link is on every step but the last.
      expect(within(step()).queryByRole('button', { name: 'Ahora no, gracias' }) !== null).toBe(!last);
      // The main button changes its label on the last step, and there the click closes the tour
      // instead of moving on.
      await user.click(within(step()).getByRole('button', { name: last ? 'Finalizar' : 'Siguiente' }));
    }
    expect(titles).toEqual(tourSteps(showAgendamiento).map((s) => s.title));
    expect(titles[titles.length - 1]).toBe(lastTitle);
    expect(screen.getByTestId('state').textContent).toBe('closed');
    expect(screen.queryByTestId('walkthrough-step')).toBeNull();
  });

  // Watches for steps being added again on each render: after three renders the counter must still
  // say 7, and the position must still be the first.
  it('re-renders never add a step', async () => {
    const { user } = await open(true);
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'render' }));
    expect(counter()).toBe('Paso 1 de 7');
  });

  it('the skip link closes the tour at once', async () => {
    const { user } = await open(false);
    await user.click(within(step()).getByRole('button', { name: 'Siguiente' }));
    await user.click(within(step()).getByRole('button', { name: 'Ahora no, gracias' }));
    expect(screen.getByTestId('state').textContent).toBe('closed');
  });

  // The tour draws nothing while the popup shows but stays mounted, so its position survives. The
  // open flag must stay set too, since closing the tour would reset it to the first step.
  it('hides while the watchdog popup shows and comes back at the same step', async () => {
    const { user } = await open(false);
    await user.click(within(step()).getByRole('button', { name: 'Siguiente' }));
    await user.click(within(step()).getByRole('button', { name: 'Siguiente' }));
    await user.click(screen.getByRole('button', { name: 'watchdog' }));
    expect(screen.queryByTestId('walkthrough-step')).toBeNull();
    expect(screen.getByTestId('state').textContent).toBe('open');
    await user.click(screen.getByRole('button', { name: 'watchdog' }));
    // Two clicks on 'Siguiente' move the index from 0 to 2, which the counter shows as step 3.
    expect(counter()).toBe('Paso 3 de 6');
  });
});
