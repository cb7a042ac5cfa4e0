/*
 * Exercises the debit list through its rendered page: which cards appear for each answer, the
 * detail and change panels, saving a change and a failing suspension. Most cases first store a
 * query answer in the contexts and only then mount the screen, while one mounts it with nothing
 * stored to make it load by itself. A probe next to the screen prints context values as JSON, so a
 * case can check what was stored as well as what is displayed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PopupContext } from '../../core/contexts/PopupContext';
import type { DebitoAutomatico } from '../../data/debitoAutomatico/ConsultaDebitoAutomatico';
import { suspensionDebitoOperation, type SuspensionDebitoRecord } from '../../data/debitoAutomatico/SuspensionDebito';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ConsultaDebitoAutomaticoContext } from '../state/ConsultaDebitoAutomaticoContext';
import { ListaBancoContext } from '../state/ListaBancoContext';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { SuspensionDebitoContext } from '../state/SuspensionDebitoContext';
import { DebitoAutomaticoScreen } from './DebitoAutomaticoScreen';
import { withRepository } from '../../test/withRepository';

/**
 * A complete debit with fixed values; a case overrides only the fields it is about.
 */
const debit = (over: Partial<DebitoAutomatico> = {}): DebitoAutomatico =>
  ({
    numeroFormulario: '900001',
    estadoDebito: 'GRA',
    valorDebito: '150000',
    diaDebito: '15',
    banco: '007',
    tipoCuenta: 'A',
    numeroCuenta: '45670001',
    nomObjetivo: 'VIVIENDA',
    tipoIdPTitular: '2',
    numeroIdPTitular: '1000',
    ...over,
  }) as DebitoAutomatico;

/** Stores the query's answer as the menu would, then shows the screen it wraps. */
function Seed({ list, statusCode, children }: { list: DebitoAutomatico[] | null; statusCode: number; children: ReactNode }) {
  const [consulta, setConsulta] = ConsultaDebitoAutomaticoContext.use();
  const [, setBancos] = ListaBancoContext.use();
  // Storing happens in an effect, after the first render, so the contexts are still unset when
  // Seed first returns.
  useEffect(() => {
    // The listed code '7' has to match the debit's '007' for the bank name to appear in the
    // detail.
    setBancos({ listaBanco: [{ codigoBanco: '7', nombre: 'BANCO CAFETERO' }] });
    setConsulta({ dataConsultaDevAutomatico: list, status: { statusCode } });
  }, [list, statusCode, setConsulta, setBancos]);
  // Holding the screen back until a status exists keeps its own load from starting, since that
  // load runs only while the status is null.
  return consulta.status === null ? null : children;
}

/**
 * Exposes the popup on show, or null when there is none, together with the pending suspension and
 * the pending change.
 */
function Probe() {
  const [popup] = PopupContext.use();
  const [suspension] = SuspensionDebitoContext.use();
  const [modificacion] = ModificacionDebitoContext.use();
  return <output data-testid="probe">{JSON.stringify({ popup: popup.show ? popup.render : null, suspension, modificacion })}</output>;
}
const probe = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}');

async function renderList(list: DebitoAutomatico[] | null = [debit()], statusCode = 200) {
  // The probe sits outside Seed, so it is present before the screen mounts and stays after a
  // navigation.
  const r = renderWithProviders(
    <>
      <Seed list={list} statusCode={statusCode}>
        <DebitoAutomaticoScreen />
      </Seed>
      <Probe />
    </>,
    { route: PATHS.DEBITO_AUTOMATICO },
  );
  // The heading appears only once Seed lets the screen through, so waiting for it means the answer
  // is stored.
  await screen.findByRole('heading', { name: 'Débito automático', level: 1 });
  return r;
}

const firstCard = () => screen.getByTestId('debito-0');

describe('debit list', () => {
  // The last two columns are the expected number of cards and whether the notice of no debits
  // shows. That notice follows the status, not the length of the list: a 500 shows it even with a
  // debit in hand, while a 200 with an empty list does not.
  it.each([
    ['a refused query, even with a list', [debit()], 500, 0, true],
    ['an empty list', [], 200, 0, false],
    ['two debits', [debit(), debit({ numeroFormulario: '900002' })], 200, 2, false],
  ])('%s: %#', async (_name, list, statusCode, cards, empty) => {
    await renderList(list, statusCode);
    // The anchored pattern matches the cards' own ids, debito-0 to debito-9, and no longer id.
    await waitFor(() => expect(screen.queryAllByTestId(/^debito-\d$/)).toHaveLength(cards));
    expect(screen.queryByText('No tienes débitos automáticos registrados en este momento.') !== null).toBe(empty);
  });

  it('opened with nothing loaded (its address) it loads the debits itself', async () => {
    // Without Seed the status is still null when the page is entered, which is the condition for
    // the screen to load.
    renderWithProviders(<DebitoAutomaticoScreen />, { route: PATHS.DEBITO_AUTOMATICO });
    await waitFor(() => expect(screen.queryAllByTestId(/^debito-\d$/).length).toBeGreaterThan(0));
    expect(screen.queryByText('No tienes débitos automáticos registrados en este momento.')).toBeNull();
  });

  it('the detail and the change panels show the debited account as the list gives it, as the change summary does', async () => {
    const { user } = await renderList();
    await user.click(await within(await screen.findByTestId('debito-0')).findByRole('button', { name: 'Detalle del débito' }));
    expect(within(firstCard()).getByText('45670001')).toBeInTheDocument();
    await user.click(within(firstCard()).getByRole('button', { name: 'Modificar' }));
    await waitFor(() => expect(document.querySelector('ion-select#debito-0-dia')).not.toBeNull());
    expect(within(firstCard()).getByText('45670001')).toBeInTheDocument();
    // An asterisk would mean a masked account number; the card must show it in full.
    expect(firstCard().textContent).not.toContain('*');
  });

  it('an emptied day is never saved: the change asks for one', async () => {
    const { user, currentPath } = await renderList();
    await user.click(await within(await screen.findByTestId('debito-0')).findByRole('button', { name: 'Detalle del débito' }));
    expect(within(firstCard()).getByText('BANCO CAFETERO')).toBeInTheDocument();
    await user.click(within(firstCard()).getByRole('button', { name: 'Modificar' }));
    await waitFor(() => expect(document.querySelector('ion-select#debito-0-dia')).not.toBeNull());
    // Ionic fields report through custom events with the value in detail, so the event is fired
    // directly. An empty value stands for the select's choice of no day.
    act(() => void fireEvent(document.getElementById('debito-0-dia')!, new CustomEvent('ionChange', { detail: { value: '' } })));
    // An amount is needed first: onSave checks it before the day, and without one the case would
    // stop at the wrong rule.
    act(() => void fireEvent(document.querySelector('#debito-0-monto')!, new CustomEvent('ionInput', { detail: { value: '200000' } })));
    await user.click(within(firstCard()).getByRole('button', { name: 'Guardar' }));
    expect(within(firstCard()).getAllByText('Este campo es obligatorio').length).toBeGreaterThan(0);
    expect(currentPath()).toBe(PATHS.DEBITO_AUTOMATICO);
    // The flag still being false shows that onSave returned before storing a change.
    expect(probe().modificacion.modificacionDebito).toBe(false);
  });

  it('a change with another day opens its summary with the new amount and day', async () => {
    const { user, currentPath } = await renderList();
    await user.click(await within(await screen.findByTestId('debito-0')).findByRole('button', { name: 'Detalle del débito' }));
    await user.click(within(firstCard()).getByRole('button', { name: 'Modificar' }));
    act(() => void fireEvent(document.getElementById('debito-0-dia')!, new CustomEvent('ionChange', { detail: { value: '30' } })));
    // The amount equals the registered 150000, so only the day, 30 against 15, makes this a real
    // change.
    act(() => void fireEvent(document.querySelector('#debito-0-monto')!, new CustomEvent('ionInput', { detail: { value: '150000' } })));
    await user.click(within(firstCard()).getByRole('button', { name: 'Guardar' }));
    expect(currentPath()).toBe(PATHS.AGREGA_DEBITO_AUTOMATICO);
    // Both values arrive as numbers, although the screen holds them as text while they are edited.
    expect(probe().modificacion).toMatchObject({ diaDebito: 30, montoDebito: 150000, modificacionDebito: true });
  });

  // One row answers with status 500 and the other rejects; both must end in the same error popup.
  it.each([
    ['refused', { status: { statusCode: 500, statusDesc: 'ERROR' } } as SuspensionDebitoRecord, 'errorService'],
    ['failed', new Error('caído'), 'errorService'],
  ])('a %s suspension shows the error and clears the pending one', async (_name, answer, popup) => {
    withRepository(suspensionDebitoOperation, {
      suspenderDebito: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    const { user } = await renderList();
    await user.click(await within(await screen.findByTestId('debito-0')).findByRole('button', { name: 'Detalle del débito' }));
    await user.click(within(firstCard()).getByRole('button', { name: 'Suspender' }));
    // Tapping the card's button only records which debit is meant. The flag stays false until the
    // question is confirmed, so no request has been made yet.
    expect(probe().suspension).toMatchObject({ numeroFormulario: '900001', suspenderDebito: false });
    await user.click(await screen.findByRole('button', { name: 'Sí' }));
    await waitFor(() => expect(probe().popup).toBe(popup));
    // The record must be back to its idle values after a failure too, or a later confirmation
    // would not register as a change of the flag.
    expect(probe().suspension).toEqual({ numeroFormulario: '', numeroCuenta: '', suspenderDebito: false });
  });
});
