/*
 * Drives the picker as a controlled field: it renders with an empty value, opens the calendar with
 * a tap, fires the calendar's change and then hands the reported date back as the new value. The
 * only state the picker keeps is whether it is open, so the input shows a date once the owner
 * passes one in.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FechaVencimientoPicker } from './FechaVencimientoPicker';

describe('FechaVencimientoPicker', () => {
  it('shows the placeholder until a date is chosen, then the date; a tap opens a Spanish calendar within the bounds, with month and year', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<FechaVencimientoPicker value="" placeholder="DD/MM/AAAA" min="2026-01-06" max="2026-01-31" onChange={onChange} />);
    expect(screen.getByTestId('fecha-vencimiento-input')).toHaveTextContent('DD/MM/AAAA');
    fireEvent.click(screen.getByTestId('fecha-vencimiento-input'));
    const calendar = await waitFor(() => {
      const found = document.querySelector('ion-datetime');
      expect(found).not.toBeNull();
      return found as HTMLIonDatetimeElement;
    });
    expect(calendar.locale).toBe('es-CO');
    expect(calendar.presentation).toBe('date');
    expect(calendar.showAdjacentDays).toBe(true);
    expect([calendar.min, calendar.max]).toEqual(['2026-01-06', '2026-01-31']);
    // The calendar reports a date with a time, and the picker keeps its first ten characters:
    // 2026-01-20T00:00:00 becomes 2026-01-20.
    fireEvent(calendar, new CustomEvent('ionChange', { detail: { value: '2026-01-20T00:00:00' } }));
    expect(onChange).toHaveBeenCalledWith('2026-01-20');
    rerender(<FechaVencimientoPicker value="2026-01-20" placeholder="DD/MM/AAAA" min="2026-01-06" max="2026-01-31" onChange={onChange} />);
    expect(screen.getByTestId('fecha-vencimiento-input')).toHaveTextContent('20/01/2026');
  });
});
