/*
 * Exercises the distribution by objective across three screens: editing the percentages, bringing
 * in hidden objectives and confirming the result. Each test renders a screen with its lists placed
 * directly in the contexts, so no loading is involved. The confirmation tests also swap the
 * service's repository for one that records requests and answers with chosen statuses, which lets
 * them check what is sent, in which order and what happens after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ObjetivosRetencionState } from '../../core/contexts/ObjetivosRetencionContext';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import type { ObjetivoEntry } from '../../data/utils/Utils';
import {
  objetivosAportesOperation,
  type AbstractObjetivosAportesRepository,
  type ObjetivosAportesParams,
} from '../../data/distribucionAportes/ObjetivosAportes';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { decryptWithTestKey } from '../../core/security/testKeys';
import { DistribucionObjetivosScreen } from './DistribucionObjetivosScreen';
import { NuevaDistribucionScreen } from './NuevaDistribucionScreen';
import { ObjetivosRetencionList } from './ObjetivosRetencionList';
import { withRepository } from '../../test/withRepository';

/**
 * A hidden objective is also marked as new, so one flag sets up the state of an objective that has
 * not yet been brought in.
 */
const obj = (id: string, name: string, value: number, hidden = false): ObjetivoEntry => ({ id, name, value, isNew: hidden, hidden, show: true });
/**
 * The account number here is the one the confirmation test expects to find after decrypting the
 * request.
 */
const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000', perfilUsuario: 'INVERSIÓN' } },
};

/**
 * Without explicit originals the current lists serve as their own originals, so the state counts
 * as unchanged; pass them to simulate edits already made.
 */
function lists(sin: ObjetivoEntry[], con: ObjetivoEntry[], original?: { sin: ObjetivoEntry[]; con: ObjetivoEntry[] }): ObjetivosRetencionState {
  return { dataSinRetencion: sin, dataConRetencion: con, originalDataSinRetencion: original?.sin ?? sin, originalDataConRetencion: original?.con ?? con };
}

/**
 * The visible objectives total 60 + 40 = 100, and the hidden one adds 0, so both tabs start out
 * valid.
 */
const SIN = [obj('1', 'Vivienda', 60), obj('2', 'educación niños', 40), obj('3', 'Viajes', 0, true)];
const CON = [obj('7', 'Retiro', 100)];

function showDistribution(state = lists(SIN, CON)) {
  return renderWithProviders(<DistribucionObjetivosScreen />, { route: PATHS.DISTRIBUCION_OBJETIVOS, contexts: { objetivosRetencion: state, saldos } });
}
/**
 * Finds the text field by its label; the slider of the same card is labelled "Control de", so the
 * two do not clash.
 */
const field = (name: string) => screen.getByLabelText(`Porcentaje de ${name}`) as HTMLInputElement;
const save = () => screen.getByRole('button', { name: 'Guardar distribución' });

describe('distribution by objective', () => {
  it('shows the visible objectives of the active tab; typed values are cleaned and capped', async () => {
    showDistribution();
    expect(await screen.findByText('Vivienda')).toBeInTheDocument();
    expect(screen.queryByText('Viajes')).toBeNull();
    fireEvent.change(field('Vivienda'), { target: { value: '150' } });
    // 150 is capped at 100, and with the 40 of the other objective the total becomes 140: the cap
    // applies to each field, not to the sum.
    expect(field('Vivienda').value).toBe('100');
    expect(screen.getByTestId('dist-total')).toHaveTextContent('140%');
    fireEvent.change(field('Vivienda'), { target: { value: '5,5' } });
    // The comma is dropped rather than read as a decimal separator, because these fields take
    // whole numbers: "5,5" becomes 55.
    expect(field('Vivienda').value).toBe('55');
  });

  it('keeps save from acting while either tab is off 100, with the message', async () => {
    // The tab that is not shown totals 90, which is enough to block saving for both.
    const { currentPath } = showDistribution(lists(SIN, [obj('7', 'Retiro', 90)]));
    await screen.findByText('Vivienda');
    // The active tab totals 100, but the other does not.
    expect(screen.getByTestId('dist-total')).toHaveTextContent('100%');
    expect(screen.getByRole('alert')).toHaveTextContent('Los porcentajes siempre deben sumar 100%');
    // Blocking shows as a class, so the click below is still made to prove that it leads nowhere.
    expect(save()).toHaveClass('app-btn--inactive');
    fireEvent.click(save());
    expect(currentPath()).toBe(PATHS.DISTRIBUCION_OBJETIVOS);
  });

  it('a change and its undo open the unchanged popup; a real change opens the confirmation', async () => {
    const { currentPath } = showDistribution();
    await screen.findByText('Vivienda');
    // Goes from 60/40 to 50/50 and back, passing through totals of 90 and 110 on the way; only the
    // final values count when save is pressed.
    fireEvent.change(field('Vivienda'), { target: { value: '50' } });
    fireEvent.change(field('educación niños'), { target: { value: '50' } });
    fireEvent.change(field('Vivienda'), { target: { value: '60' } });
    fireEvent.change(field('educación niños'), { target: { value: '40' } });
    fireEvent.click(save());
    expect(await screen.findByText('Tu distribución no ha cambiado')).toBeInTheDocument();
    expect(currentPath()).toBe(PATHS.DISTRIBUCION_OBJETIVOS);
    // The same edit without the undo: 50/50 is valid and differs from the original 60/40, so save
    // now moves on.
    fireEvent.change(field('Vivienda'), { target: { value: '50' } });
    fireEvent.change(field('educación niños'), { target: { value: '50' } });
    fireEvent.click(save());
    await waitFor(() => expect(currentPath()).toBe(PATHS.NUEVA_DISTRIBUCION));
  });

  it('edits only the active tab', async () => {
    showDistribution();
    fireEvent.click(await screen.findByRole('tab', { name: /Con retención/ }));
    expect(await screen.findByText('Retiro')).toBeInTheDocument();
    expect(screen.queryByText('Vivienda')).toBeNull();
    fireEvent.change(field('Retiro'), { target: { value: '90' } });
    // The total belongs to the visible tab: 90 here, although the tab left behind still adds up to
    // 100.
    expect(screen.getByTestId('dist-total')).toHaveTextContent('90%');
    expect(save()).toHaveClass('app-btn--inactive');
  });
});

describe('objectives to add', () => {
  it('offers the hidden objectives and shows the ticked ones on the distribution', async () => {
    // Two history entries place the distribution behind this screen, as in normal use, since the
    // screen leaves by going back one step.
    const { user } = renderWithProviders(<ObjetivosRetencionList />, {
      initialEntries: [PATHS.DISTRIBUCION_OBJETIVOS, PATHS.OBJETIVOS_RETENCION],
      route: PATHS.OBJETIVOS_RETENCION,
      contexts: { objetivosRetencion: lists(SIN, CON), saldos },
    });
    const add = await screen.findByRole('button', { name: 'Agregar objetivos' });
    // Viajes is the one hidden objective in the active tab; the visible ones are not offered.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(add).toHaveClass('app-btn--inactive');
    await user.click(screen.getByRole('checkbox', { name: 'Viajes' }));
    expect(add).not.toHaveClass('app-btn--inactive');
  });

  it('with none hidden offers only the way to a new objective', async () => {
    // Taking the first two entries leaves out Viajes, so no objective is hidden and the empty
    // state appears.
    renderWithProviders(<ObjetivosRetencionList />, { route: PATHS.OBJETIVOS_RETENCION, contexts: { objetivosRetencion: lists(SIN.slice(0, 2), CON) } });
    expect(await screen.findByText('Actualmente no cuentas con más objetivos de inversión.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Agregar objetivos' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Crear nuevo objetivo' })).toBeInTheDocument();
  });
});

describe('confirmation of the distribution by objective', () => {
  // Holds the requests of the current test; answerWith replaces it with a new list, so nothing
  // carries over from the test before.
  let sent: ObjetivosAportesParams[] = [];
  // The statuses are used up in order, one per request, and any request beyond them gets 200. Call
  // it before rendering, so that the screen finds this repository when it sends.
  function answerWith(statuses: number[]) {
    sent = [];
    const repository: AbstractObjetivosAportesRepository = {
      getCreateObjetivosAportes: async (request) => {
        sent.push(request);
        return { status: statuses.shift() ?? 200 };
      },
    };
    withRepository(objetivosAportesOperation, repository);
  }

  // Only the tab with withholding differs from its original: Retiro goes from 100 to 50, and Salud
  // from hidden at 0 to visible at 50. The other tab is its own original.
  const changedCon = lists(SIN, [obj('7', 'Retiro', 50), obj('8', 'Salud', 50)], { sin: SIN, con: [obj('7', 'Retiro', 100), obj('8', 'Salud', 0, true)] });

  it('sends only the changed tab, every objective included, with the account encrypted, and shows it first', async () => {
    answerWith([200]);
    renderWithProviders(<NuevaDistribucionScreen />, { route: PATHS.NUEVA_DISTRIBUCION, contexts: { objetivosRetencion: changedCon, saldos } });
    const cards = await screen.findAllByTestId('dist-summary');
    // The changed tab leads: with the list without withholding untouched, the card with
    // withholding comes first and carries the note about the new distribution.
    expect(cards[0]).toHaveTextContent('Aportes con retención contingente');
    expect(cards[0]).toHaveTextContent('Nueva distribución');
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('¡Tu distribución ha sido guardada con éxito!')).toBeInTheDocument();
    expect(sent).toHaveLength(1);
    // The account is set apart because it leaves encrypted and cannot be compared as plain text;
    // it is decrypted and checked on its own, and the rest is compared exactly.
    const { codCuenta, ...rest } = sent[0];
    expect(await decryptWithTestKey(String(codCuenta))).toBe('10003000');
    expect(rest).toEqual({
      tipoAccion: 1,
      tipoDistribucion: 2,
      conRetencion: 'S',
      objetivos: [
        { descripcion: 'Retiro', tipoObjetivo: 5, distribucion: 50, codigoObjetivo: 7 },
        { descripcion: 'Salud', tipoObjetivo: 5, distribucion: 50, codigoObjetivo: 8 },
      ],
    });
  });

  // Two ways of having no changes: empty lists and lists equal to their originals. Both must end
  // in the same notice.
  it.each([
    ['opened by its address, with nothing loaded', lists([], [])],
    ['with both tabs as loaded', lists(SIN, CON)],
  ])('%s: says there is nothing to save and offers no confirmation', async (_case, state) => {
    answerWith([200]);
    renderWithProviders(<NuevaDistribucionScreen />, { route: PATHS.NUEVA_DISTRIBUCION, contexts: { objetivosRetencion: state, saldos } });
    expect(await screen.findByRole('status')).toHaveTextContent('No hay cambios en tu distribución para guardar.');
    expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull();
    // An empty summary card would show a total of 0%, so its absence shows that no card is drawn
    // for empty lists.
    expect(screen.queryByText('0%')).toBeNull();
    // Nor the congratulation that asks to confirm.
    expect(screen.queryByText(/Felicitaciones/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('with both tabs changed sends without withholding first; a failure of the second shows the error and a retry sends both', async () => {
    // Two attempts of two requests each: the first gets 200 and then 500, the retry gets 200
    // twice.
    answerWith([200, 500, 200, 200]);
    // Without withholding the split goes from 60/40 to 100/0, and the other tab reuses the change
    // from 100/0 to 50/50, so each tab needs its own request.
    const both = lists([obj('1', 'Vivienda', 100), obj('2', 'educación niños', 0)], changedCon.dataConRetencion as ObjetivoEntry[], {
      sin: SIN.slice(0, 2),
      con: changedCon.originalDataConRetencion as ObjetivoEntry[],
    });
    renderWithProviders(<NuevaDistribucionScreen />, { route: PATHS.NUEVA_DISTRIBUCION, contexts: { objetivosRetencion: both, saldos } });
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((r) => r.conRetencion)).toEqual(['N', 'S']);
    // Checks two rules at once: an objective lowered to 0 is still sent, and its description goes
    // without accents and with capitals in the list without withholding.
    expect(sent[0].objetivos[1]).toEqual({ descripcion: 'Educacion Ninos', tipoObjetivo: 5, distribucion: 0, codigoObjetivo: 2 });
    expect(await screen.findByText('Lo sentimos')).toBeInTheDocument();
    // The failed attempt did not mark the distribution as saved, so the button works again.
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Four in total: the retry repeats the first request too, although it had already succeeded.
    await waitFor(() => expect(sent).toHaveLength(4));
  });
});
