/*
 * Drives the accounts list, the registration form and the registration summary as rendered screens
 * and checks what the user sees, where the route ends and which popup opens. Service answers come
 * from installed fakes, and a test swaps in its own double with `withRepository` before the step
 * that asks for it. `Probe` sits around or beside a screen: it can fill the contexts before the
 * screen mounts, and it copies them to the module variable `state` whenever it renders. Assertions
 * on `state` therefore need a `Probe` in the tree and usually a `waitFor`, because the contexts
 * change after asynchronous answers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import type { ProfileContent } from '../../core/contexts/ProfileContext';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { consultarBancosInscripcionOperation, type ConsultarBancosInscripcionRecord } from '../../data/bancosInscripcion/ConsultarBancosInscripcion';
import {
  CuentasAsociadasMockRepository,
  cuentasAsociadasOperation,
  type CuentaAsociada,
  type CuentasAsociadasRecord,
} from '../../data/cuentasPropias/CuentasAsociadas';
import { InscribirCuentaMockRepository, inscribirCuentaOperation, type InscribirCuentaParams } from '../../data/inscripcionCuentas/InscribirCuenta';
import { validarLongitudCuentasOperation, type ValidarLongitudCuentasRecord } from '../../data/debitoAutomatico/ValidarLongitudCuentas';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ConsecutivoCuentaContext } from '../state/ConsecutivoCuentaContext';
import { InscripcionCuentaContext, type InscripcionCuentaState } from '../state/InscripcionCuentaContext';
import { ListaCuentasContext } from '../state/ListaCuentasContext';
import { CuentasRegistradasScreen } from './CuentasRegistradasScreen';
import { FORM_TEXTS } from './cuentasTexts';
import { InscripcionCuentasPropScreen } from './InscripcionCuentasPropScreen';
import { ResumenInscripcionCuentaScreen } from './ResumenInscripcionCuentaScreen';
import { withRepository } from '../../test/withRepository';
import { isBackHeld } from '../../shell/widgets/holdBack';

/**
 * A complete account record; `over` is spread last, so a test names just the fields it cares
 * about. The default state 'ACTIVA' matters: the deletion test expects a delete button on such an
 * account.
 */
const cuenta = (over: Partial<CuentaAsociada>): CuentaAsociada => ({
  tipoId: 'CC',
  numId: '1000',
  numCuentaBancaria: '123456789',
  tipoCuentaBancaria: 'A',
  nombreBanco: 'Banco Uno',
  codBanco: '001',
  nombreUsuario: 'Ana',
  consecutivo: '00000100',
  estadoCuenta: 'ACTIVA',
  certificada: 'S',
  fechaVencimiento: '',
  causalRetiro: '',
  ...over,
});

/**
 * Shared by the tests and not reset in `beforeEach`. It is replaced whole when a `Probe` renders,
 * so a test that renders none would read what an earlier one left.
 */
let state: { popup: string; consecutivo: string; cuentas: number; registro: Partial<InscripcionCuentaState> } = {
  popup: '',
  consecutivo: '',
  cuentas: 0,
  registro: {},
};

/** Seeds the account list once, then shows the screen it wraps, and reports what the screens leave in the contexts. */
function Probe({ lista, registro, children }: { lista?: CuentaAsociada[]; registro?: InscripcionCuentaState; children?: ReactNode }) {
  // With something to seed, this starts false and the children stay unmounted until the effect has
  // run. Mounted earlier, the list screen would find no list and load its own, and the summary
  // would find no registration and go back to the accounts. An empty array is truthy, so
  // `lista={[]}` counts as a seed and gives a loaded but empty list.
  const [seeded, setSeeded] = useState(!lista && !registro);
  const [popup] = PopupContext.use();
  // The default applies when the context holds no `consecutivo` yet, so the tests can compare with
  // a plain string.
  const [{ consecutivo = '' }] = ConsecutivoCuentaContext.use();
  const [{ listaCuentas = [] }, setLista] = ListaCuentasContext.use();
  const [inscripcion, setInscripcion] = InscripcionCuentaContext.use();
  // The contexts are filled in the same effect that sets `seeded`, so the children first mount
  // with the data in place. The empty dependency list matters after a deletion or a reload: a
  // second run would put the seeded values back over what the screens have stored since.
  useEffect(() => {
    if (lista) setLista({ listaCuentas: lista });
    if (registro) setInscripcion(registro);
    setSeeded(true);
    // Once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Written during render, so it follows the context changes that make `Probe` render again. A
  // closed popup reads as '' even if the context still holds its name, which lets a test tell "no
  // popup" from "popup open" with one comparison.
  state = { popup: popup.show ? (popup.render ?? '') : '', consecutivo, cuentas: listaCuentas.length, registro: inscripcion };
  return seeded ? children : null;
}

// The fakes go in before the test body, so a `withRepository` call inside a test replaces one
// operation on top of them while the other operations keep their fake answers.
beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
});

describe('registered accounts', () => {
  // The two rows cover both masking cases: nine digits keep the first five ('12345****'), and four
  // digits show the mask alone. The second row's state is in mixed case because `rejectionNotices`
  // lower-cases it before comparing; its cause 'R3' gives the notice text, and type 'C' reads as
  // Corriente.
  const lista = [
    cuenta({ nombreBanco: 'Banco Uno', numCuentaBancaria: '123456789', consecutivo: '00000100', fechaVencimiento: '20261231' }),
    cuenta({ nombreBanco: 'Banco Dos', numCuentaBancaria: '4321', estadoCuenta: 'Rechazada POR el banco', causalRetiro: 'R3', tipoCuentaBancaria: 'C' }),
  ];

  async function renderList(l = lista) {
    const result = renderWithProviders(
      <Probe lista={l}>
        <CuentasRegistradasScreen />
      </Probe>,
      { route: PATHS.CUENTAS_REGISTRADAS },
    );
    // The register entry is shown for an empty list too, so this wait works for both kinds of list
    // and does not depend on any card being present.
    await screen.findByText('Registrar cuenta bancaria');
    return result;
  }

  it('shows each account masked and collapsed; each expands on its own, with its details', async () => {
    const { user } = await renderList();
    const cards = await screen.findAllByTestId('cuenta-inscrita');
    expect(cards.map((c) => within(c).getByTestId('cuenta-numero').textContent)).toEqual(['12345****', '****']);
    // Each toggle names its own account, and says what a tap does.
    expect(screen.getAllByRole('button', { name: /detalle de la cuenta/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Ver detalle de la cuenta Banco Uno 12345****',
      'Ver detalle de la cuenta Banco Dos ****',
    ]);
    expect(screen.queryByText(/Estado:/)).toBeNull();
    // The toggle's accessible name changes from "Ver" to "Ocultar" when it opens, so the next line
    // has to query the button again by its new name.
    await user.click(within(cards[1]).getByRole('button', { name: 'Ver detalle de la cuenta Banco Dos ****' }));
    expect(within(cards[1]).getByRole('button', { name: 'Ocultar detalle de la cuenta Banco Dos ****' })).toHaveAttribute('aria-expanded', 'true');
    expect(within(cards[1]).getByText(/Corriente/)).toBeInTheDocument();
    expect(within(cards[1]).getByRole('note')).toHaveTextContent('rechazada por CUENTA NO ABIERTA');
    // A rejected account cannot be deleted, and the first row stays collapsed.
    expect(within(cards[1]).queryByRole('button', { name: /Eliminar/ })).toBeNull();
    expect(within(cards[0]).queryByText(/Estado:/)).toBeNull();
    await user.click(within(cards[0]).getByRole('button', { name: 'Ver detalle de la cuenta Banco Uno 12345****' }));
    // The stored '20261231' matches the eight-digit pattern of `yyyymmddToSlash` and is shown as
    // 31/12/2026. This row is not rejected, so its notice list is empty and no note is rendered.
    expect(within(cards[0]).getByText('Fecha de vencimiento: 31/12/2026')).toBeInTheDocument();
    expect(within(cards[0]).queryByRole('note')).toBeNull();
  });

  it('opened with nothing loaded (its address, past the code) it loads the list itself', async () => {
    // No `Probe` here: the contexts start unfilled and the cards can come only from the screen's
    // own query. The test asks for more than zero, as the exact count belongs to the fake data.
    renderWithProviders(<CuentasRegistradasScreen />, { route: PATHS.CUENTAS_REGISTRADAS });
    const cards = await screen.findAllByTestId('cuenta-inscrita');
    expect(cards.length).toBeGreaterThan(0);
    expect(screen.queryByText(/No tienes cuentas registradas/)).toBeNull();
  });

  it('opened with nothing loaded, a failed load returns to the transactions with the error popup', async () => {
    // The double is set before rendering because the screen queries as soon as it opens. The last
    // assertion keeps a failed load from being presented as a member who has no accounts.
    withRepository(cuentasAsociadasOperation, {
      getCuentasAsociadasPV: async () => ({ status: { statusCode: 500, statusDesc: '' }, descripcion: 'Error' }) as unknown as CuentasAsociadasRecord,
    });
    const { currentPath } = renderWithProviders(
      <Probe>
        <CuentasRegistradasScreen />
      </Probe>,
      { route: PATHS.CUENTAS_REGISTRADAS },
    );
    await waitFor(() => expect(currentPath()).toBe(PATHS.TRANSACCIONES_PV));
    expect(state.popup).toBe('errorService');
    expect(screen.queryByText(/No tienes cuentas registradas/)).toBeNull();
  });

  it('an empty list says so with its picture and keeps the register entry', async () => {
    await renderList([]);
    expect(screen.getByText(/No tienes cuentas registradas en este momento/)).toBeInTheDocument();
    // An empty `alt` marks the picture as decorative, so screen readers skip it and read the
    // message alone.
    expect(document.querySelector('.cuentas-empty__picture')).toHaveAttribute('alt', '');
  });

  it('deleting asks first; a confirmed deletion reloads the list without the account', async () => {
    const { user } = await renderList();
    const [first] = await screen.findAllByTestId('cuenta-inscrita');
    await user.click(within(first).getByRole('button', { name: /^Ver detalle de la cuenta Banco Uno/ }));
    // This tap deletes nothing. It leaves the account's `consecutivo` in its context and opens the
    // popup, whose "Sí" goes ahead with the deletion.
    await user.click(within(first).getByRole('button', { name: /Eliminar cuenta/ }));
    await waitFor(() => expect(state.popup).toBe(PaymentPopupId.ELIMINAR_CUENTA));
    expect(state.consecutivo).toBe('00000100');
    // Swapped after the seeded list is on screen and before the confirmation, so the reload gets a
    // list without Banco Uno. The card count then falls from two to one because the list was
    // fetched again.
    withRepository(cuentasAsociadasOperation, {
      getCuentasAsociadasPV: async () =>
        ({ status: { statusCode: 200, statusDesc: '', traza: null }, content: [lista[1]] }) as unknown as CuentasAsociadasRecord,
    });
    await user.click(screen.getByRole('button', { name: 'Sí' }));
    await waitFor(() => expect(state.popup).toBe(PaymentPopupId.CUENTA_ELIMINADA));
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.getAllByTestId('cuenta-inscrita')).toHaveLength(1));
    expect(screen.queryByText('Banco Uno')).toBeNull();
  });
});

describe('registration form', () => {
  // The signed-in person is the holder of the account registered.
  const HOLDER = {
    primerNombre: 'LAURA',
    segundoNombre: 'INÉS',
    primerApellido: 'ROJAS',
    segundoApellido: 'DÍAZ',
    tipoIdentificacionDescripcion: 'CE',
    numeroIdentificacion: '52123456',
  } as ProfileContent;
  // Ionic fields report a change through custom events that carry the value in `detail`, so the
  // tests fire those events directly instead of typing. An id that is not on the page makes
  // `fireEvent` throw, which stops the test at the wrong field.
  const ion = (id: string, type: string, value: unknown) => fireEvent(document.getElementById(id)!, new CustomEvent(type, { detail: { value } }));

  // `Probe` is a sibling here, not a wrapper: it has nothing to seed and only reports the
  // contexts. The holder comes from the profile context, since the form has no fields for the name
  // or document. The accounts list is placed before the form in the history.
  async function renderForm() {
    const result = renderWithProviders(
      <>
        <InscripcionCuentasPropScreen />
        <Probe />
      </>,
      {
        route: PATHS.INSCRIPCION_CUENTAS_PROP,
        initialEntries: [PATHS.CUENTAS_REGISTRADAS, PATHS.INSCRIPCION_CUENTAS_PROP],
        contexts: { profile: { status: null, content: HOLDER, additionalProperties: null, ip: '', date: '' } },
      },
    );
    await screen.findByTestId('cuenta-paso-1');
    // The banks arrive sorted and in capitals.
    await waitFor(() => expect(document.querySelectorAll('ion-select-option').length).toBeGreaterThan(2));
    return result;
  }

  it('Continue with nothing filled shows the three required messages and stays', async () => {
    await renderForm();
    fireEvent.click(screen.getByRole('button', { name: FORM_TEXTS.continuar }));
    // Three and not four: account type, bank and number are required from the start, while
    // `checkForm` asks for the due date only when `conVencimiento` is on. These errors stay off
    // until the first Continue sets `show`.
    await waitFor(() => expect(screen.getAllByText('Este campo es obligatorio.')).toHaveLength(3));
    expect(screen.getByTestId('cuenta-paso-1')).toBeInTheDocument();
    // One look for every message: the field's line with its alert icon.
    const alerts = screen.getAllByRole('alert');
    expect(alerts).toHaveLength(3);
    for (const alert of alerts) {
      expect(alert).toHaveClass('form-field__error');
      expect(alert.querySelector('img')).not.toBeNull();
    }
  });

  it('checks the number against the bank bounds (9 to 15) and its digits while typing', async () => {
    await renderForm();
    const options = [...document.querySelectorAll('ion-select-option')].map((o) => o.textContent);
    // The "other bank" entry is kept last, outside the sorted banks, and need not be in capitals,
    // so the check on the next line leaves it out with `slice(0, -1)`.
    expect(options.at(-1)).toBe(FORM_TEXTS.bancoOtro);
    expect(options.slice(0, -1).every((o) => o === o?.toUpperCase())).toBe(true);
    ion('cuenta-banco', 'ionChange', '07');
    // Eight digits fall below the minimum of 9, and the nine that follow clear the message.
    // '12345678a' also has nine characters, so its length passes and only the digits check refuses
    // it. The bounds are null until the bank's answer arrives and `tooShort` stays false
    // meanwhile, hence the waiting query.
    ion('cuenta-numero', 'ionInput', '12345678');
    expect(await screen.findByText('El número de cuenta debe tener mínimo 9 dígitos.')).toBeInTheDocument();
    ion('cuenta-numero', 'ionInput', '123456789');
    await waitFor(() => expect(screen.queryByText(/mínimo 9/)).toBeNull());
    ion('cuenta-numero', 'ionInput', '12345678a');
    expect(await screen.findByText(FORM_TEXTS.soloDigitos)).toBeInTheDocument();
    // A paste past the field's 13 characters is refused with the length message, not cut into another number.
    ion('cuenta-numero', 'ionInput', '1'.repeat(100));
    // The limit is the lower of the field's 13 and the bank's maximum. With a bank maximum of 15,
    // `longestNumber` gives min(13, 15) = 13, so the message names 13.
    expect(await screen.findByText(FORM_TEXTS.maximo(13))).toBeInTheDocument();
    expect((document.getElementById('cuenta-numero') as HTMLIonInputElement).value).toBe('1'.repeat(100));
    fireEvent.click(screen.getByRole('button', { name: FORM_TEXTS.continuar }));
    expect(screen.queryByTestId('cuenta-revision')).toBeNull();
  });

  it('a complete form goes to the review; confirming registers the account and opens the success popup', async () => {
    const sent: InscribirCuentaParams[] = [];
    const double = new InscribirCuentaMockRepository();
    // The double records the parameters as they reach the repository, then hands them to the mock,
    // so the flow continues with a normal answer. What is in `sent` is the body after encryption,
    // not the form's values.
    withRepository(inscribirCuentaOperation, { getInscribirCuenta: (p: InscribirCuentaParams) => (sent.push(p), double.getInscribirCuenta(p)) });
    await renderForm();
    fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'Corriente' } }));
    ion('cuenta-banco', 'ionChange', '1');
    ion('cuenta-numero', 'ionInput', '230045678912');
    fireEvent.click(screen.getByRole('button', { name: FORM_TEXTS.continuar }));
    const review = await screen.findByTestId('cuenta-revision');
    expect(review).toHaveTextContent('Corriente');
    expect(review).toHaveTextContent('230045678912');
    fireEvent.click(screen.getByRole('button', { name: FORM_TEXTS.confirmar }));
    await waitFor(() => expect(state.popup).toBe(PaymentPopupId.REGISTRAR_CUENTA_CONFIRMACION));
    expect(sent).toHaveLength(1);
    // Both account numbers travel encrypted; bank "1" goes as "01".
    expect(sent[0].numCuentaBanco).not.toBe('230045678912');
    expect(sent[0].codigoBanco).toBe('01');
    // `buildInscripcionBody` compares the chosen type with the savings text: a match sends 'A',
    // and anything else, such as 'Corriente', sends 'C'.
    expect(sent[0].tipoCuenta).toBe('C');
    expect(sent[0]).toMatchObject({ nombresTitular: 'LAURA INÉS', apellidosTitular: 'ROJAS DÍAZ', tipoIdentificacion: '3', numeroIdentificacion: '52123456' });
    // The result is what was entered, for the signed-in holder.
    expect(state.registro).toMatchObject({
      accountType: 'Corriente',
      accountNumber: '230045678912',
      bankCode: '01',
      username: 'Laura Inés Rojas Díaz',
      userDocumentType: 'CE',
      userDocumentNum: '52123456',
    });
  });

  it('from the first tap until the answer the confirmation refuses taps and every way back is held; the answer lands on the form', async () => {
    const double = new InscribirCuentaMockRepository();
    let sent = 0;
    // `answer` does nothing until the repository has been called; only then does it become the
    // function that resolves the pending request. The test must therefore see `sent` reach 1
    // before calling it, or the registration would stay unanswered.
    let answer = () => {};
    withRepository(inscribirCuentaOperation, {
      getInscribirCuenta: (p: InscribirCuentaParams) => {
        sent += 1;
        return new Promise((resolve) => (answer = () => resolve(double.getInscribirCuenta(p))));
      },
    });
    const { currentPath } = await renderForm();
    fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'Corriente' } }));
    ion('cuenta-banco', 'ionChange', '1');
    ion('cuenta-numero', 'ionInput', '230045678912');
    fireEvent.click(screen.getByRole('button', { name: FORM_TEXTS.continuar }));
    await screen.findByTestId('cuenta-revision');
    const confirm = screen.getByRole('button', { name: FORM_TEXTS.confirmar });
    fireEvent.click(confirm);
    // Checked straight after the tap, with no wait: the button and the way back have to be blocked
    // by the tap itself, before the request goes out. A block that began with the request would
    // leave a gap in which a second tap could send the account twice.
    expect(confirm).toBeDisabled();
    expect(isBackHeld()).toBe(true);
    fireEvent.click(confirm);
    await waitFor(() => expect(sent).toBe(1));
    expect(isBackHeld()).toBe(true);
    answer();
    await waitFor(() => expect(state.popup).toBe(PaymentPopupId.REGISTRAR_CUENTA_CONFIRMACION));
    // The hold ends with the answer. If it stayed on, the user could not leave the form once the
    // popup is closed.
    expect(isBackHeld()).toBe(false);
    expect(currentPath()).toBe(PATHS.INSCRIPCION_CUENTAS_PROP);
    expect(sent).toBe(1);
  });

  it('a registration that gets no answer (a time-out) shows the accounts list as it now stands; two taps send once', async () => {
    let sent = 0;
    let listQueries = 0;
    withRepository(inscribirCuentaOperation, {
      // The call is counted before it throws, so `sent` shows how many requests went out even
      // though none is answered. A time-out does not tell whether the account was registered,
      // which is why the flow moves on to the list and does not offer a failure.
      getInscribirCuenta: async () => {
        sent += 1;
        throw new Error('Tiempo de espera agotado');
      },
    });
    const listed = new CuentasAsociadasMockRepository();
    withRepository(cuentasAsociadasOperation, {
      // Counts the list queries and passes them to the mock unchanged. Exactly one is expected
      // after the time-out: leaving the form and opening the list must not each ask for it.
      getCuentasAsociadasPV: (...args: unknown[]) => (
        (listQueries += 1),
        (listed.getCuentasAsociadasPV as (...a: unknown[]) => Promise<CuentasAsociadasRecord>)(...args)
      ),
    });
    const { currentPath } = await renderForm();
    fireEvent(document.querySelector('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value: 'Corriente' } }));
    ion('cuenta-banco', 'ionChange', '1');
    ion('cuenta-numero', 'ionInput', '230045678912');
    fireEvent.click(screen.getByRole('button', { name: FORM_TEXTS.continuar }));
    await screen.findByTestId('cuenta-revision');
    const confirm = screen.getByRole('button', { name: FORM_TEXTS.confirmar });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(currentPath()).toBe(PATHS.CUENTAS_REGISTRADAS));
    await waitFor(() => expect(listQueries).toBe(1));
    expect(sent).toBe(1);
    // Not a failure: the member is told the account may be registered.
    expect(state.popup).toBe(PaymentPopupId.CUENTA_SIN_RESPUESTA);
  });

  it('a bank list refused by the service goes back to the accounts with the service-failure popup', async () => {
    withRepository(consultarBancosInscripcionOperation, {
      // The list is present but empty, so the status code has to decide; going by the list alone
      // would open a form with no bank to choose.
      getConsultarBancosInscripcion: async () => ({ status: { statusCode: 500, statusDesc: '' }, listaBancos: [] }),
    });
    const { currentPath } = renderWithProviders(
      <>
        <InscripcionCuentasPropScreen />
        <Probe />
      </>,
      { route: PATHS.INSCRIPCION_CUENTAS_PROP },
    );
    await waitFor(() => expect(currentPath()).toBe(PATHS.CUENTAS_REGISTRADAS));
    await waitFor(() => expect(state.popup).toBe('errorServicioCuentas'));
  });
});

describe("the form's two error popups", () => {
  // A refusal by status and a 200 that lacks `listaBancos` lead to the same route but to different
  // popups, so the route alone would not tell the two cases apart.
  it.each([
    ['refused', { status: { statusCode: 500, statusDesc: '' } }, 'errorServicioCuentas'],
    ['answered without its list', { status: { statusCode: 200, statusDesc: 'OK' } }, 'errorService'],
  ] as const)('a bank list %s goes back to the accounts with %s, never an empty picker', async (_case, answer, popup) => {
    withRepository(consultarBancosInscripcionOperation, { getConsultarBancosInscripcion: async () => answer as unknown as ConsultarBancosInscripcionRecord });
    const { currentPath } = renderWithProviders(
      <>
        <InscripcionCuentasPropScreen />
        <Probe />
      </>,
      { route: PATHS.INSCRIPCION_CUENTAS_PROP },
    );
    await waitFor(() => expect(currentPath()).toBe(PATHS.CUENTAS_REGISTRADAS));
    await waitFor(() => expect(state.popup).toBe(popup));
  });

  // The cases hold functions, not promises, so the rejection arises only when the screen makes the
  // query and is handled there. A promise rejected while the table is built could be reported as
  // unhandled.
  it.each([
    ['refused', async () => ({ status: { statusCode: 500, statusDesc: '' } }) as unknown as ValidarLongitudCuentasRecord, 'errorServicioCuentas'],
    ['failed', async () => Promise.reject(new Error('sin red')), 'errorService'],
  ] as const)('a length query %s goes back to the accounts with %s, as the bank list does', async (_case, answer, popup) => {
    withRepository(validarLongitudCuentasOperation, { getValidarLongitudCuentas: answer });
    const { currentPath } = renderWithProviders(
      <>
        <InscripcionCuentasPropScreen />
        <Probe />
      </>,
      { route: PATHS.INSCRIPCION_CUENTAS_PROP },
    );
    // The length query concerns a chosen bank, so the bank list must have arrived before the
    // change event is fired.
    await waitFor(() => expect(document.querySelectorAll('ion-select-option').length).toBeGreaterThan(2));
    fireEvent(document.getElementById('cuenta-banco')!, new CustomEvent('ionChange', { detail: { value: '07' } }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.CUENTAS_REGISTRADAS));
    await waitFor(() => expect(state.popup).toBe(popup));
  });
});

describe('registration summary', () => {
  it('opened with no registration made, returns to the accounts list without a success heading', async () => {
    // Nothing seeds the registration context, as when the address is opened directly. The summary
    // must leave before it announces a success that did not take place.
    const { currentPath } = renderWithProviders(<ResumenInscripcionCuentaScreen />, { route: PATHS.RESUMEN_INSCRIPCION_CUENTA });
    await waitFor(() => expect(currentPath()).toBe(PATHS.CUENTAS_REGISTRADAS));
    expect(screen.queryByText('¡Transacción exitosa!')).toBeNull();
  });

  // The values exercise the summary's own formatting: the lower-case name must appear as 'Ana
  // María', 'CE' as the full document name, and the empty due date must leave its line out.
  const registro: InscripcionCuentaState = {
    username: 'ana maría',
    userDocumentType: 'CE',
    userDocumentNum: '1000',
    accountType: 'Corriente',
    accountNumber: '230045678912',
    bankName: 'BANCO DE BOGOTA',
    bankCode: '01',
    accountDueDate: '',
  };

  // The second case is a 200 with no `content`, whose detail says no accounts were found: it
  // counts as an empty list and still goes to the accounts. The failure also ends with zero
  // accounts, so the route and the popup are what separate it from that case. The three equal
  // records in the first case are enough because only the length is compared.
  it.each([
    [
      'the reloaded list',
      { status: { statusCode: 200, statusDesc: '', traza: null }, content: [cuenta({}), cuenta({}), cuenta({})] },
      PATHS.CUENTAS_REGISTRADAS,
      3,
      '',
    ],
    [
      'no accounts',
      { status: { statusCode: 200, statusDesc: '', traza: null }, descripcionAdicional: [{ detalle: 'NO SE ENCONTRARON CUENTAS ASOCIADAS' }] },
      PATHS.CUENTAS_REGISTRADAS,
      0,
      '',
    ],
    ['a failure', { status: { statusCode: 500, statusDesc: '' }, descripcion: 'Error' }, PATHS.TRANSACCIONES_PV, 0, 'errorService'],
  ] as const)('shows the account and continues with %s', async (_case, answer, path, count, popup) => {
    withRepository(cuentasAsociadasOperation, { getCuentasAsociadasPV: async () => answer as unknown as CuentasAsociadasRecord });
    const { user, currentPath } = renderWithProviders(
      <Probe registro={registro}>
        <ResumenInscripcionCuentaScreen />
      </Probe>,
      { route: PATHS.RESUMEN_INSCRIPCION_CUENTA },
    );
    const resumen = await screen.findByTestId('cuenta-resumen');
    await waitFor(() => expect(resumen).toHaveTextContent('Ana María'));
    expect(resumen).toHaveTextContent('Cédula de extranjería');
    expect(resumen).not.toHaveTextContent('Fecha de vencimiento');
    await user.click(screen.getByRole('button', { name: FORM_TEXTS.resumenContinuar }));
    // The count and the popup are read without a wait, so the screen has to store the list or open
    // the popup by the time the route changes.
    await waitFor(() => expect(currentPath()).toBe(path));
    expect(state.cuentas).toBe(count);
    expect(state.popup).toBe(popup);
  });
});
