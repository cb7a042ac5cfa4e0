/*
 * Runs one table of cases in which a single repository operation answers with a status and no
 * content. Each case replaces the operation, mounts the home screen or one wizard step, performs
 * the user action that starts the load and waits for the popup id to appear in the DOM. The two
 * small components fill the contexts their step reads before mounting it. A module-level object
 * carries the ticked objectives out of the rendered tree, so a case can check them after the
 * failure.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { PATHS } from '../shell/routes/paths';
import { renderWithProviders } from '../test/renderWithProviders';
import { ciudadesRetiroOperation } from '../data/retirosSoporte/CiudadesRetiro';
import { oficinasRetiroOperation } from '../data/retirosSoporte/OficinasRetiro';
import { saldosDiscriminadosRetiroOperation } from '../data/retiros/SaldosDiscriminadosRetiro';
import { TipoRetiro } from '../core/flows/TipoRetiro';
import { RetirosObjetivoPVScreen } from './home/RetirosObjetivoPVScreen';
import { SeleccionObjetivosRetiroStep } from './steps/SeleccionRetiroStep';
import { FormaRetiroStep } from './steps/FormaRetiroStep';
import { FORMA_CHEQUE } from './steps/formaRetiroLogic';
import { formaRetiroInicial, useFormaRetiro } from './state/FormaRetiroContext';
import { useCiudadesRetiro as useListaCiudades } from './state/CiudadesRetiroContext';
import { useRetiroSelectedObjectives } from './state/RetiroSelectedObjectivesContext';
import { linea, useRetiroTestSetters } from './testing/retiroTestBed';
import { withRepository } from '../test/withRepository';

// A load answered 200 without what its screen reads is a failed load: the error popup, never an
// empty list, an empty select or a date taken over balances that never came.

const SIN_CONTENIDO = { status: { statusCode: 200, statusDesc: 'OK' } };
// Typed as any record: the point is an answer that lacks what the record promises.
const sinContenido = async () => SIN_CONTENIDO as never;

const SALDOS = {
  status: 200,
  saldoCesantias: null,
  saldoObligatorias: null,
  saldoVoluntarias: { status: { statusCode: 200 }, content: { numeroCuenta: '10003000' } },
};
const RESUMEN = {
  resumenObjetivos: { saldoTotal: '12750000.25', saldoDisponible: '9800000.25', saldoDisponibleSinCobro: '7300000.25', fechaSaldo: '20240531' },
};

/**
 * Gives undefined while no popup is in the DOM, so waitFor can poll it until the expected id
 * appears.
 */
const popupId = () => document.querySelector('.box-popup')?.getAttribute('data-popup-id');
/**
 * Fires the event on the select that holds the element with this id, or on that element itself if
 * it is the select. A missing element throws here, so a case can't go on without its choice having
 * been made.
 */
const ionChange = (id: string, value: string) =>
  act(
    () =>
      void document
        .querySelector(`#${id}`)!
        .closest('ion-select, .select-field')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } })),
  );

/** The selection step over person 1000's lines and two dates, with one objective ticked. */
function Seleccion({ seen }: { seen: { ticks?: ReadonlySet<unknown> } }) {
  const set = useRetiroTestSetters();
  const [{ selectedObjectives }, { addSelectedObjective }] = useRetiroSelectedObjectives();
  // Holds the step back until the effect has filled the contexts, so its first render already
  // finds the type, account, lines, dates and tick.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    set.tipo(TipoRetiro.objetivo);
    set.cuenta();
    set.lineas([linea('101', '11', '6000000.25'), linea('104', '17', '1200000')]);
    set.fechas('20211228', '20211229');
    addSelectedObjective('101');
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Written on every render, so the object holds the ticks of the latest one when the case reads
  // them.
  seen.ticks = selectedObjectives;
  return ready ? <SeleccionObjetivosRetiroStep /> : null;
}

/** The payment-method step with a cheque for someone else, over two cities. */
function Cheque() {
  const [, setForm] = useFormaRetiro();
  const [, setCiudades] = useListaCiudades();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The cheque form and a city must both be in place before the step mounts: the case waits for
    // the cheque block and then picks city 5001 from this list.
    setForm({ ...formaRetiroInicial(), formaRetiro: FORMA_CHEQUE, youCheque: 'N' });
    setCiudades({ listaCiudades: [{ codigo: 5001, nombre: 'MEDELLIN-ANTIOQUIA' }] });
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <FormaRetiroStep onPreviousScreen={() => {}} onNextScreen={() => {}} /> : null;
}

/**
 * The steps of a case run in a fixed order: answerEmpty, render, act, the check of the popup, then
 * after. The element is built by a function, so nothing is created until its own case runs.
 */
interface Row {
  load: string;
  answerEmpty: () => void;
  popup: string;
  render: () => { ui: ReactElement; route: string };
  act: (user: ReturnType<typeof renderWithProviders>['user']) => Promise<void>;
  after?: () => void;
}

/**
 * Shared by the whole table without a reset, which works because a single row renders the
 * component that writes to it.
 */
const seen: { ticks?: ReadonlySet<unknown> } = {};
const home = () => ({ ui: <RetirosObjetivoPVScreen />, route: PATHS.RETIROS_OBJETIVO_PV });
const porObjetivo = async (user: ReturnType<typeof renderWithProviders>['user']) => user.click(await screen.findByText('Por objetivo'));

const ROWS: Row[] = [
  {
    load: 'the cities of the cheque, when a withdrawal opens',
    answerEmpty: () => withRepository(ciudadesRetiroOperation, { getCiudadesRetiro: sinContenido }),
    popup: 'errorProfile',
    render: home,
    act: porObjetivo,
  },
  {
    load: 'the discriminated balances, when a withdrawal opens',
    answerEmpty: () => withRepository(saldosDiscriminadosRetiroOperation, { getSaldosDiscriminadosRetiro: sinContenido }),
    popup: 'errorProfile',
    render: home,
    act: porObjetivo,
  },
  {
    load: 'the balances of a payment date chosen on the selection step',
    answerEmpty: () => withRepository(saldosDiscriminadosRetiroOperation, { getSaldosDiscriminadosRetiro: sinContenido }),
    popup: 'errorService',
    render: () => ({ ui: <Seleccion seen={seen} />, route: PATHS.RETIROS_POR_OBJETIVO_WIZARD }),
    act: async () => {
      await screen.findByText('Objetivo 101');
      // The options must be in the DOM before the change event is sent, as a user could not choose
      // a date earlier.
      await waitFor(() => expect(document.querySelectorAll('#fecha-pago-objetivo ion-select-option, ion-select-option').length).toBeGreaterThan(1));
      ionChange('fecha-pago-objetivo', '20211228');
    },
    // The date is not taken: the tick and the rows of every date stay.
    after: () => {
      expect([...(seen.ticks ?? [])]).toEqual(['101']);
      expect(screen.getByText('Objetivo 104')).toBeInTheDocument();
      // The value is read from the select around the element. An unset property and an empty
      // string both count as no date chosen.
      const select = document.querySelector('#fecha-pago-objetivo')!.closest('ion-select, .select-field') as HTMLElement & { value?: unknown };
      expect(select.value ?? '').toBe('');
    },
  },
  {
    load: 'the offices of the city chosen for a cheque',
    answerEmpty: () => withRepository(oficinasRetiroOperation, { getOficinasRetiroPorCiudad: sinContenido }),
    popup: 'errorService',
    render: () => ({ ui: <Cheque />, route: PATHS.RETIRO_PI_WIZARD }),
    act: async () => {
      await screen.findByTestId('bloque-cheque');
      await waitFor(() => expect(document.querySelectorAll('ion-select-option').length).toBeGreaterThan(0));
      ionChange('cheque-ciudad', '5001');
    },
  },
];

describe('a withdrawal load answered 200 without its content', () => {
  it.each(ROWS)('$load ends in the error popup', async (row) => {
    // The answer is replaced before anything mounts, so no load of this case can reach the usual
    // one.
    row.answerEmpty();
    const { ui, route } = row.render();
    const { user } = renderWithProviders(ui, { route, contexts: { saldos: SALDOS, resumenObjetivos: RESUMEN } });
    await row.act(user);
    await waitFor(() => expect(popupId()).toBe(row.popup));
    // Runs once the popup is up, when the failure has been handled; checked earlier, an unchanged
    // tick would prove nothing.
    row.after?.();
  });
});
