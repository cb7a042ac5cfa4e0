/*
 * Renders the distribution screens through renderWithProviders with seeded contexts, drives them
 * as a user would, and checks the visible result, the route and the data handed to the
 * repositories. Each test builds its split with port and objetivo, wraps it with seed when the
 * screen reads the edited objective, and swaps in a recording or failing repository through
 * withRepository before rendering. The seeded context stands in for the earlier screens of the
 * flow, so a test can start at the route it needs. The module mocks apply to the whole run of
 * these tests, which is why the prospectus screen is loaded after them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SaldosState } from '../../core/contexts/SaldosContext';
import { AlternativasPerfilContext } from '../state/AlternativasPerfilContext';
import { KeyRsaMockRepository, keyRsaOperation } from '../../data/seguridad/KeyRsa';
import { objetivosAportesOperation, type ObjetivosAportesParams } from '../../data/distribucionAportes/ObjetivosAportes';
import { SaveProspectosMockRepository, saveProspectosOperation, type SaveProspectosParams } from '../../data/distribucionAportes/SaveProspectos';
import { DistribucionObjetivoContext, type DistribucionObjetivoState } from '../state/DistribucionObjetivoContext';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AgregarPortafoliosScreen } from './AgregarPortafoliosScreen';
import { DistribucionPortafolioScreen } from './DistribucionPortafolioScreen';
import { DistribucionPortafoliosConfirmacionScreen } from './DistribucionPortafoliosConfirmacionScreen';
import type { ObjetivoSplit, PortafolioSplit } from './distributionRules';
import { ModificarDistribucionScreen } from './ModificarDistribucionScreen';
import { withRepository } from '../../test/withRepository';

// The fake is imported inside the factory because vi.mock is hoisted above the imports, where a
// top-level binding would not be ready yet.
vi.mock('../pdf-viewer/PdfViewer', async () => ({ PdfViewer: (await import('../pdf-viewer/FakePdfViewer')).FakePdfViewer }));
// jsdom cannot host chart.js's canvas: the shared chart's data and colours are what is checked.
vi.mock('../../home/charts/DoughnutCanvas', () => ({
  // Props are serialised into an attribute so that the confirmation test can parse them back from
  // dataset.values.
  DoughnutCanvas: ({ data, colors }: { data: number[]; colors: string[] }) => <div data-testid="canvas" data-values={JSON.stringify({ data, colors })} />,
}));
// With the lock reported as open from the first render, the acceptance boxes can be ticked without
// fake timers. The constant is repeated because the factory's result replaces the whole module.
vi.mock('../prospectus/useUnlockAfter', () => ({ useUnlockAfter: () => true, ACCEPTANCE_LOCK_MS: 3000 }));
const { ProspectosPortafoliosScreen } = await import('./ProspectosPortafoliosScreen');

/**
 * Only the voluntary balance carries an account; the other two stay null.
 */
const saldos: SaldosState = {
  status: 200,
  saldoObligatorias: null,
  saldoCesantias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};
/**
 * The name is derived from the id, so port('11', ...) yields the field label "Porcentaje de
 * Portafolio 11" that the tests look up.
 */
const port = (id: string, percentage: number, perfil: string, isNew = false): PortafolioSplit => ({ id, name: `Portafolio ${id}`, isNew, percentage, perfil });
/**
 * The lower-case, accented name is deliberate input: the picker is expected to show it as "Mi
 * Pensión" and the save request to carry "Mi Pension", with the id 101 as a number.
 */
const objetivo = (portafolios: PortafolioSplit[]): ObjetivoSplit => ({ id: '101', name: 'mi pensión', portafolios });
/**
 * Leaving out the second argument makes the edited and the original split the same object, which
 * is an unchanged distribution. The cast is needed because only these two fields of the state are
 * filled.
 */
const seed = (edited: ObjetivoSplit, original: ObjetivoSplit = edited): DistribucionObjetivoState =>
  ({ selectedObjetivoDistribucion: edited, originalSelectedObjetivoDistribucion: original }) as unknown as DistribucionObjetivoState;

describe('objective picker', () => {
  it('lists each objective once, only those with named portfolios, and unfolds several', async () => {
    // The third entry repeats id 101 under another name, and 107 has a portfolio with neither name
    // nor profile. Of four entries two must remain, in their original order, with the first name
    // kept for 101.
    const objetivosDistribucion = [
      objetivo([port('11', 100, 'CONSERVADOR')]),
      { id: '102', name: 'viajes', portafolios: [port('13', 100, 'MODERADO')] },
      { id: '101', name: 'mi pensión (con retención)', portafolios: [port('11', 100, 'CONSERVADOR')] },
      { id: '107', name: 'sin portafolios', portafolios: [{ ...port('1', 0, ''), name: '' }] },
    ];
    renderWithProviders(<DistribucionPortafolioScreen />, {
      route: PATHS.DISTRIBUCION_PORTAFOLIO,
      contexts: { objetivosDistribucion: { objetivosDistribucion } },
    });
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.map((b) => b.closest('label')?.textContent)).toEqual(['Mi Pensión', 'Viajes']);
    fireEvent.click(boxes[0]);
    fireEvent.click(boxes[1]);
    // One button for each opened objective shows that opening the second does not close the first.
    expect(screen.getAllByRole('button', { name: 'Modificar distribución' })).toHaveLength(2);
  });
});

describe('modification among portfolios', () => {
  it('typing 100 over 60 and 40 totals 140, shows the error and disables save', async () => {
    const two = objetivo([port('11', 60, 'AHORRO'), port('19', 40, 'INVERSIÓN')]);
    renderWithProviders(<ModificarDistribucionScreen />, { route: PATHS.MODIFICAR_DISTRIBUCION, contexts: { saldos, distribucionObjetivo: seed(two) } });
    // The other field is not rebalanced: 100 typed over 60 leaves the 40 in place, hence 140.
    fireEvent.change(await screen.findByLabelText('Porcentaje de Portafolio 11'), { target: { value: '100' } });
    expect(screen.getByTestId('dist-total')).toHaveTextContent('140%');
    expect(screen.getByRole('alert')).toHaveTextContent('El total debe ser 100%');
    expect(screen.getByRole('button', { name: 'Guardar distribución' })).toBeDisabled();
  });

  it.each([
    { what: 'moving 10 % asks whether to go on', edit: '50', popup: '¿Estás seguro?' },
    { what: 'the split as loaded is unchanged', edit: '60', popup: 'Tu distribución no ha cambiado' },
  ])('$what', async ({ edit, popup }) => {
    // Portfolio 17 is in the edited split but not in the original, which is cut to the first two.
    // Since the comparison runs over the original's positions, this extra row at 0 % must not
    // count as a change by itself.
    const loaded = objetivo([port('11', 60, 'CONSERVADOR'), port('13', 40, 'MODERADO'), port('17', 0, 'AGRESIVO', true)]);
    renderWithProviders(<ModificarDistribucionScreen />, {
      route: PATHS.MODIFICAR_DISTRIBUCION,
      contexts: { saldos, distribucionObjetivo: seed(loaded, objetivo(loaded.portafolios.slice(0, 2))) },
    });
    fireEvent.change(await screen.findByLabelText('Porcentaje de Portafolio 11'), { target: { value: edit } });
    // The second field takes the remainder, 50 against 50 or 40 against 60, so the total stays 100
    // and saving is not blocked before the change check is reached.
    fireEvent.change(screen.getByLabelText('Porcentaje de Portafolio 13'), { target: { value: String(100 - Number(edit)) } });
    fireEvent.click(screen.getByRole('button', { name: 'Guardar distribución' }));
    expect(await screen.findByText(popup)).toBeInTheDocument();
  });

  it('a key that cannot be fetched shows the error popup instead of nothing', async () => {
    // The rejected promise plays a network failure at the moment the user asks to add portfolios.
    withRepository(keyRsaOperation, { getKey: () => Promise.reject(new Error('sin red')) } as unknown as KeyRsaMockRepository);
    const { currentPath } = renderWithProviders(<ModificarDistribucionScreen />, {
      route: PATHS.MODIFICAR_DISTRIBUCION,
      contexts: { saldos, distribucionObjetivo: seed(objetivo([port('11', 100, 'AHORRO')])) },
    });
    fireEvent.click(await screen.findByRole('button', { name: /Agregar portafolios/ }));
    expect(await screen.findByText('Lo sentimos')).toBeInTheDocument();
    // The route must stay put, so the edited split is still on screen behind the popup.
    expect(currentPath()).toBe(PATHS.MODIFICAR_DISTRIBUCION);
  });
});

describe('adding portfolios', () => {
  function Seeder({ groups }: { groups: unknown[] }) {
    const [state, set] = AlternativasPerfilContext.use();
    // The update is queued because setting the provider's state while this component renders is
    // not allowed in React. The length check ends the cycle once groups are present; an empty
    // groups array would leave it open and queue another update on each render.
    if (!state.dataAlternativaPerfil?.length) queueMicrotask(() => set({ dataAlternativaPerfil: groups as never[] }));
    return null;
  }

  it('offers only the portfolios the objective lacks and appends the ticked ones at 0 % in answer order', async () => {
    // Portfolio 11 is already held, so it must vanish from AHORRO, and VACIO, which has nothing
    // else, must vanish as a group.
    const groups = [
      {
        codigoPerfil: 'AHORRO',
        alternativas: [
          { codigoAlternativa: '11', descripcionAlernativa: 'Ya está' },
          { codigoAlternativa: '12', descripcionAlernativa: 'Liquidez' },
        ],
      },
      {
        codigoPerfil: 'INVERSIÓN',
        alternativas: [
          { codigoAlternativa: '100', descripcionAlernativa: 'Acciones' },
          { codigoAlternativa: '101', descripcionAlernativa: 'Global' },
        ],
      },
      { codigoPerfil: 'VACIO', alternativas: [{ codigoAlternativa: '11', descripcionAlernativa: 'Repetido' }] },
    ];
    let latest: ObjetivoSplit | null = null;
    // Copies the context's objective out on each render, so the test can read the state the screen
    // leaves behind.
    function Probe() {
      const [state] = DistribucionObjetivoContext.use();
      latest = state.selectedObjetivoDistribucion as unknown as ObjetivoSplit;
      return null;
    }
    const { user, currentPath } = renderWithProviders(
      <>
        <Seeder groups={groups} />
        <Probe />
        <AgregarPortafoliosScreen />
      </>,
      {
        initialEntries: [PATHS.MODIFICAR_DISTRIBUCION, PATHS.AGREGAR_PORTAFOLIOS],
        route: PATHS.AGREGAR_PORTAFOLIOS,
        contexts: { distribucionObjetivo: seed(objetivo([port('11', 100, 'AHORRO')])) },
      },
    );
    // The groups arrive after the first render. Without this wait the two absence checks below
    // would pass on a screen that is still empty.
    await screen.findByText('Global');
    expect(screen.queryByText('Ya está')).toBeNull();
    expect(screen.queryByTestId('grupo-VACIO')).toBeNull();
    const continuar = screen.getByRole('button', { name: 'Continuar' });
    expect(continuar).toBeDisabled();
    // Ticked in the reverse of the answer order, so that click order and answer order give
    // different results.
    await user.click(screen.getByRole('checkbox', { name: 'Global' }));
    await user.click(screen.getByRole('checkbox', { name: 'Liquidez' }));
    await user.click(continuar);
    await waitFor(() => expect(currentPath()).toBe(PATHS.MODIFICAR_DISTRIBUCION));
    // Portfolio 12 comes before 101 although it was ticked second, the unticked 100 is absent, and
    // the held portfolio keeps its 100 %.
    expect(latest!.portafolios).toEqual([
      port('11', 100, 'AHORRO'),
      { id: '12', name: 'Liquidez', isNew: true, percentage: 0, perfil: 'AHORRO' },
      { id: '101', name: 'Global', isNew: true, percentage: 0, perfil: 'INVERSIÓN' },
    ]);
  });
});

describe('prospectus acceptance and confirmation', () => {
  it('steps through two prospectuses and saves one record for each', async () => {
    const saved: SaveProspectosParams[] = [];
    withRepository(saveProspectosOperation, {
      // The comma expression records the call first and then yields the successful answer.
      saveProspectos: async (aceptaciones: SaveProspectosParams['aceptaciones']) => (saved.push({ aceptaciones }), { status: 200 }),
    } as SaveProspectosMockRepository);
    const prospectos = [
      { idDocumento: 7, idPortafolio: '11', nombrePortafolio: 'Renta Fija', pdfBase64: 'AAAA' },
      { idDocumento: 8, idPortafolio: '13', nombrePortafolio: 'Moderado', pdfBase64: 'BBBB' },
    ];
    const { user, currentPath } = renderWithProviders(<ProspectosPortafoliosScreen />, {
      route: PATHS.PROSPECTOS_PORTAFOLIOS,
      contexts: { saldos, prospectos: { prospectos } },
    });
    const box = await screen.findByRole('checkbox');
    await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // The second document's content in the viewer proves the step forward, and the empty list
    // after it proves that accepting the first prospectus alone saves nothing.
    expect(screen.getByTestId('viewer')).toHaveTextContent('BBBB');
    expect(saved).toEqual([]);
    // Queried again instead of reusing box, since the second prospectus needs its own acceptance.
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION));
    // Both records are expected in the first call, in document order. Only the five mapped fields
    // are compared.
    expect(saved[0].aceptaciones.map((a) => [a.idDocumento, a.nombrePortafolio, a.conceptoAceptacion, a.transaccion, a.respuesta])).toEqual([
      [7, 'Renta Fija', 'PROSPECTOS', 'Distribucion_recomposicion', 'SI'],
      [8, 'Moderado', 'PROSPECTOS', 'Distribucion_recomposicion', 'SI'],
    ]);
  });

  it('confirmation charts savings against investment and sends every portfolio, those at 0 % included', async () => {
    const sent: ObjetivosAportesParams[] = [];
    withRepository(objetivosAportesOperation, { getCreateObjetivosAportes: async (r) => (sent.push(r), { status: 200 }) });
    // Savings hold 60 and investment 30 + 10 + 0 = 40, which are the two chart values expected
    // below. The last portfolio has no weight in the chart but must still be sent.
    const split = objetivo([port('11', 60, 'AHORRO'), port('13', 30, 'MODERADO'), port('17', 10, 'AGRESIVO'), port('19', 0, 'INVERSIÓN', true)]);
    renderWithProviders(<DistribucionPortafoliosConfirmacionScreen />, {
      route: PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION,
      contexts: { saldos, distribucionObjetivo: seed(split) },
    });
    const chart = await screen.findByTestId('dist-chart');
    expect([...chart.querySelectorAll('.doughnut-label')].map((l) => l.textContent)).toEqual(['60%', '40%']);
    // The second colour is that of MODERADO, because 30 outweighs the 10 of AGRESIVO within
    // investment. The first colour is left open.
    expect(JSON.parse((await within(chart).findByTestId('canvas')).dataset.values ?? '')).toMatchObject({
      data: [60, 40],
      colors: [expect.any(String), '#C0D50C'],
    });
    expect(screen.queryByTestId('confirmacion-INVERSIÓN')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('¡Tu distribución ha sido guardada con éxito!')).toBeInTheDocument();
    // toMatchObject tolerates extra fields but compares array lengths, so dropping the 0 %
    // portfolio from alternativas would fail here.
    expect(sent[0]).toMatchObject({
      tipoAccion: 2,
      tipoDistribucion: 1,
      conRetencion: 'N',
      objetivos: [
        {
          descripcion: 'Mi Pension',
          tipoObjetivo: 5,
          codigoObjetivo: 101,
          alternativas: [
            { id: 11, distribucion: 60 },
            { id: 13, distribucion: 30 },
            { id: 17, distribucion: 10 },
            { id: 19, distribucion: 0 },
          ],
        },
      ],
    });
  });

  // Both answers resolve with an outer status of 200, so a screen that looked only at rejections
  // or at the HTTP status would report success.
  it.each([
    ['an error body inside HTTP 200', { status: 200, data: { status: { statusCode: 500, statusDesc: 'Error' } } }],
    ['an answer without a status', { status: 200, data: {} }],
  ])('a save answered with %s shows the error popup, not the saved one, and can be confirmed again', async (_case, answer) => {
    let calls = 0;
    withRepository(objetivosAportesOperation, { getCreateObjetivosAportes: async () => (calls++, answer as never) });
    renderWithProviders(<DistribucionPortafoliosConfirmacionScreen />, {
      route: PATHS.DISTRIBUCION_PORTAFOLIOS_CONFIRMACION,
      contexts: { saldos, distribucionObjetivo: seed(objetivo([port('11', 100, 'AHORRO')])) },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText('Lo sentimos')).toBeInTheDocument();
    expect(screen.queryByText('¡Tu distribución ha sido guardada con éxito!')).toBeNull();
    // The button must become usable again after the failure; the click that follows would
    // otherwise do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // The count of 2 shows that the retry really reaches the repository.
    await waitFor(() => expect(calls).toBe(2));
  });
});
