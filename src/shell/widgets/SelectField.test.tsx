/*
 * Tests `SelectField` through the Ionic elements it renders: the options listed, the values
 * reported from the action sheet, the value held and the state classes. `renderSelect` mounts it
 * with defaults that a test can override, and `choose` drives the real sheet, which is looked up
 * in the whole document rather than in the render container.
 */
import { useState } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectField } from './SelectField';

const OPTIONS = [
  { text: 'Mensual', value: 'M' },
  { text: 'Trimestral', value: 'T' },
];

/**
 * `props` is spread last, so it overrides the defaults; if it carried an `onChange`, the returned
 * spy would no longer be the one called.
 */
function renderSelect(props: Partial<Parameters<typeof SelectField>[0]> = {}) {
  const onChange = vi.fn();
  const { container, rerender } = render(<SelectField label="Periodo" placeholder="Selecciona" value="" options={OPTIONS} onChange={onChange} {...props} />);
  const select = container.querySelector('ion-select') as HTMLIonSelectElement;
  return { select, onChange, container, rerender };
}

async function choose(select: HTMLIonSelectElement, label: string) {
  // The sheet takes taps once it is presented.
  await select.open();
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll('ion-action-sheet button')].find((b) => b.textContent?.trim() === label);
    // Throwing is what makes `waitFor` try again; the message only surfaces if the entry never
    // appears.
    if (!found) throw new Error(`no "${label}" in the sheet`);
    return found as HTMLElement;
  });
  fireEvent.click(button);
  // The next `choose` searches the whole document, so a sheet still closing could answer it with a
  // stale button.
  await vi.waitFor(() => expect(document.querySelector('ion-action-sheet')).toBeNull(), { timeout: 5000 });
}

describe('SelectField', () => {
  it.each([
    ['without an N/A entry', undefined, ['Mensual', 'Trimestral']],
    ['with one, last', 'N/A', ['Mensual', 'Trimestral', 'N/A']],
  ])('lists the entries %s', (_what, notApplicable, labels) => {
    const { container } = renderSelect({ notApplicable });
    expect([...container.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual(labels);
  });

  it('reports the value of the entry chosen in the sheet, and the empty text for N/A, to a screen that holds it', async () => {
    const onChange = vi.fn();
    // The state feeds each choice back as `value`, so N/A is picked while the select holds "T" and
    // counts as a change.
    function Screen() {
      const [value, setValue] = useState('');
      return (
        <SelectField
          label="Periodo"
          value={value}
          options={OPTIONS}
          notApplicable="N/A"
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
      );
    }
    const { container } = render(<Screen />);
    const select = container.querySelector('ion-select') as HTMLIonSelectElement;
    await choose(select, 'Trimestral');
    expect(select.value).toBe('T');
    await choose(select, 'N/A');
    expect(onChange.mock.calls).toEqual([['T'], ['']]);
    // The screen now holds the empty text, which the field hands to the select as `undefined`.
    expect(select.value).toBeUndefined();
  });

  it.each([
    ['no choice', '', undefined, false],
    ['a choice', 'M', 'M', true],
  ])('with %s the select holds %s and is marked filled accordingly', (_what, value, held, filled) => {
    const { select } = renderSelect({ value });
    // With no value the select shows its placeholder, never the text of the empty entry.
    expect(select.value).toBe(held);
    expect(select.classList.contains('is-filled')).toBe(filled);
  });

  it('marks an invalid choice and names the select by its label', () => {
    const { select } = renderSelect({ invalid: true });
    expect(select.classList.contains('is-invalid')).toBe(true);
    expect(select.getAttribute('aria-label')).toBe('Periodo');
  });
});
