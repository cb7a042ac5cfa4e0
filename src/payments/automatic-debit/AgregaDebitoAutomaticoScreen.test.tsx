import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { PopupContext } from '../../core/contexts/PopupContext';
import { modificacionDebitoOperation, type ModificacionDebitoParams } from '../../data/debitoAutomatico/ModificacionDebito';
import { saveTCOperation } from '../../data/documentos/SaveTC';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ModificacionDebitoContext } from '../state/ModificacionDebitoContext';
import { AgregaDebitoAutomaticoScreen } from './AgregaDebitoAutomaticoScreen';
import { withRepository } from '../../test/withRepository';
import { isBackHeld } from '../../shell/widgets/holdBack';

const RECORD = {
  numeroFormulario: '900001',
  estadoDebito: 'GRA',
  valorDebito: '150000',
  diaDebito: '15',
  banco: '007',
  tipoCuenta: 'A',
  numeroCuenta: '45670001',
  nomObjetivo: 'VIVIENDA',
  tipoIdPTitular: '3',
  numeroIdPTitular: '555',
};

function SeedChange() {
  const [, set] = ModificacionDebitoContext.use();
  useEffect(() => set({ dataModificacionDebitoAutomatico: RECORD, diaDebito: 30, montoDebito: 200000, modificacionDebito: true }), [set]);
  return null;
}

function Probe() {
  const [popup] = PopupContext.use();
  return <output data-testid="probe">{popup.show ? popup.render : ''}</output>;
}

describe('the summary of a change', () => {
  it.each([
    [200, 'debitoModificado'],
    [500, 'errorService'],
  ])("asks no terms, sends the new amount and day with the record's own document code (%i → %s), and stays on refusal", async (statusCode, popup) => {
    const sent: ModificacionDebitoParams[] = [];
    let termsSaved = 0;
    withRepository(modificacionDebitoOperation, {
      getModificacionDebito: async (params: ModificacionDebitoParams) => {
        sent.push(params);
        return { status: { statusCode, statusDesc: '' } };
      },
    } as never);
    withRepository(saveTCOperation, { saveTC: async () => ((termsSaved += 1), { status: { statusCode: 200, statusDesc: 'OK' } }) });
    const { user, currentPath } = renderWithProviders(
      <>
        <SeedChange />
        <AgregaDebitoAutomaticoScreen />
        <Probe />
      </>,
      { route: PATHS.AGREGA_DEBITO_AUTOMATICO },
    );
    const submit = await screen.findByRole('button', { name: 'Modificar débito' });
    expect(screen.getByTestId('debito-resumen').textContent).toContain('$200.000');
    expect(screen.getByTestId('debito-resumen').textContent).toContain(RECORD.numeroCuenta);
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.click(submit);
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe(popup));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ tipoId: 3, numId: '555', numFormulario: '900001', valor: 200000, dia: 30 });
    expect(termsSaved).toBe(0);
    expect(currentPath()).toBe(PATHS.AGREGA_DEBITO_AUTOMATICO);
  });

  it('from the first tap until the answer the change refuses taps and every way back is held; the answer lands on the summary', async () => {
    let sent = 0;
    let answer = () => {};
    withRepository(modificacionDebitoOperation, {
      getModificacionDebito: () => {
        sent += 1;
        return new Promise((resolve) => (answer = () => resolve({ status: { statusCode: 200, statusDesc: 'OK' } })));
      },
    } as never);
    const { currentPath } = renderWithProviders(
      <>
        <SeedChange />
        <AgregaDebitoAutomaticoScreen />
        <Probe />
      </>,
      { route: PATHS.AGREGA_DEBITO_AUTOMATICO },
    );
    const submit = await screen.findByRole('button', { name: 'Modificar débito' });
    fireEvent.click(submit);
    expect(submit).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeDisabled();
    expect(isBackHeld()).toBe(true);
    fireEvent.click(submit);
    await waitFor(() => expect(sent).toBe(1));
    expect(isBackHeld()).toBe(true);
    answer();
    await waitFor(() => expect(screen.getByTestId('probe').textContent).toBe('debitoModificado'));
    expect(isBackHeld()).toBe(false);
    expect(currentPath()).toBe(PATHS.AGREGA_DEBITO_AUTOMATICO);
    expect(sent).toBe(1);
  });

  it('a change that gets no answer (a time-out) reads the debit list before anything can be sent again; two taps send once', async () => {
    let sent = 0;
    withRepository(modificacionDebitoOperation, {
      getModificacionDebito: async () => {
        sent += 1;
        throw new Error('Tiempo de espera agotado');
      },
    } as never);
    analyticsRecorder.clear();
    const { currentPath } = renderWithProviders(
      <>
        <SeedChange />
        <AgregaDebitoAutomaticoScreen />
        <Probe />
      </>,
      { route: PATHS.AGREGA_DEBITO_AUTOMATICO },
    );
    const submit = await screen.findByRole('button', { name: 'Modificar débito' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(currentPath()).toBe(PATHS.DEBITO_AUTOMATICO));
    expect(sent).toBe(1);
    expect(analyticsRecorder.eventNames()).toContain('req_debAutomatico_consulta_debito_automatico');
    expect(screen.getByTestId('probe').textContent).toBe('errorService');
  });
});

describe('the form of a new debit', () => {
  it('Continuar on an empty form shows every empty-field message in the one look of the field lines, and stays', async () => {
    const { user } = renderWithProviders(<AgregaDebitoAutomaticoScreen />, { route: PATHS.AGREGA_DEBITO_AUTOMATICO });
    await user.click(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(screen.getAllByRole('alert').length).toBeGreaterThanOrEqual(6));
    for (const alert of screen.getAllByRole('alert')) {
      expect(alert).toHaveClass('form-field__error');
      expect(alert.querySelector('img')).not.toBeNull();
    }
    expect(screen.getByText('Debes seleccionar el tipo de cuenta')).toBeInTheDocument();
    expect(screen.queryByTestId('debito-resumen')).toBeNull();
  });

  it.each([
    [
      'day 30, then February',
      [
        ['debito-dia', '30'],
        ['debito-mes', '02'],
      ],
    ],
    [
      'February, then day 30',
      [
        ['debito-mes', '02'],
        ['debito-dia', '30'],
      ],
    ],
  ])('%s: the day list offers 15 and 30 and keeps the 30 chosen', async (_case, choices) => {
    renderWithProviders(<AgregaDebitoAutomaticoScreen />, { route: PATHS.AGREGA_DEBITO_AUTOMATICO });
    await waitFor(() => expect(document.querySelector('ion-select#debito-dia')).not.toBeNull());
    for (const [id, value] of choices) act(() => void fireEvent(document.getElementById(id)!, new CustomEvent('ionChange', { detail: { value } })));
    const day = document.querySelector('ion-select#debito-dia') as HTMLElement & { value?: unknown };
    await waitFor(() => expect(day.value).toBe('30'));
    expect([...day.querySelectorAll('ion-select-option')].map((o) => (o as HTMLElement & { value?: unknown }).value)).toEqual(
      expect.arrayContaining(['15', '30']),
    );
  });
});
