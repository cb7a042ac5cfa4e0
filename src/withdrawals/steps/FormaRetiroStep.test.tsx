import { useEffect, useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useDatosPagoRetiro } from '../state/DatosPagoRetiroContext';
import { formaRetiroInicial, useFormaRetiro, type FormaRetiroState } from '../state/FormaRetiroContext';
import { preliquidacionOperation } from '../../data/retiros/Preliquidacion';
import { RecordingPreliquidacionRepository } from '../testing/retiroTestBed';
import { FormaRetiroStep } from './FormaRetiroStep';
import { FORMA_CHEQUE } from './formaRetiroLogic';
import { useListaCuentas } from '../../payments';
import type { CuentaAsociada } from '../../data/cuentasPropias/CuentasAsociadas';
import { withRepository } from '../../test/withRepository';

const ion = (id: string, value: string) => fireEvent(document.getElementById(id)!, new CustomEvent('ionInput', { detail: { value } }));

/** The step with a cheque chosen and "No" answered, and what it writes exposed. */
function Cheque({ seen, inicial = {} }: { seen: { form?: unknown; pago?: unknown }; inicial?: Partial<FormaRetiroState> }) {
  const [form, setForm] = useFormaRetiro();
  const [pago] = useDatosPagoRetiro();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setForm({ ...formaRetiroInicial(), formaRetiro: FORMA_CHEQUE, youCheque: 'N', ...inicial });
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  seen.form = form;
  seen.pago = pago;
  return ready ? <FormaRetiroStep onPreviousScreen={() => {}} onNextScreen={() => {}} /> : null;
}

describe('FormaRetiroStep, cheque beneficiary', () => {
  it('refuses a 71-character name whole and keeps only the digits of a document, up to 16', async () => {
    const seen: { form?: { nameUser?: string; numIden?: string }; pago?: { numeroIdTitularCheque?: string } } = {};
    renderWithProviders(<Cheque seen={seen} />, { route: PATHS.RETIRO_PI_WIZARD });
    await screen.findByTestId('bloque-cheque');
    await waitFor(() => expect(document.getElementById('cheque-nombre')).not.toBeNull());
    ion('cheque-nombre', 'A'.repeat(70));
    await waitFor(() => expect(seen.form?.nameUser).toHaveLength(70));
    ion('cheque-nombre', 'B'.repeat(71));
    ion('cheque-documento', '1.023-456');
    await waitFor(() => expect(seen.form?.numIden).toBe('1023456'));
    expect(seen.form?.nameUser).toBe('A'.repeat(70));
    ion('cheque-documento', '12345678901234567');
    await waitFor(() => expect(seen.pago?.numeroIdTitularCheque).toBe('1023456'));
    expect(seen.form?.numIden).toBe('1023456');
  });
  it('keeps every key that lands before the form is drawn again: a name, a document and a 17th digit', async () => {
    const seen: { form?: { nameUser?: string; numIden?: string } } = {};
    renderWithProviders(<Cheque seen={seen} />, { route: PATHS.RETIRO_PI_WIZARD });
    await waitFor(() => expect(document.getElementById('cheque-documento')).not.toBeNull());
    act(() => {
      ion('cheque-nombre', 'Ana Ríos');
      ion('cheque-documento', '1234567890123456');
      ion('cheque-documento', '12345678901234567');
    });
    await waitFor(() => expect(seen.form?.numIden).toBe('1234567890123456'));
    expect(seen.form?.nameUser).toBe('Ana Ríos');
  });
});

describe('FormaRetiroStep, the beneficiary name that is sent', () => {
  let repo: RecordingPreliquidacionRepository;
  beforeEach(() => {
    repo = new RecordingPreliquidacionRepository();
    withRepository(preliquidacionOperation, repo);
  });
  const resto = { typeIden: 'CC', numIden: '1023456', ciudad: '5001', puntoRetiro: '10' };

  it("refuses markup with the field's message and keeps the last accepted name", async () => {
    const seen: { form?: { nameUser?: string } } = {};
    renderWithProviders(<Cheque seen={seen} />, { route: PATHS.RETIRO_PI_WIZARD });
    await waitFor(() => expect(document.getElementById('cheque-nombre')).not.toBeNull());
    ion('cheque-nombre', 'Ana');
    await waitFor(() => expect(seen.form?.nameUser).toBe('Ana'));
    ion('cheque-nombre', 'Ana<img src=x onerror=alert(1)>');
    await screen.findByText('El nombre del beneficiario no puede llevar los caracteres < ni >.');
    expect(seen.form?.nameUser).toBe('Ana');
  });

  it.each([
    ['   ', null],
    ['  Ana  Ríos ', 'Ana  Ríos'],
  ])('a name typed as "%s" goes as %s (null: refused, nothing sent)', async (nombre, enviado) => {
    const seen: { form?: unknown; pago?: { nombreBeneficiarioCheque?: string } } = {};
    const { user } = renderWithProviders(<Cheque seen={seen} inicial={{ ...resto, nameUser: nombre }} />, { route: PATHS.RETIRO_PI_WIZARD });
    await user.click(await screen.findByText('Continuar'));
    if (enviado === null) {
      await screen.findByText('Ingresa el nombre del beneficiario.');
      expect(repo.sent).toHaveLength(0);
    } else {
      await waitFor(() => expect(repo.sent).toHaveLength(1));
      expect(repo.sent[0].nombreBeneficiario).toBe(enviado);
      expect(seen.pago?.nombreBeneficiarioCheque).toBe(enviado);
    }
  });
});

const CERTIFICADA = {
  tipoId: '1',
  numId: '1023456',
  numCuentaBancaria: '0012345678',
  tipoCuentaBancaria: 'A',
  nombreBanco: 'BANCO UNO',
  codBanco: '07',
  nombreUsuario: 'ANA RIOS',
  certificada: 'S',
} as CuentaAsociada;

const PERFIL = {
  status: null,
  content: {
    primerNombre: 'Ana',
    segundoNombre: '',
    primerApellido: 'Ríos',
    segundoApellido: 'Paz',
    numeroIdentificacion: '1023456',
    tipoIdentificacionDescripcion: 'CC',
  },
  additionalProperties: null,
  ip: '',
  date: '',
} as never;

/** The step from its start, with one certified account, and the form it keeps exposed. */
function Inicio({ seen }: { seen: { form?: FormaRetiroState } }) {
  const [form, setForm] = useFormaRetiro();
  const [, setCuentas] = useListaCuentas();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setForm(formaRetiroInicial());
    setCuentas({ listaCuentas: [CERTIFICADA] } as never);
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  seen.form = form as FormaRetiroState;
  return ready ? <FormaRetiroStep onPreviousScreen={() => {}} onNextScreen={() => {}} /> : null;
}

/** Opens the method select's sheet and taps the entry. */
async function elegirForma(label: string) {
  const select = await waitFor(() => {
    const found = document.querySelector('ion-select#forma-retiro') as HTMLIonSelectElement | null;
    if (!found) throw new Error('no method select yet');
    return found;
  });
  // The sheet takes taps once it is presented.
  await select.open();
  const button = await waitFor(() => {
    const found = [...document.querySelectorAll('ion-action-sheet button')].find((b) => b.textContent?.trim() === label);
    if (!found) throw new Error(`no "${label}" in the sheet`);
    return found as HTMLElement;
  });
  fireEvent.click(button);
  await waitFor(() => expect(document.querySelector('ion-action-sheet')).toBeNull(), { timeout: 5000 });
}

/** Closes the note on cheques that choosing the method opens, as the member does. */
async function cerrarAvisoCheque() {
  const aviso = await waitFor(() => {
    const found = document.querySelector('[data-popup-id="infoRetiroCheque"] .close-popup') as HTMLElement | null;
    if (!found) throw new Error('no cheque note yet');
    return found;
  });
  fireEvent.click(aviso);
  await waitFor(() => expect(document.querySelector('[data-popup-id="infoRetiroCheque"]')).toBeNull());
}

const nombreCheque = () => document.getElementById('cheque-nombre') as (HTMLElement & { disabled?: boolean }) | null;

describe('FormaRetiroStep, leaving the cheque and coming back', () => {
  it.each(['Si', 'No'])('after "%s", another method and the cheque again ask the question anew with an editable, empty name', async (respuesta) => {
    const seen: { form?: FormaRetiroState } = {};
    const { user } = renderWithProviders(<Inicio seen={seen} />, { route: PATHS.RETIRO_PI_WIZARD, contexts: { profile: PERFIL } });
    await elegirForma('Cheque');
    await cerrarAvisoCheque();
    await user.click(await screen.findByRole('button', { name: respuesta }));
    await waitFor(() => expect(seen.form?.youCheque).toBe(respuesta === 'Si' ? 'S' : 'N'));
    if (respuesta === 'Si') await waitFor(() => expect(seen.form?.nameUser).toBe('Ana Ríos Paz'));

    await elegirForma('Abono en cuenta');
    await screen.findByText('Ana Rios');
    expect(screen.queryByTestId('bloque-cheque')).toBeNull();
    await elegirForma('Cheque');
    await cerrarAvisoCheque();
    await screen.findByTestId('bloque-cheque');

    await waitFor(() => expect(seen.form?.formaRetiro).toBe(FORMA_CHEQUE));
    expect(seen.form).toMatchObject({ youCheque: '', nameUser: '', typeIden: '', numIden: '' });
    for (const name of ['Si', 'No']) expect(screen.getByRole('button', { name })).not.toHaveClass('is-selected');
    await waitFor(() => expect(nombreCheque()?.disabled).toBe(false));
    ion('cheque-nombre', 'Luis Mora');
    await waitFor(() => expect(seen.form?.nameUser).toBe('Luis Mora'));

    await user.click(screen.getByRole('button', { name: 'Si' }));
    await waitFor(() => expect(seen.form).toMatchObject({ youCheque: 'S', nameUser: 'Ana Ríos Paz', typeIden: 'CC', numIden: '1023456' }));
    expect(screen.getByRole('button', { name: 'Si' })).toHaveClass('is-selected');
    await waitFor(() => expect(nombreCheque()?.disabled).toBe(true));
  });
});
