import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/AppConfig';
import { PopupId } from '../core/config/PopupId';
import { ListaCuentasContext } from '../payments/state/ListaCuentasContext';
import { LoadingContext } from '../core/contexts/LoadingContext';
import { MovesRequestedContext } from '../home/state/MovesRequestedContext';
import { PopupContext } from '../core/contexts/PopupContext';
import type { SaldosState } from '../core/contexts/SaldosContext';
import { SaldosPvContext } from '../home/state/SaldosPvContext';
import { TransferenciasContext } from '../portfolios/state/TransferenciasContext';
import { analyticsRecorder } from '../core/analytics/analyticsRecorder';
import { cuentasAsociadasOperation, type CuentasAsociadasRecord } from '../data/cuentasPropias/CuentasAsociadas';
import { movesPOOperation } from '../data/obligatorias/MovesPO';
import { perfilRiesgoPvTransaccionOperation } from '../data/perfilRiesgo/PerfilRiesgoPvTransaccion';
import { questionaryOperation, type QuestionaryRecord } from '../data/perfilRiesgo/Questionary';
import { resumenObjetivosRetiroOperation } from '../data/retiros/ResumenObjetivosRetiro';
import { saldosRetiroPorFechaOperation } from '../data/retiros/SaldosRetiroPorFecha';
import { keyRsaOperation } from '../data/seguridad/KeyRsa';
import { transferenciasOrigenOperation, type TransferenciasOrigenRecord } from '../data/transferencias/TransferenciasOrigen';
import { detailPVOperation } from '../data/voluntarias/DetailPV';
import { PATHS } from '../shell/routes/paths';
import { renderWithProviders } from '../test/renderWithProviders';
import { ResumenObjetivosContext } from '../withdrawals/state/ResumenObjetivosContext';
import { BALANCE_FAILURE_POPUP } from '../home/menu/useHomeMenuFlows';
import { PORTFOLIO_MENU_POPUPS } from '../portfolios/menu/usePortfoliosMenuFlows';
import { MenuType } from '../shell/menu/menuRows';
import { OptionsMenu } from '../shell/menu/OptionsMenu';
import { MENU_FLOW_EVENTS } from '../shell/menu/useMenuFlowKit';
import { WITHDRAWAL_MINIMUM_POPUP } from '../withdrawals/menu/useWithdrawalsMenuFlows';
import { withRepository } from '../test/withRepository';

const MENU_FLOW_POPUPS = {
  ...PORTFOLIO_MENU_POPUPS,
  balanceFailure: BALANCE_FAILURE_POPUP,
  withdrawalMinimum: WITHDRAWAL_MINIMUM_POPUP,
} as const;

const HERE = '/tabs/prueba-flujos';
const { ERROR_SERVICE } = AppConfig.MENSAJES_ERROR;

type PvOver = { saldo?: string; perfilUsuario?: string; tieneSaldoConsolidado?: string; tieneSaldoNoConsolidado?: string };

function saldos(pv: PvOver = {}): SaldosState {
  return {
    status: 200,
    saldoObligatorias: { status: { statusCode: 200 }, content: { cuentaId: 10002000, saldoTotal: 1000 } },
    saldoCesantias: null,
    saldoVoluntarias: {
      status: { statusCode: 200 },
      content: {
        numeroCuenta: '10003000',
        saldo: '5000000.00',
        perfilUsuario: 'MODERADO',
        tieneSaldoConsolidado: 'S',
        tieneSaldoNoConsolidado: 'S',
        ...pv,
        ...{ fechaOperacion: '2024-05-31' },
      },
    },
  };
}

const popupSetter: { current: ReturnType<typeof PopupContext.use> | null } = { current: null };

/** What the flows leave in the contexts that the next screens read. */
function Probe() {
  const popupPair = PopupContext.use();
  popupSetter.current = popupPair;
  const [popup] = popupPair;
  const [loading] = LoadingContext.use();
  const [moves] = MovesRequestedContext.use();
  const [cuentas] = ListaCuentasContext.use();
  const [transferencias] = TransferenciasContext.use();
  const [resumen] = ResumenObjetivosContext.use();
  const [saldosPv] = SaldosPvContext.use();
  latest = JSON.stringify({
    popup: popup.show ? popup.render : null,
    loading: loading.showLoad,
    moves: Object.keys(moves),
    cuentas: cuentas.listaCuentas?.length ?? null,
    saldoDisponible: transferencias.saldoDisponible,
    origen: (transferencias.transferenciasOrigen ?? []).map((o) => (o as { ukey: string }).ukey),
    resumen: resumen.resumenObjetivos !== null,
    saldosPV: saldosPv.saldosPV ?? null,
  });
  return null;
}

/** The last values the probe drew (it goes with its page once a flow navigates). */
let latest = '{}';
const probe = () => JSON.parse(latest);

async function renderMenu(type: string, state: SaldosState = saldos()) {
  const result = renderWithProviders(
    <>
      <OptionsMenu opt={{ type }} />
      <Probe />
    </>,
    { route: HERE, frame: false, contexts: { saldos: state } },
  );
  await screen.findByRole('list');
  const tap = async (name: string) => {
    await result.user.click(screen.getByText(name, { exact: true }).closest('.card-option') as HTMLElement);
  };
  return { ...result, tap };
}

/** Waits for the flow to end on a popup (or none) with the overlay off. */
async function settled(popup: string | null) {
  await waitFor(() => expect(probe().popup).toBe(popup), { timeout: 2000 });
  expect(probe().loading).toBe(false);
}

beforeEach(() => {
  localStorage.clear();
  analyticsRecorder.clear();
});

function answerCuentas(record: object) {
  withRepository(cuentasAsociadasOperation, { getCuentasAsociadasPV: async () => record as CuentasAsociadasRecord });
}

describe('own bank accounts', () => {
  it.each([
    ['a failing status with the no-accounts marker', { status: 404, descripcion: 'No existen coincidencias' }, 0],
    ['the no-accounts detail', { status: { statusCode: 200, statusDesc: '', traza: null }, descripcionAdicional: ['No se encontraron cuentas asociadas'] }, 0],
    ['a list', { status: { statusCode: 200, statusDesc: '', traza: null }, content: [{}, {}] as never }, 2],
  ] as const)('%s keeps that list and opens the accounts code step', async (_case, record, count) => {
    answerCuentas(record);
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Inscripción de cuentas propias');
    await waitFor(() => expect(currentPath()).toBe(PATHS.INSCRIPCION_CUENTAS_OTP));
    expect(probe()).toMatchObject({ cuentas: count, popup: null, loading: false });
  });

  it('"errores internos" shows the error popup and does not open the screen on an earlier list', async () => {
    answerCuentas({
      status: { statusCode: 200, statusDesc: '', traza: null },
      descripcionAdicional: ['Se presentaron errores internos'],
      content: [{}] as never,
    });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Inscripción de cuentas propias');
    await settled(ERROR_SERVICE);
    expect(currentPath()).toBe(HERE);
    expect(probe().cuentas).toBe(0);
  });

  it('any other failing status logs the accounts error event and shows the error popup', async () => {
    answerCuentas({ status: 500, descripcion: 'Error' });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Inscripción de cuentas propias');
    await settled(ERROR_SERVICE);
    expect(currentPath()).toBe(HERE);
    expect(analyticsRecorder.eventNames()).toContain(AppConfig.FIREBASE_LOGS.TAGS.CUENTAS_PROPIAS.ERRORES.CUENTAS_ASOCIADAS);
  });
});

describe('withdrawals', () => {
  beforeEach(() => {
    withRepository(resumenObjetivosRetiroOperation, {
      getResumenObjetivosRetiro: async () => ({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldoDisponible: '50000.00' } as never }),
    });
  });

  it('the third failed by-date answer in a row shows the repeated-failure popup', async () => {
    withRepository(saldosRetiroPorFechaOperation, { getSaldosRetiroPorFecha: async () => ({ status: { statusCode: 500, statusDesc: 'Error' } }) });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await tap('Retiros');
      await waitFor(() => expect(probe().popup).not.toBeNull());
      seen.push(probe().popup);
      // Closed, as the person does, before the next try.
      await closePopup();
    }
    expect(seen).toEqual([ERROR_SERVICE, ERROR_SERVICE, AppConfig.POPUP_IDS.INTENTA_NUEVAMENTE]);
    expect(currentPath()).toBe(HERE);
    expect(probe().resumen).toBe(false);
    expect(analyticsRecorder.eventNames()).toContain(MENU_FLOW_EVENTS.retiroServicio);
  });

  it('a summary whose available balance is under the minimum shows the minimum popup and stores nothing', async () => {
    withRepository(resumenObjetivosRetiroOperation, {
      getResumenObjetivosRetiro: async () => ({ status: { statusCode: 200, statusDesc: 'OK' }, content: { saldoDisponible: '9999.99' } as never }),
    });
    const { tap } = await renderMenu(MenuType.transaccionesPV);
    await tap('Retiros');
    await settled(MENU_FLOW_POPUPS.withdrawalMinimum);
    expect(probe().resumen).toBe(false);
  });

  it('good answers store the summary and open the withdrawal code step', async () => {
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Retiros');
    await waitFor(() => expect(currentPath()).toBe(PATHS.PREPROCESO_OTP));
    expect(probe()).toMatchObject({ resumen: true, popup: null, loading: false });
  });
});

describe('transfers between portfolios', () => {
  function answerOrigen(record: Partial<TransferenciasOrigenRecord>) {
    withRepository(transferenciasOrigenOperation, { getTransferenciasOrigen: async () => record as TransferenciasOrigenRecord });
  }
  const alternativa = { codigoObjetivo: 7, codigoAlternativa: 'A1', saldoDisponible: '10' };

  it('a failed status logs its event, shows the error popup and leaves the transfer state as it was', async () => {
    answerOrigen({ status: 500 });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Traslado entre portafolios');
    await settled(ERROR_SERVICE);
    expect(currentPath()).toBe(HERE);
    expect(probe().origen).toEqual([]);
    expect(analyticsRecorder.eventNames()).toContain(MENU_FLOW_EVENTS.transferenciasOrigen);
  });

  it('an available balance of "0" still fills the transfer state, then shows the no-balance popup', async () => {
    answerOrigen({
      status: 200,
      saldoDisponible: '0',
      saldoNoDisponible: '5.9',
      saldoTotal: '5.9',
      datosSalidaConsultaAltObjDetalleDto: [alternativa, alternativa] as never,
    });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Traslado entre portafolios');
    await settled(MENU_FLOW_POPUPS.noAvailableBalance);
    expect(currentPath()).toBe(HERE);
    const { origen, saldoDisponible } = probe();
    expect(saldoDisponible).toBe(0);
    expect(origen).toHaveLength(2);
    expect(origen[0]).toMatch(/^7_A1/);
    expect(origen[0]).not.toBe(origen[1]);
  });

  it('a positive balance opens the transfer gate', async () => {
    answerOrigen({ status: 200, saldoDisponible: '1234.56', datosSalidaConsultaAltObjDetalleDto: [alternativa] as never });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Traslado entre portafolios');
    await waitFor(() => expect(currentPath()).toBe(PATHS.TRASLADO_OTP));
    expect(probe().saldoDisponible).toBe(1234);
  });
});

describe('risk profile', () => {
  it('an investment profile (with or without accent) is refused before any query', async () => {
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV, saldos({ perfilUsuario: 'INVERSIÓN' }));
    await tap('Perfil de cliente');
    await settled(MENU_FLOW_POPUPS.profileBlocked);
    expect(currentPath()).toBe(HERE);
    expect(analyticsRecorder.eventNames()).not.toContain('req_distribucion_transaccionPerfil');
  });

  it('a pending change shows its popup; failed answers show the error popup twice, then the repeated-failure popup', async () => {
    withRepository(perfilRiesgoPvTransaccionOperation, {
      getPerfilRiesgoPvTransaccion: async () => ({ status: 200, data: { status: { statusCode: 200, statusDesc: '', traza: null }, content: [] } }),
    });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Perfil de cliente');
    await settled(PopupId.VALIDACION_TRANSACCION_PENDIENTE);
    await closePopup();

    // A whole questionnaire under a transport status other than 200: the menu's own count of failures.
    withRepository(questionaryOperation, {
      getQuestionary: async () => ({ status: 203, data: { status: { statusCode: 200, statusDesc: '', traza: null }, content: [] } }) as QuestionaryRecord,
    });
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await tap('Perfil de cliente');
      await waitFor(() => expect(probe().popup).not.toBeNull());
      seen.push(probe().popup);
      await closePopup();
    }
    // After the repeated-failure popup the count starts again.
    expect(seen).toEqual([ERROR_SERVICE, ERROR_SERVICE, MENU_FLOW_POPUPS.riskProfileRepeated, ERROR_SERVICE]);
    expect(currentPath()).toBe(HERE);
  });

  it('a questionnaire answered without its questions is a failed call: the error popup, no questionnaire', async () => {
    withRepository(questionaryOperation, {
      getQuestionary: async () => ({ status: 200, data: { status: { statusCode: 200, statusDesc: 'OK', traza: null } } }) as QuestionaryRecord,
    });
    const { tap, currentPath } = await renderMenu(MenuType.transaccionesPV);
    await tap('Perfil de cliente');
    await settled(ERROR_SERVICE);
    expect(currentPath()).toBe(HERE);
  });
});

describe('account information', () => {
  it('a balance of 99.99 shows the insufficient-balance popup without querying', async () => {
    const { tap, currentPath } = await renderMenu(MenuType.homePV, saldos({ saldo: '99.99' }));
    await tap('Información de tu cuenta');
    await settled(PopupId.SALDO_INSUFICIENTE_PV);
    expect(currentPath()).toBe(HERE);
    expect(analyticsRecorder.eventNames()).toContain(MENU_FLOW_EVENTS.saldoInsuficiente);
    expect(analyticsRecorder.eventNames()).not.toContain('req_voluntarias_detalle');
  });

  it('at exactly 100 with neither balance flag it sends no detail query and stores zeros', async () => {
    const { tap, currentPath } = await renderMenu(MenuType.homePV, saldos({ saldo: '100', tieneSaldoConsolidado: 'N', tieneSaldoNoConsolidado: 'N' }));
    await tap('Información de tu cuenta');
    await waitFor(() => expect(currentPath()).toBe(PATHS.CONSULTA_SALDO_PV));
    expect(probe().saldosPV).toEqual({ consolidado: 0, noConsolidado: 0 });
    expect(analyticsRecorder.eventNames()).not.toContain('req_voluntarias_detalle');
  });

  it('a failed detail shows the balance-failure popup and does not open the screen', async () => {
    withRepository(detailPVOperation, { getDetailPV: async () => ({ detalleInversiones: { status: { statusCode: 500 } } }) as never });
    const { tap, currentPath } = await renderMenu(MenuType.homePV);
    await tap('Información de tu cuenta');
    await settled(MENU_FLOW_POPUPS.balanceFailure);
    expect(currentPath()).toBe(HERE);
    expect(probe().saldosPV).toBeNull();
    expect(analyticsRecorder.eventNames()).toEqual(expect.arrayContaining([MENU_FLOW_EVENTS.detalleInversiones, MENU_FLOW_EVENTS.obtenerSaldos]));
  });
});

describe('movements and the key', () => {
  it('failed movements show the error popup and write no movements', async () => {
    withRepository(movesPOOperation, { getMovesPO: async () => ({ status: 500 }) as never });
    const { tap, currentPath } = await renderMenu(MenuType.detallepo);
    await tap('Movimientos');
    await settled(ERROR_SERVICE);
    expect(currentPath()).toBe(HERE);
    expect(probe().moves).toEqual([]);
  });

  it('a failed query also drops the movements an earlier query left', async () => {
    withRepository(movesPOOperation, { getMovesPO: async () => ({ status: 500 }) as never });
    const result = renderWithProviders(
      <MovesRequestedContext.Provider initial={{ movesRequestedCES: { status: 200, movimientos: [{}] } }}>
        <OptionsMenu opt={{ type: MenuType.detallepo }} />
        <Probe />
      </MovesRequestedContext.Provider>,
      { route: HERE, frame: false, contexts: { saldos: saldos() } },
    );
    await screen.findByRole('list');
    expect(probe().moves).toEqual(['movesRequestedCES']);
    await result.user.click(screen.getByText('Movimientos', { exact: true }).closest('.card-option') as HTMLElement);
    await settled(ERROR_SERVICE);
    expect(probe().moves).toEqual([]);
  });

  it('mandatory-pension movements are stored and their screen opens', async () => {
    const { tap, currentPath } = await renderMenu(MenuType.detallepo);
    await tap('Movimientos');
    await waitFor(() => expect(currentPath()).toBe(PATHS.MOVES_PO));
    expect(probe().moves).toEqual(['movesRequestedPO']);
  });

  it('without the key no query is sent: the overlay ends off and the error popup shows', async () => {
    withRepository(keyRsaOperation, { getKey: async () => ({ status: 500, data: '' }) });
    const { tap, currentPath } = await renderMenu(MenuType.homePV);
    await tap('Movimientos');
    await settled(ERROR_SERVICE);
    expect(currentPath()).toBe(HERE);
    expect(analyticsRecorder.eventNames()).not.toContain('req_voluntarias_movimientos');
  });
});

/** Closes the popup layer as its close control does. */
async function closePopup() {
  act(() => popupSetter.current?.[1]({ show: false, render: '', showCloseBtn: true }));
  await waitFor(() => expect(probe().popup).toBeNull());
}
