/*
 * Renders the button inside a form and clicks it by its accessible name, checking which states let
 * the tap through and when the form is submitted.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './Button';

describe('Button', () => {
  it.each([
    ['disabled: refuses the tap', { disabled: true }, 0],
    ['inactive: looks disabled, still takes the tap', { inactive: true }, 1],
    ['enabled', {}, 1],
  ])('%s', async (_name, props, taps) => {
    const onClick = vi.fn();
    render(
      <form onSubmit={(e) => e.preventDefault()}>
        <Button {...props} onClick={onClick}>
          Continuar
        </Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onClick).toHaveBeenCalledTimes(taps);
  });

  // A bare HTML button in a form submits by default, so the first click relies on the component's
  // own default type, `button`. The second click shows that the form's handler does fire when
  // asked.
  it('does not submit the form it sits in unless told', async () => {
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Button>Ver</Button>
        <Button type="submit">Enviar</Button>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ver' }));
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
