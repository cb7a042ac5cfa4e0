import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonSelectOption } from '@ionic/react';
import { describe, expect, it, vi } from 'vitest';
import { DeferredSelect } from './DeferredSelect';

const TYPES = [
  ['CC', 'CC'],
  ['CE', 'CE'],
  ['TI', 'TI'],
];

function Select({ value, onChange = () => {} }: { value: string; onChange?: (v: string) => void }) {
  return (
    <DeferredSelect
      aria-label="Tipo de documento"
      interface="action-sheet"
      placeholder="CC"
      value={value}
      onIonChange={(e) => onChange(String(e.detail.value))}
    >
      {TYPES.map(([v, label]) => (
        <IonSelectOption key={v} value={v}>
          {label}
        </IonSelectOption>
      ))}
    </DeferredSelect>
  );
}

describe('the select of the first screen', () => {
  // First in the file: the select's module is not loaded yet, as on the phone at the first idle time.
  it('at idle the stand-in gives way to the select once, with no copy of itself drawn in between', async () => {
    const { container } = render(<Select value="CE" />);
    const standIns: Element[] = [];
    const seen = new MutationObserver((changes) => {
      for (const change of changes) for (const node of change.addedNodes) if (node instanceof Element && node.matches('.deferred-select')) standIns.push(node);
    });
    seen.observe(container, { childList: true, subtree: true });
    await waitFor(() => expect(document.querySelector('ion-select')).not.toBeNull());
    seen.disconnect();
    expect(standIns).toEqual([]);
    expect(container.querySelector('.deferred-select')).toBeNull();
  });

  it('shows the chosen type at once in a stand-in, then becomes Ionic’s select with the same value', async () => {
    vi.useFakeTimers();
    try {
      render(<Select value="CE" />);
      // The value "CE" differs from the placeholder "CC", so this text can only come from the
      // matching option.
      expect(screen.getByRole('button', { name: 'Tipo de documento, CE' })).toHaveTextContent('CE');
      expect(document.querySelector('ion-select')).toBeNull();
      await act(async () => vi.advanceTimersByTimeAsync(3000));
    } finally {
      // Real time has to be back before the `waitFor` below, and for the later tests even if an
      // assertion above fails.
      vi.useRealTimers();
    }
    await waitFor(() => expect(document.querySelector('ion-select')).not.toBeNull());
    expect(document.querySelector('ion-select')!.value).toBe('CE');
    expect(screen.queryByRole('button', { name: /Tipo de documento/ })).toBeNull();
  });

  it('a tap on the stand-in loads the select at once and opens it', async () => {
    const { IonSelect } = await import('./IonSelect');
    render(<IonSelect style={{ display: 'none' }} />);
    const element = await waitFor(() => {
      const defined = customElements.get('ion-select');
      expect(defined).toBeDefined();
      return defined!;
    });
    // The spy sits on the prototype because the element that will be opened does not exist yet;
    // the mock also keeps a real sheet from being presented.
    const open = vi.spyOn(element.prototype as HTMLIonSelectElement, 'open').mockResolvedValue(undefined as never);
    render(<Select value="CC" />);
    fireEvent.click(screen.getByRole('button', { name: 'Tipo de documento, CC' }));
    // The call comes late: the module loads, the select renders, and an effect then waits for the
    // element's definition before opening it.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    open.mockRestore();
  });

  it('the change of Ionic’s select reaches the screen', async () => {
    const onChange = vi.fn();
    render(<Select value="CC" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tipo de documento, CC' }));
    const select = await waitFor(() => {
      const found = document.querySelector('ion-select');
      expect(found).not.toBeNull();
      return found!;
    });
    // The event is dispatched by hand, so no sheet is needed; `Select` passes on `detail.value`,
    // here "TI".
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'TI' } }));
    expect(onChange).toHaveBeenCalledWith('TI');
  });
});
