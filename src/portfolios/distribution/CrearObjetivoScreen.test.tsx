/*
 * Exercises the new-objective screen through its input and button, against a stubbed repository
 * that records requests instead of sending them. Each case renders the screen through showCreate,
 * types a name, and then checks the visible message, the button or the recorded requests.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { decryptWithTestKey } from '../../core/security/testKeys';
import type { ObjetivoEntry } from '../../data/utils/Utils';
import { objetivosAportesOperation, type ObjetivosAportesParams } from '../../data/distribucionAportes/ObjetivosAportes';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CrearObjetivoScreen } from './CrearObjetivoScreen';
import { withRepository } from '../../test/withRepository';

const obj = (id: string, name: string, value: number): ObjetivoEntry => ({ id, name, value, isNew: false, hidden: false, show: true });
const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};
/**
 * The first name is in capitals without an accent, so that typing 'Educación' differs from it only
 * in case and accent.
 */
const SIN = [obj('101', 'EDUCACION', 70), obj('104', 'Vivienda', 30)];

/**
 * Requests seen by the stub in the current case; showCreate replaces the array, so counts do not
 * carry over between cases.
 */
let sent: ObjetivosAportesParams[] = [];

/**
 * Installs the stub before rendering and waits for the input, so callers get a screen ready for
 * typing. The status argument is what the stub answers with: 200 lets the creation through, 500
 * drives the error path.
 */
async function showCreate(status = 200) {
  sent = [];
  withRepository(objetivosAportesOperation, {
    getCreateObjetivosAportes: async (request) => {
      sent.push(request);
      return { status };
    },
  });
  const view = renderWithProviders(<CrearObjetivoScreen />, {
    route: PATHS.CREAR_OBJETIVO,
    contexts: { saldos, objetivosRetencion: { dataSinRetencion: SIN, originalDataSinRetencion: SIN, dataConRetencion: [], originalDataConRetencion: [] } },
  });
  const input = await screen.findByLabelText('Nombre del objetivo', { selector: 'input' });
  return { ...view, input, button: screen.getByRole('button', { name: 'Crear objetivo' }) };
}

describe('new objective', () => {
  it('refuses a repeat of an existing name, accents and case aside, and sends nothing', async () => {
    const { user, input, button } = await showCreate();
    await user.type(input, 'Educación');
    await user.click(button);
    expect(await screen.findByText('Ya tienes un objetivo con este nombre.')).toBeInTheDocument();
    // The name is compared before any request is built, so the stub must not have been called at
    // all.
    expect(sent).toEqual([]);
  });

  it('disables creation for special characters', async () => {
    const { user, input, button } = await showCreate();
    await user.type(input, 'casa@playa');
    expect(await screen.findByText('No se pueden digitar caracteres especiales.')).toBeInTheDocument();
    expect(button).toBeDisabled();
  });

  it('creates the objective on the active tab and reports it', async () => {
    const { user, input, button } = await showCreate();
    await user.type(input, 'viaje a ñuñoa');
    await user.click(button);
    expect(await screen.findByText('¡Tú nuevo objetivo ha sido creado con éxito!')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    // The default tab is the one without withholding, hence 'N'. The typed 'viaje a ñuñoa' reaches
    // the request as 'Viaje A Nunoa': each word capitalised and the ñ reduced to a plain n.
    expect(sent[0]).toMatchObject({
      tipoAccion: 1,
      tipoDistribucion: 1,
      conRetencion: 'N',
      objetivos: [{ tipoObjetivo: 5, descripcion: 'Viaje A Nunoa', alternativas: [{ id: 113, distribucion: 100 }] }],
    });
    // The account number travels encrypted, so it cannot be compared directly; decrypting it must
    // give back the number held in the balances above.
    expect(await decryptWithTestKey(String(sent[0].codCuenta))).toBe('10003000');
  });

  it('two taps in the same instant create the objective once', async () => {
    const { user, input, button } = await showCreate();
    await user.type(input, 'Salud');
    // Both clicks are fired with no await between them, unlike user.click, so the second arrives
    // while the first creation is still under way and has to be dropped.
    await act(async () => {
      button.click();
      button.click();
    });
    expect(await screen.findByText('¡Tú nuevo objetivo ha sido creado con éxito!')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
  });

  it('an error status shows the service error popup', async () => {
    // A status of 400 or more is turned into an exception by the screen, and its catch opens the
    // popup expected here.
    const { user, input, button } = await showCreate(500);
    await user.type(input, 'Salud');
    await user.click(button);
    await waitFor(() => expect(screen.getByText('Lo sentimos')).toBeInTheDocument());
  });
});
