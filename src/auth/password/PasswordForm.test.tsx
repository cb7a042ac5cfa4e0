/*
 * Tests the grading and the ready check as plain functions first, then the form rendered inside
 * `IonApp`. Fields are reached by their id and typed into by sending `ionInput` events with the
 * value in `detail`. The form cases cover when rules and messages appear, when the button sends,
 * which fields refuse paste and drop, and how the refusal flag from the caller is shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { AppConfig } from '../../core/config/AppConfig';
import { PasswordForm } from './PasswordForm';
import { gradePassword, passwordReady } from './PasswordValidator';
import { PASSWORD_TEXTS } from './passwordTexts';

const T = AppConfig.pefil.cambioClave;

// The near misses matter most. 'Abcdef1' has 7 characters and so meets two rules, and the capital
// of 'Ábcdefg#' lies outside A-Z, leaving length and special character for a count of 2.
describe('password rules', () => {
  it.each([
    ['Abcdefg1', { minLength: true, numericCharacter: true, capitalLetter: true, specialCharacter: false, count: 3 }],
    ['Abcdef1', { minLength: false, numericCharacter: true, capitalLetter: true, specialCharacter: false, count: 2 }],
    ['abcdefg=', { minLength: true, numericCharacter: false, capitalLetter: false, specialCharacter: false, count: 1 }],
    ['Ábcdefg#', { minLength: true, numericCharacter: false, capitalLetter: false, specialCharacter: true, count: 2 }],
    ['Clave#2024', { minLength: true, numericCharacter: true, capitalLetter: true, specialCharacter: true, count: 4 }],
    ['a[b]c\\d|e<f>`g h', { minLength: true, numericCharacter: false, capitalLetter: false, specialCharacter: false, count: 1 }],
  ])('%s', (text, rules) => expect(gradePassword(text)).toEqual(rules));

  // Splitting the text gives one case per character, so a character dropped from the accepted set
  // fails under its own name.
  it.each('*@$+/"\':;?.!,#%&()^~{}_-'.split(''))('"%s" counts as special', (c) => expect(gradePassword(c).specialCharacter).toBe(true));

  // `nivelSeguridad` is given by hand, since `passwordReady` trusts the number and does not grade
  // again. The last row passes because the current password only has to be filled and different:
  // 'Vieja#1' has 7 characters and is still accepted.
  it.each([
    [{ passActual: '', passNueva: 'Abcdefg1', passConfirm: 'Abcdefg1', nivelSeguridad: 3 }, false, true],
    [{ passActual: '', passNueva: 'Abcdef1', passConfirm: 'Abcdef1', nivelSeguridad: 2 }, false, false],
    [{ passActual: '', passNueva: 'Abcdefg1', passConfirm: 'Abcdefg2', nivelSeguridad: 3 }, false, false],
    [{ passActual: 'Abcdefg1', passNueva: 'Abcdefg1', passConfirm: 'Abcdefg1', nivelSeguridad: 3 }, true, false],
    [{ passActual: '', passNueva: 'Abcdefg1', passConfirm: 'Abcdefg1', nivelSeguridad: 3 }, true, false],
    [{ passActual: 'Vieja#1', passNueva: 'Abcdefg1', passConfirm: 'Abcdefg1', nivelSeguridad: 3 }, true, true],
  ])('ready %j (change: %s) is %s', (values, change, ready) => expect(passwordReady(values, change)).toBe(ready));
});

function renderForm(flag: boolean, errCurrPass = false) {
  const save = vi.fn();
  const view = render(
    <IonApp>
      <PasswordForm flag={flag} save={save} errCurrPass={errCurrPass} cancelar={() => {}} />
    </IonApp>,
  );
  // Renders into the same view, so the form keeps its typed values and only `errCurrPass` changes.
  const rerender = (err: boolean) =>
    view.rerender(
      <IonApp>
        <PasswordForm flag={flag} save={save} errCurrPass={err} cancelar={() => {}} />
      </IonApp>,
    );
  return { save, rerender };
}

const host = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * Replaces the whole value at once; it does not add to what the field held.
 */
const type = (id: string, value: string) => fireEvent(host(id), new CustomEvent('ionInput', { detail: { value } }));
const button = (caption: string) => screen.getByRole('button', { name: caption });

describe('PasswordForm', () => {
  it('shows the rules only once the new-password box is tapped, and keeps the last grades when it is cleared', () => {
    renderForm(false);
    type('pass-nueva', 'Abcdefg1');
    // The password has been graded by now, but the rules stay hidden until the field is touched.
    expect(screen.queryByText(T.txtValidacionPass1)).toBeNull();
    fireEvent.click(host('pass-nueva'));
    expect(screen.getByText(T.txtValidacionPass1).closest('p')).toHaveClass('msg-validacion-ok');
    // 'Abcdefg1' lacks only a special character: three rules met, which is strength index 2.
    expect(screen.getByText(PASSWORD_TEXTS.fuerza[2])).toBeInTheDocument();
    // Clearing returns before grading, so the length rule keeps its mark although the field is
    // empty.
    type('pass-nueva', '');
    expect(screen.getByText(T.txtValidacionPass1).closest('p')).toHaveClass('msg-validacion-ok');
    expect(screen.getAllByText(T.errCampoOblig).length).toBeGreaterThan(0);
  });

  it('shows the rules while typing once the new-password box has the focus, also reached by keyboard', () => {
    renderForm(true);
    // Focus alone has to reveal the rules, as no click is sent in this test.
    fireEvent(host('pass-nueva'), new CustomEvent('ionFocus'));
    type('pass-nueva', 'abc');
    expect(screen.getByText(T.txtValidacionPass1).closest('p')).not.toHaveClass('msg-validacion-ok');
    type('pass-nueva', 'Abcdefg1');
    expect(screen.getByText(T.txtValidacionPass1).closest('p')).toHaveClass('msg-validacion-ok');
  });

  it('shows the mismatch as soon as a new password is typed and the confirmation is empty', () => {
    renderForm(false);
    // The confirmation was never typed in, yet '' differs from 'Abcdefg1', which is enough for the
    // message.
    type('pass-nueva', 'Abcdefg1');
    expect(screen.getByText(T.errNoCoinciden)).toBeInTheDocument();
  });

  it('a password meeting two rules leaves the button inactive and sends nothing; three rules send', () => {
    const { save } = renderForm(false);
    type('pass-nueva', 'Abcdef1');
    type('pass-confirm', 'Abcdef1');
    expect(button(AppConfig.INSCRIPCION.btnContinuar)).toBeDisabled();
    // Pressed although disabled, to prove that no call gets through.
    fireEvent.click(button(AppConfig.INSCRIPCION.btnContinuar));
    expect(save).not.toHaveBeenCalled();
    type('pass-nueva', 'Abcdefg1');
    type('pass-confirm', 'Abcdefg1');
    expect(button(AppConfig.INSCRIPCION.btnContinuar)).toBeEnabled();
    fireEvent.click(button(AppConfig.INSCRIPCION.btnContinuar));
    // `passActual` is empty because the form was rendered without the current-password field.
    expect(save).toHaveBeenCalledWith({ passActual: '', passNueva: 'Abcdefg1', passConfirm: 'Abcdefg1', nivelSeguridad: 3 });
  });

  // 'Clave#2024' meets all four rules and the confirmation matches, so equality with the current
  // password is the only thing left to block the button.
  it('in a change, a new password equal to the current one keeps the button inactive', () => {
    renderForm(true);
    type('pass-actual', 'Clave#2024');
    type('pass-nueva', 'Clave#2024');
    type('pass-confirm', 'Clave#2024');
    expect(button(T.btnCambiar)).toBeDisabled();
  });

  it.each([
    ['pass-nueva', true],
    ['pass-confirm', true],
    ['pass-actual', false],
  ])('paste into %s is refused: %s', (id, refused) => {
    renderForm(true);
    // The drop goes to the line around the input, which shows that the refusal covers the area
    // near the input too.
    const box = host(id).closest('.form-field__line') as HTMLElement;
    const paste = createEvent.paste(host(id));
    fireEvent(host(id), paste);
    // `defaultPrevented` tells whether a handler on the way refused the event. The current
    // password sits outside the refusing groups, so both events pass there.
    expect(paste.defaultPrevented).toBe(refused);
    const drop = createEvent.drop(box);
    fireEvent(box, drop);
    expect(drop.defaultPrevented).toBe(refused);
  });

  it('the wrong-current-password message follows the flag, hides on typing and shows again on the next refusal', () => {
    const { rerender } = renderForm(true);
    rerender(true);
    expect(screen.getByText(PASSWORD_TEXTS.claveActualIncorrecta)).toBeInTheDocument();
    type('pass-actual', 'otra');
    expect(screen.queryByText(PASSWORD_TEXTS.claveActualIncorrecta)).toBeNull();
    // Lowered and raised again, as `CambioClave` does for each try: the form's effect runs on a
    // change, so a flag that stayed true would not bring the message back.
    rerender(false);
    rerender(true);
    expect(screen.getByText(PASSWORD_TEXTS.claveActualIncorrecta)).toBeInTheDocument();
  });
});
