/*
 * Covers drawing a launch's first screen part by part, and the moment the HTML's start frame
 * leaves from under it. `drawFirstScreenInSteps` has to run before the render, since the hook
 * picks its starting count on the first render. The flags it sets are module state shared by these
 * tests, so a screen mounted in one of them uses up the flag.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawFirstScreenInSteps, useDrawnInSteps } from './useDrawnInSteps';

function Screen() {
  const drawn = useDrawnInSteps(3);
  const [name, setName] = useState('');
  return (
    <div data-testid="page">
      {drawn > 0 && <h1>Bienvenido</h1>}
      {drawn > 1 && <input aria-label="Nombre" value={name} onChange={(e) => setName(e.target.value)} />}
      {drawn > 2 && <button type="button">Ingresar {name}</button>}
    </div>
  );
}

/** The frame the HTML opens on, under the app. */
function startFrame(): HTMLElement {
  const frame = document.createElement('div');
  frame.className = 'start-frame';
  document.body.append(frame);
  return frame;
}

/** The router's word that a page has entered. */
const pageEntered = () => fireEvent(document.body, new Event('ionViewDidEnter', { bubbles: true }));

afterEach(() => document.querySelector('.start-frame')?.remove());

describe('a screen drawn in steps', () => {
  it('mounts the first screen of a launch with its page alone, then draws it part by part, top first, keeping what the member typed meanwhile', async () => {
    drawFirstScreenInSteps();
    const { unmount } = render(<Screen />);
    // `render` flushes the effects, but the first part still needs an animation frame and then a
    // timer, so the page is empty at this point.
    expect(screen.getByTestId('page')).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading', { name: 'Bienvenido' })).toBeInTheDocument();
    // The name is held in `Screen`, not in a part, so a button mounted later still reads 'Ana'.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombre' }), 'Ana');
    expect(await screen.findByRole('button', { name: 'Ingresar Ana' })).toBeInTheDocument();
    unmount();
  });

  it('draws every other screen, and a later visit, whole at once', () => {
    drawFirstScreenInSteps();
    // Mounting is enough to use up the flag, even though this screen leaves before a part is
    // drawn. The next render therefore starts at 3 of 3.
    render(<Screen />).unmount();
    render(<Screen />);
    expect(screen.getByRole('button', { name: /Ingresar/ })).toBeInTheDocument();
  });

  it('without the launch asking for it, draws the screen whole', () => {
    render(<Screen />);
    expect(screen.getByRole('textbox', { name: 'Nombre' })).toBeInTheDocument();
  });
});

describe('the start frame under the first screen', () => {
  it('stays while the entered page is drawn without its first part, and goes once that part is drawn over it', async () => {
    const frame = startFrame();
    drawFirstScreenInSteps();
    render(<Screen />);
    // With 0 parts drawn, this only records that the page has entered. The frame is removed by the
    // layout effect that runs when the count reaches 1.
    pageEntered();
    expect(frame.isConnected).toBe(true);
    await screen.findByRole('heading', { name: 'Bienvenido' });
    expect(frame.isConnected).toBe(false);
  });

  it('goes when the page enters, if the first part was drawn before', async () => {
    const frame = startFrame();
    drawFirstScreenInSteps();
    render(<Screen />);
    await screen.findByRole('heading', { name: 'Bienvenido' });
    // The first part being drawn ends the wait, but the frame also needs the page to have entered.
    expect(frame.isConnected).toBe(true);
    pageEntered();
    expect(frame.isConnected).toBe(false);
  });

  // Neither case may leave the frame waiting: the paragraph never calls the hook, and the unmount
  // clears the wait in the effect's cleanup.
  it.each([
    ['a first screen not drawn in steps', () => render(<p>Inicio</p>)],
    ['a first screen left before its first part', () => render(<Screen />).unmount()],
  ])('goes when the page enters with %s', (_, draw) => {
    const frame = startFrame();
    drawFirstScreenInSteps();
    draw();
    pageEntered();
    expect(frame.isConnected).toBe(false);
  });
});
