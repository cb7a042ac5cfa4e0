import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { drawFirstScreenInSteps, useDrawnInSteps } from './useDrawnInSteps';

function Screen() {
  const drawn = useDrawnInSteps(3);
  const [name, setName] = useState('');
  return (
    <div>
      <h1>Bienvenido</h1>
      {drawn > 1 && <input aria-label="Nombre" value={name} onChange={(e) => setName(e.target.value)} />}
      {drawn > 2 && <button type="button">Ingresar {name}</button>}
    </div>
  );
}

describe('a screen drawn in steps', () => {
  it('draws the first screen of a launch part by part, top first, and keeps what the member typed meanwhile', async () => {
    drawFirstScreenInSteps();
    const { unmount } = render(<Screen />);
    expect(screen.getByRole('heading', { name: 'Bienvenido' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Nombre' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nombre' }), 'Ana');
    expect(await screen.findByRole('button', { name: 'Ingresar Ana' })).toBeInTheDocument();
    unmount();
  });

  it('draws every other screen, and a later visit, whole at once', () => {
    drawFirstScreenInSteps();
    render(<Screen />).unmount();
    render(<Screen />);
    expect(screen.getByRole('button', { name: /Ingresar/ })).toBeInTheDocument();
  });

  it('without the launch asking for it, draws the screen whole', () => {
    render(<Screen />);
    expect(screen.getByRole('textbox', { name: 'Nombre' })).toBeInTheDocument();
  });
});
