import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MenuOption } from '../../core/config/catalogues/types';
import { LoginShortcuts } from './LoginShortcuts';

const ITEMS: readonly MenuOption[] = [
  { id: 1, name: 'Llámanos', icon: 'lineas', route: '', tag: 'lineas' },
  { id: 2, name: 'WhatsApp', icon: 'wp', route: 'https://wa.example/1', tag: 'wp' },
  { id: 3, name: 'Simula tu pensión', icon: 'simulador', route: 'https://example.co/simulador', tag: 'simulador' },
];

afterEach(() => vi.restoreAllMocks());

describe('the log-in shortcuts box', () => {
  it('shows the shortcuts once they have come, and a tap reaches the handler the screen gives last', async () => {
    const first = vi.fn();
    const last = vi.fn();
    const { rerender } = render(<LoginShortcuts items={ITEMS} onSelect={first} />);
    const whatsApp = await screen.findByRole('button', { name: 'WhatsApp' });
    expect(screen.getAllByRole('button', { name: /Llámanos|WhatsApp|Simula tu pensión/ })).toHaveLength(3);
    rerender(<LoginShortcuts items={ITEMS} onSelect={last} />);
    fireEvent.click(whatsApp);
    expect(last).toHaveBeenCalledWith(ITEMS[1]);
    expect(first).not.toHaveBeenCalled();
  });

  it('taken off the screen with the carousel on, it takes the carousel down without a complaint from React', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount, container } = render(<LoginShortcuts items={ITEMS} onSelect={() => {}} />);
    const box = container.querySelector('.login-shortcuts-box')!;
    await screen.findByRole('button', { name: 'WhatsApp' });
    unmount();
    await act(async () => {});
    expect(box.childElementCount).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
