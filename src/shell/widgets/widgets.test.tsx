/*
 * Exercises the small shared widgets through what a member would see or tap: navigation, class
 * names, formatted dates, press timing, form fields, checkboxes and radios. Much of it is
 * table-driven, with rows that pair props or input with the expected result, so a row often states
 * a precedence rule or a boundary. The Ionic fields finish rendering asynchronously, which is why
 * their tests wait for the native input or the overlay before acting. Widgets whose value belongs
 * to the screen are wrapped in a small stateful component, so a reported change comes back as a
 * prop.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BackAction, BackButton } from './BackButton';
import { DateText, formatDateText } from './DateText';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';
import { FormField, FormFieldType, NOT_APPLICABLE_OPTION, PESOS_CON_CENTAVOS, PESOS_ENTEROS } from './FormField';
import { Logo } from './Logo';
import { BackgroundColor, backgroundClass } from './PageBackground';
import { useLongPress } from './useLongPress';

describe('BackButton', () => {
  // The tests that use this list start on its last entry: one step back gives '/tabs/perfil', and
  // a button that does not navigate leaves '/tabs/perfil/datosPersonales'.
  const history = ['/tabs/home', '/tabs/perfil', '/tabs/perfil/datosPersonales'];

  // Push and replace end on the same path here, so these rows cannot tell one from the other. The
  // next test does, by going back afterwards.
  it.each([
    ['no props: one entry back', {}, '/tabs/perfil'],
    ['push', { action: BackAction.push, route: '/tabs/contacto' }, '/tabs/contacto'],
    ['replace', { action: BackAction.replace, route: '/tabs/contacto' }, '/tabs/contacto'],
    ['push without route: "/"', { action: BackAction.push }, '/'],
  ])('%s', async (_name, props, path) => {
    const { user, currentPath } = renderWithProviders(<BackButton {...props} />, { initialEntries: history, frame: false });
    await user.click(await screen.findByRole('button', { name: 'Atrás' }));
    expect(currentPath()).toBe(path);
  });

  it('replace drops the current entry, so going back skips it', async () => {
    function Both() {
      return (
        <>
          <BackButton action={BackAction.replace} route="/tabs/contacto" />
          <BackButton />
        </>
      );
    }
    const { user, currentPath } = renderWithProviders(<Both />, {
      route: '/tabs/:tab',
      initialEntries: ['/tabs/home', '/tabs/perfil', '/tabs/datos'],
      frame: false,
    });
    // The first button replaces '/tabs/datos', which leaves home, perfil and contacto in the
    // history. A push would have kept datos, and the step back below would land there instead of
    // on perfil.
    await user.click((await screen.findAllByRole('button', { name: 'Atrás' }))[0]);
    expect(currentPath()).toBe('/tabs/contacto');
    // The buttons are looked up again after the navigation, and the last one is the plain button
    // that goes one entry back.
    const back = (await screen.findAllByRole('button', { name: 'Atrás' })).at(-1) as HTMLElement;
    await user.click(back);
    expect(currentPath()).toBe('/tabs/perfil');
  });

  it('custom calls the callback, and without one does nothing', async () => {
    const callback = vi.fn();
    const { user, currentPath } = renderWithProviders(
      <>
        <BackButton action={BackAction.custom} customCallback={callback} />
        <BackButton action={BackAction.custom} />
      </>,
      { initialEntries: history, frame: false },
    );
    // The buttons come in document order, so the first is the one with a callback. The path
    // checked at the end shows that neither click navigated.
    const [withCallback, without] = await screen.findAllByRole('button', { name: 'Atrás' });
    await user.click(withCallback);
    await user.click(without);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentPath()).toBe('/tabs/perfil/datosPersonales');
  });
});

describe('Logo', () => {
  // The first two rows set two flags at once to fix their precedence: `isCentered` wins over
  // `isTyC`, and `isTyC` wins over `isLogin`.
  it.each([
    [{ isCentered: true, isTyC: true }, 'centered'],
    [{ isTyC: true, isLogin: true }, 'centeredTyC'],
    [{ isLogin: true }, 'logo-login'],
    [{}, 'logo-default'],
  ])('%j uses the %s placement', (props, className) => {
    render(<Logo {...props} />);
    expect(screen.getByRole('img')).toHaveClass(className);
  });
});

describe('PageBackground and DateText', () => {
  // Soft is the fallback, both for no background and for a value that is not one of the known
  // ones, such as 'PURPLE'.
  it.each([
    [BackgroundColor.soft, 'wrapper-background-green-soft'],
    [BackgroundColor.dark, 'wrapper-background-green-dark'],
    [undefined, 'wrapper-background-green-soft'],
    ['PURPLE', 'wrapper-background-green-soft'],
  ])('background %s has the class %s', (back, className) => expect(backgroundClass(back)).toBe(className));

  // The text keeps one space on either side of the date, so a missing or empty date gives two
  // spaces and not an empty string. A time after the date is dropped: '1980-02-03 00:00 AM'
  // becomes ' 03/02/1980 '.
  it.each([
    ['20240115', ' 15/01/2024 '],
    ['2024-01-15', ' 15/01/2024 '],
    ['1980-02-03 00:00 AM', ' 03/02/1980 '],
    [undefined, '  '],
    ['', '  '],
  ])('DateText of %j is %j', (date, text) => {
    expect(formatDateText(date)).toBe(text);
    const { container } = render(<DateText dateString={date} />);
    // `textContent` is compared exactly because a text matcher would by default trim the
    // surrounding spaces that are part of the result.
    expect(container.textContent).toBe(text);
  });
});

describe('useLongPress', () => {
  afterEach(() => vi.useRealTimers());

  function setup() {
    // The fake clock has to be in place before a press starts, or the hook's timer would run on
    // real time.
    vi.useFakeTimers();
    const onLong = vi.fn();
    const onClick = vi.fn();
    const extra = vi.fn();
    const { result } = renderHook(() => useLongPress(onLong, onClick, { extraCallback: extra }));
    const target = document.createElement('div');
    // The hook reads only `target` from the event, but it must be a real element: by default the
    // press adds a touchend listener to it.
    const press = () => act(() => result.current.onMouseDown({ target } as never));
    return { result, onLong, onClick, extra, press };
  }

  // These rows sit on both sides of the default delay of 300 ms. At 299 the timer is still
  // pending, so the release cancels it and counts as a click; at 300 it has fired, and the release
  // must not add a click to the long press.
  it.each([
    [299, 0, 1],
    [300, 1, 0],
  ])('a press held %i ms gives %i long press and %i click', (ms, longs, clicks) => {
    const { result, onLong, onClick, extra, press } = setup();
    press();
    act(() => vi.advanceTimersByTime(ms));
    act(() => result.current.onMouseUp({} as never));
    expect(onLong).toHaveBeenCalledTimes(longs);
    expect(onClick).toHaveBeenCalledTimes(clicks);
    // Once for the start of the press and once for its end, whichever way the press was counted.
    expect(extra).toHaveBeenCalledTimes(2);
  });

  it('leaving before the delay gives neither a click nor a long press', () => {
    const { result, onLong, onClick, press } = setup();
    press();
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.onMouseLeave({} as never));
    // Runs well past the 300 ms delay, to show that leaving cancelled the timer and did not merely
    // skip the click.
    act(() => vi.advanceTimersByTime(1000));
    expect(onLong).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('FormField', () => {
  it('a select field always offers "N/A" last, and choosing it in the sheet reports the empty text', async () => {
    const onChange = vi.fn();
    const options = [
      { text: 'Cédula de ciudadanía', value: 'CC' },
      { text: 'Cédula de extranjería', value: 'CE' },
    ];
    const { container } = render(<FormField inputID="tipo" inputType={FormFieldType.select} select={options} onChangeValue={onChange} title="Tipo" />);
    await vi.waitFor(() => expect(container.querySelector('ion-select')).not.toBeNull());
    const labels = [...container.querySelectorAll('ion-select-option')].map((o) => o.textContent);
    // The caller passed two options; the field itself adds the third at the end.
    expect(labels).toEqual(['Cédula de ciudadanía', 'Cédula de extranjería', NOT_APPLICABLE_OPTION]);
    const select = container.querySelector('ion-select') as HTMLIonSelectElement;
    const choose = async (label: string) => {
      // The sheet is opened through the element's own method, and its buttons appear some time
      // later. Throwing while the label is missing makes `waitFor` try again, and the message
      // names the label if it never shows up.
      await select.open();
      const button = await vi.waitFor(() => {
        const found = [...document.querySelectorAll('ion-action-sheet button')].find((b) => b.textContent?.trim() === label);
        if (!found) throw new Error(`no "${label}" in the sheet`);
        return found as HTMLElement;
      });
      fireEvent.click(button);
      // The sheet must be gone before the next choice, or the second search could find a button of
      // the sheet that is closing.
      await vi.waitFor(() => expect(document.querySelector('ion-action-sheet')).toBeNull());
    };
    await choose('Cédula de extranjería');
    await choose(NOT_APPLICABLE_OPTION);
    // The field reports option values and not their texts: 'CE' for the first choice, and the
    // empty text for "N/A".
    expect(onChange.mock.calls).toEqual([['CE'], ['']]);
  });

  it('a password field with the eye shows its text after one tap and hides it after a second', async () => {
    render(<FormField inputID="clave" inputType={FormFieldType.password} hasEye value="secreta" title="Clave" />);
    const input = (await screen.findByLabelText('Clave', { selector: 'input' })) as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar clave' }));
    // The type changes on the native input only after Ionic renders again, so it is awaited here
    // and after the second tap.
    await vi.waitFor(() => expect(input.type).toBe('text'));
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar clave' }));
    await vi.waitFor(() => expect(input.type).toBe('password'));
  });

  it('a number field takes any characters and reports each change; only the keyboard differs', async () => {
    const onChange = vi.fn();
    render(<FormField inputID="doc" inputType={FormFieldType.number} title="Documento" onChangeValue={onChange} />);
    const input = (await screen.findByLabelText('Documento', { selector: 'input' })) as HTMLInputElement;
    expect(input.type).toBe('text');
    expect(input.inputMode).toBe('numeric');
    // The field listens to Ionic's own `ionInput`, which the `ion-input` host emits, so the events
    // are fired there and not on the native input.
    const host = input.closest('ion-input') as HTMLElement;
    fireEvent(host, new CustomEvent('ionInput', { detail: { value: '12a' } }));
    fireEvent(host, new CustomEvent('ionInput', { detail: { value: null } }));
    // The letter in '12a' is not filtered out, and a null value reaches the caller as the empty
    // text, so the callback receives a string in both cases.
    expect(onChange.mock.calls).toEqual([['12a'], ['']]);
  });

  // `alertValue` alone marks the box; the line under it also needs a message to show.
  it.each([
    [undefined, false],
    ['Campo obligatorio', true],
  ])('an invalid field with message %j marks the box and shows the line: %s', (errorMessage, line) => {
    const { container } = render(
      <FormField inputID="correo" inputType={FormFieldType.text} value="x" alertValue errorMessage={errorMessage} readonly shadowBox />,
    );
    const box = container.querySelector('ion-input') as HTMLElement;
    expect(box).toHaveClass('is-invalid', 'is-filled', 'is-readonly', 'has-shadow');
    expect(screen.queryByRole('alert') !== null).toBe(line);
  });

  // `errorMessage` shows only together with `alertValue`, while `errorLines` show on their own,
  // after the message if both are there. An explicit `alertValue` decides the invalid mark: false
  // keeps the box unmarked above a visible line, and true marks it even with an empty list. Left
  // out, the mark follows whether there are error lines.
  it.each([
    // props, lines shown in order, the box marked invalid
    [{}, [], false],
    [{ alertValue: true }, [], true],
    [{ errorMessage: 'Campo obligatorio' }, [], false],
    [{ alertValue: true, errorMessage: 'Campo obligatorio' }, ['Campo obligatorio'], true],
    [{ errorLines: ['Usuario o clave incorrectos', 'Campo obligatorio'] }, ['Usuario o clave incorrectos', 'Campo obligatorio'], true],
    [{ alertValue: true, errorMessage: 'Primero', errorLines: ['Segundo'] }, ['Primero', 'Segundo'], true],
    [{ errorLines: [] }, [], false],
    [{ alertValue: false, errorLines: ['Ingresa solo números'] }, ['Ingresa solo números'], false],
    [{ alertValue: true, errorLines: [] }, [], true],
  ] as const)('error lines of %o: %j, invalid %s', async (props, lines, invalid) => {
    const { container } = render(<FormField inputID="campo" inputType={FormFieldType.text} title="Campo" {...props} />);
    const input = await screen.findByLabelText('Campo', { selector: 'input' });
    // The alerts are read in document order, so this also checks that the message comes before the
    // lines.
    expect(screen.queryAllByRole('alert').map((line) => line.textContent)).toEqual(lines);
    expect(input.closest('ion-input')!.classList.contains('is-invalid')).toBe(invalid);
    expect(container.querySelector('.form-field__line--invalid') !== null).toBe(invalid);
  });

  // The accessible name is the field's own name if it has one, then the title, then the
  // placeholder. A visible label depends on the title alone, so the second row is named by its
  // placeholder and draws none.
  it.each([
    // title, placeholder, own name, what the control is called, a label drawn
    ['Correo', 'tu@correo.co', undefined, 'Correo', true],
    [undefined, 'tu@correo.co', undefined, 'tu@correo.co', false],
    ['Correo', 'tu@correo.co', 'Correo electrónico', 'Correo electrónico', true],
  ] as const)('title %j, placeholder %j, own name %j: the control is called %j', async (title, placeholder, ariaLabel, called, labelled) => {
    render(<FormField inputID="correo" inputType={FormFieldType.email} title={title} placeholder={placeholder} ariaLabel={ariaLabel} />);
    const input = (await screen.findByLabelText(called, { selector: 'input' })) as HTMLInputElement;
    expect([input.type, input.inputMode]).toEqual(['email', 'email']);
    expect(input.closest('ion-input')!.id).toBe('correo');
    // The label points at the id carried by the `ion-input` host. Without a label the optional
    // chain gives undefined, which is what the row with no title expects.
    expect(document.querySelector<HTMLLabelElement>('label.title')?.htmlFor).toBe(labelled ? 'correo' : undefined);
  });

  it('a leading control shares the box: a tap on it reports the tap, and the box carries the marks', async () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <FormField inputID="num" inputType={FormFieldType.number} title="Número" leading={<button type="button">CC</button>} onTap={onTap} />,
    );
    await screen.findByLabelText('Número', { selector: 'input' });
    const box = container.querySelector('.form-field__line--joined') as HTMLElement;
    expect(box.firstElementChild).toBe(screen.getByRole('button', { name: 'CC' }));
    fireEvent.click(screen.getByRole('button', { name: 'CC' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The full class string is compared, so a state mark present before there is a value, a focus
    // or an error would fail here.
    expect(box.className).toBe('form-field__line form-field__line--joined');
    // Rendering again updates the same element, so `box` can still be used to read the new marks.
    rerender(
      <FormField inputID="num" inputType={FormFieldType.number} title="Número" value="1000" active errorLines={['Campo obligatorio']} leading={<span />} />,
    );
    expect(box).toHaveClass('is-filled', 'is-active', 'is-invalid');
    // With a leading control the line around both carries the marks. The inner input must not
    // repeat them, or the error would be drawn twice, once around a part of the box.
    expect(container.querySelector('ion-input')!.className).not.toMatch(/is-invalid|form-field__box/);
  });

  it('a screen that holds whether the password shows masks it again on its own reset', async () => {
    function Screen() {
      const [shown, setShown] = useState(false);
      // Whether the text shows is held by this screen and not by the field, so the reset button
      // can mask it without touching the eye.
      return (
        <>
          <FormField inputID="clave" inputType={FormFieldType.password} title="Clave" hasEye passwordShown={shown} onToggleEye={() => setShown((s) => !s)} />
          <button type="button" onClick={() => setShown(false)}>
            Reiniciar
          </button>
        </>
      );
    }
    render(<Screen />);
    const input = (await screen.findByLabelText('Clave', { selector: 'input' })) as HTMLInputElement;
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar clave' }));
    await vi.waitFor(() => expect(input.type).toBe('text'));
    fireEvent.click(screen.getByRole('button', { name: 'Reiniciar' }));
    await vi.waitFor(() => expect(input.type).toBe('password'));
    // The eye's name follows the same state, so after the reset it offers to show the password
    // again.
    expect(screen.getByRole('button', { name: 'Mostrar clave' })).toBeInTheDocument();
  });

  it('the focus hands the native input over', async () => {
    const onFocus = vi.fn();
    render(<FormField inputID="doc" inputType={FormFieldType.number} title="Documento" value="1234" onFocus={onFocus} />);
    const input = await screen.findByLabelText('Documento', { selector: 'input' });
    // Focus is announced by the host, but the callback must get the native input inside it.
    fireEvent(input.closest('ion-input')!, new CustomEvent('ionFocus'));
    expect(onFocus).toHaveBeenCalledWith(input);
  });

  describe('money', () => {
    function Screen({
      rule,
      start = null,
      onAmount,
    }: {
      rule: typeof PESOS_ENTEROS;
      start?: number | null;
      onAmount: (p: number | null, ilegible: boolean) => void;
    }) {
      const [amount, setAmount] = useState<number | null>(start);
      return (
        <>
          <FormField
            inputID="monto"
            inputType={FormFieldType.money}
            title="Monto"
            moneyRule={rule}
            amount={amount}
            onChangeAmount={(p, ilegible) => (onAmount(p, ilegible), setAmount(p))}
          />
          <button type="button" onClick={() => setAmount(1000000)}>
            Todo
          </button>
          <output>{String(amount)}</output>
        </>
      );
    }
    const setUp = async (rule: typeof PESOS_ENTEROS, start: number | null = null) => {
      const onAmount = vi.fn();
      render(<Screen rule={rule} start={start} onAmount={onAmount} />);
      const input = (await screen.findByLabelText('Monto', { selector: 'input' })) as HTMLInputElement;
      return { input, onAmount, user: userEvent.setup() };
    };
    // An `output` element has the role status, so this reads the amount the screen holds, as text:
    // 'null' when there is none.
    const held = () => screen.getByRole('status').textContent;
    const message = () => screen.queryByRole('alert')?.textContent ?? null;

    // Three outcomes are covered. Good input is grouped and held: '$ 1.500.000' gives 1500000.
    // Unreadable or refused input stays visible for correction while the amount becomes null:
    // '1500,75' under whole pesos. Input over ten digits is turned away and the previous value
    // stays: a paste over 50000 leaves 50.000, and typing eleven digits stops at 1.234.567.890.
    it.each([
      // rule, start, typed or pasted, shown, amount held, message
      [PESOS_CON_CENTAVOS, null, { type: '1500,75' }, '1.500,75', '1500.75', null],
      [PESOS_ENTEROS, null, { type: '1500,75' }, '1.500,75', 'null', 'Ingresa el valor en pesos, sin centavos.'],
      [PESOS_ENTEROS, null, { type: '1234,56' }, '1.234,56', 'null', 'Ingresa el valor en pesos, sin centavos.'],
      [PESOS_ENTEROS, null, { type: '1234567' }, '1.234.567', '1234567', null],
      [PESOS_CON_CENTAVOS, null, { type: '1000,123' }, '1.000,123', 'null', 'Ingresa máximo dos decimales.'],
      [PESOS_CON_CENTAVOS, null, { paste: '1000,123456' }, '1000,123456', 'null', 'Ingresa máximo dos decimales.'],
      [PESOS_CON_CENTAVOS, null, { type: '10,5,' }, '10,5,', 'null', 'Usa la coma una sola vez, para separar los centavos.'],
      [PESOS_ENTEROS, 50000, { paste: '12345678901' }, '50.000', '50000', 'El valor puede tener máximo 10 dígitos.'],
      [PESOS_ENTEROS, 50000, { paste: '-5000' }, '-5000', 'null', 'El valor no puede ser negativo.'],
      [PESOS_ENTEROS, 50000, { paste: 'x5000' }, 'x5000', 'null', 'Ingresa solo números.'],
      [PESOS_ENTEROS, null, { paste: '<b>1</b>' }, '<b>1</b>', 'null', 'Ingresa solo números.'],
      [PESOS_ENTEROS, null, { paste: '#99' }, '#99', 'null', 'Ingresa solo números.'],
      [PESOS_ENTEROS, null, { paste: '$ 1.500.000' }, '1.500.000', '1500000', null],
      [PESOS_ENTEROS, null, { type: '12345678901' }, '1.234.567.890', '1234567890', 'El valor puede tener máximo 10 dígitos.'],
    ] as const)('%o from %s: %o shows %j, holds %s, says %j', async (rule, start, action, shown, amount, said) => {
      const { input, user } = await setUp(rule, start);
      if ('type' in action) {
        await user.type(input, action.type);
      } else {
        await user.click(input);
        // Selecting the whole text first makes the paste replace the starting amount; otherwise
        // '-5000' would be inserted into '50.000'.
        await user.keyboard('{Control>}a{/Control}');
        await user.paste(action.paste);
      }
      await vi.waitFor(() => expect(input.value).toBe(shown));
      expect(held()).toBe(amount);
      expect(message()).toBe(said);
    });

    it('an amount the screen sets is shown, and the next good input clears the message', async () => {
      const { input, user, onAmount } = await setUp(PESOS_ENTEROS);
      // The '5' is good and reports 5; the 'x' makes the text unreadable, so the amount turns null
      // and the message appears.
      await user.type(input, '5x');
      expect(message()).toBe('Ingresa solo números.');
      await user.click(screen.getByRole('button', { name: 'Todo' }));
      await vi.waitFor(() => expect(input.value).toBe('1.000.000'));
      // Removing the last zero of '1.000.000' leaves six zeros' worth of text less one, which is
      // read as 100000 and grouped again.
      await user.type(input, '{Backspace}');
      await vi.waitFor(() => expect(input.value).toBe('100.000'));
      expect(message()).toBeNull();
      await user.clear(input);
      // The 1000000 set by the button is missing here because it did not come from typing. The two
      // nulls differ in their flag: true for the unreadable '5x', false for the cleared field.
      expect(onAmount.mock.calls).toEqual([
        [5, false],
        [null, true],
        [100000, false],
        [null, false],
      ]);
      expect(held()).toBe('null');
    });
  });
});

describe('CheckBox', () => {
  // A tap reports the opposite of the current state, and a disabled box reports nothing. The tap
  // lands on the row's text, so the row has to work as the box's label.
  it.each([
    // start, disabled, what a tap on the row text reports
    [false, false, [[true]]],
    [true, false, [[false]]],
    [false, true, []],
  ] as const)('ticked %s, disabled %s: a tap on the row reports %j', async (start, disabled, reported) => {
    const onChange = vi.fn();
    render(
      <CheckBox checked={start} disabled={disabled} onChange={onChange}>
        <span>Acepto los términos</span>
      </CheckBox>,
    );
    expect(screen.getByRole('checkbox', { name: 'Acepto los términos' })).toHaveProperty('checked', start);
    await userEvent.setup().click(screen.getByText('Acepto los términos'));
    expect(onChange.mock.calls).toEqual(reported);
  });

  // With no children there is no row text to name the box, so `ariaLabel` has to do it.
  it('alone, the box is named by its own label', () => {
    render(<CheckBox checked={false} onChange={() => {}} ariaLabel="Recordar" />);
    expect(screen.getByRole('checkbox', { name: 'Recordar' })).toBeInTheDocument();
  });
});

describe('RadioButton', () => {
  it('a group answers once: a tap on a row takes its choice and the other circle empties', async () => {
    function Group() {
      // The empty string matches neither place, so the group starts with no circle filled. Each
      // button only compares its own value with this state, which is how choosing one empties the
      // other.
      const [chosen, setChosen] = useState('');
      return (
        <div role="radiogroup" aria-label="Lugar">
          {['Colombia', 'Exterior'].map((place) => (
            <RadioButton key={place} name="lugar" value={place} checked={chosen === place} onSelect={() => setChosen(place)}>
              {place}
            </RadioButton>
          ))}
        </div>
      );
    }
    render(<Group />);
    const user = userEvent.setup();
    // Reads the checked state from the DOM as a list, so two filled circles at once would show up
    // as two values.
    const checkedOnes = () =>
      screen
        .getAllByRole('radio')
        .filter((r) => (r as HTMLInputElement).checked)
        .map((r) => (r as HTMLInputElement).value);
    expect(checkedOnes()).toEqual([]);
    await user.click(screen.getByText('Exterior'));
    expect(checkedOnes()).toEqual(['Exterior']);
    // The first choice was made on the row's text and this one on the circle itself; both must
    // lead to the same selection.
    await user.click(screen.getByRole('radio', { name: 'Colombia' }));
    expect(checkedOnes()).toEqual(['Colombia']);
  });
});
