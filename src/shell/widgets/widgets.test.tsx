import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BackAction, BackButton } from './BackButton';
import { DateText, formatDateText } from './DateText';
import { FormField, FormFieldType, NOT_APPLICABLE_OPTION } from './FormField';
import { Logo } from './Logo';
import { BackgroundColor, backgroundClass } from './PageBackground';
import { useLongPress } from './useLongPress';

describe('BackButton', () => {
  const history = ['/tabs/home', '/tabs/perfil', '/tabs/perfil/datosPersonales'];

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
    await user.click((await screen.findAllByRole('button', { name: 'Atrás' }))[0]);
    expect(currentPath()).toBe('/tabs/contacto');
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
    const [withCallback, without] = await screen.findAllByRole('button', { name: 'Atrás' });
    await user.click(withCallback);
    await user.click(without);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(currentPath()).toBe('/tabs/perfil/datosPersonales');
  });
});

describe('Logo', () => {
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
  it.each([
    [BackgroundColor.soft, 'wrapper-background-green-soft'],
    [BackgroundColor.dark, 'wrapper-background-green-dark'],
    [undefined, 'wrapper-background-green-soft'],
    ['PURPLE', 'wrapper-background-green-soft'],
  ])('background %s has the class %s', (back, className) => expect(backgroundClass(back)).toBe(className));

  it.each([
    ['20240115', ' 15/01/2024 '],
    ['2024-01-15', ' 15/01/2024 '],
    ['1980-02-03 00:00 AM', ' 03/02/1980 '],
    [undefined, '  '],
    ['', '  '],
  ])('DateText of %j is %j', (date, text) => {
    expect(formatDateText(date)).toBe(text);
    const { container } = render(<DateText dateString={date} />);
    expect(container.textContent).toBe(text);
  });
});

describe('useLongPress', () => {
  afterEach(() => vi.useRealTimers());

  function setup() {
    vi.useFakeTimers();
    const onLong = vi.fn();
    const onClick = vi.fn();
    const extra = vi.fn();
    const { result } = renderHook(() => useLongPress(onLong, onClick, { extraCallback: extra }));
    const target = document.createElement('div');
    const press = () => act(() => result.current.onMouseDown({ target } as never));
    return { result, onLong, onClick, extra, press };
  }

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
    expect(extra).toHaveBeenCalledTimes(2);
  });

  it('leaving before the delay gives neither a click nor a long press', () => {
    const { result, onLong, onClick, press } = setup();
    press();
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current.onMouseLeave({} as never));
    act(() => vi.advanceTimersByTime(1000));
    expect(onLong).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('FormField', () => {
  it('a select field always offers "N/A" last, and choosing it reports the empty text', () => {
    const onChange = vi.fn();
    const options = [
      { text: 'Cédula de ciudadanía', value: 'CC' },
      { text: 'Cédula de extranjería', value: 'CE' },
    ];
    const { container } = render(<FormField inputID="tipo" inputType={FormFieldType.select} select={options} onChangeValue={onChange} title="Tipo" />);
    const labels = [...container.querySelectorAll('ion-select-option')].map((o) => o.textContent);
    expect(labels).toEqual(['Cédula de ciudadanía', 'Cédula de extranjería', NOT_APPLICABLE_OPTION]);
    const select = container.querySelector('ion-select') as HTMLElement;
    fireEvent(select, new CustomEvent('ionChange', { detail: { value: undefined } }));
    fireEvent(select, new CustomEvent('ionChange', { detail: { value: 'CE' } }));
    expect(onChange.mock.calls).toEqual([[''], ['CE']]);
  });

  it('a password field with the eye shows its text after one tap and hides it after a second', async () => {
    render(<FormField inputID="clave" inputType={FormFieldType.password} hasEye value="secreta" title="Clave" />);
    const input = (await screen.findByLabelText('Clave', { selector: 'input' })) as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar clave' }));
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
    const host = input.closest('ion-input') as HTMLElement;
    fireEvent(host, new CustomEvent('ionInput', { detail: { value: '12a' } }));
    fireEvent(host, new CustomEvent('ionInput', { detail: { value: null } }));
    expect(onChange.mock.calls).toEqual([['12a'], ['']]);
  });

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
});
