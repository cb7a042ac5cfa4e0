/*
 * Checks that a double tap on continue in the result screen saves one acceptance and sends one
 * profile change. Both repositories are replaced by mocks, and the acceptance stays pending until
 * the test releases it, so the second tap falls while the first is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { saveTCOperation, type SaveTCRepository } from '../../data/documentos/SaveTC';
import { perfilRiesgoPvCambioOperation } from '../../data/perfilRiesgoPv/PerfilRiesgoPvCambio';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PerfilRiesgoCalculaContext, type PerfilRiesgoCalculaState } from '../state/PerfilRiesgoCalculaContext';
import { PerfilRiesgoResultadoScreen } from './PerfilRiesgoResultadoScreen';
import { withRepository } from '../../test/withRepository';

/**
 * A profile the screen must recognise, since continue is not drawn for an unknown one.
 */
const calcula = {
  dataPerfilRiesgoPvCalcula: { status: { statusCode: 200, statusDesc: 'OK', traza: null }, content: [{ perfilNuevo: 'INVERSIÓN', formularioRespuestas: [] }] },
} as unknown as PerfilRiesgoCalculaState;

describe('the change of risk profile', () => {
  it('two taps in the same instant on continue save one acceptance and send one change', async () => {
    // Does nothing until saveTC runs and its promise puts the real resolver here.
    let release: () => void = () => {};
    const saveTC = vi.fn(
      () =>
        new Promise<{ status: { statusCode: number; statusDesc: string } }>(
          (resolve) => (release = () => resolve({ status: { statusCode: 200, statusDesc: 'OK' } })),
        ),
    );
    withRepository(saveTCOperation, { saveTC } as unknown as SaveTCRepository);
    const cambio = vi.fn(async () => ({ status: 200, data: { status: { statusCode: 200, statusDesc: 'OK', traza: null }, content: 'ok' } }));
    withRepository(perfilRiesgoPvCambioOperation, { getPerfilRiesgoPvCambio: cambio } as never);
    renderWithProviders(
      <PerfilRiesgoCalculaContext.Provider initial={calcula}>
        <PerfilRiesgoResultadoScreen />
      </PerfilRiesgoCalculaContext.Provider>,
      { route: PATHS.PERFIL_RIESGO_RESULTADO },
    );
    // Without the accepted recommendation, continue would stop before saving anything.
    fireEvent.click(await screen.findByRole('checkbox'));
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    // Both in one task, as two fingers in the same instant: no render comes between them.
    act(() => {
      continuar.click();
      continuar.click();
    });
    // Waits for the call first: releasing earlier would run the empty function and leave the
    // acceptance pending.
    await waitFor(() => expect(saveTC).toHaveBeenCalled());
    release();
    await waitFor(() => expect(cambio).toHaveBeenCalled());
    // Counted after the change was sent, when the whole chain of the first tap has run.
    expect(saveTC).toHaveBeenCalledTimes(1);
    expect(cambio).toHaveBeenCalledTimes(1);
  });
});
