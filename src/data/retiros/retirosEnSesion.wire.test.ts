// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStubBackEnd } from '../../test/stubBackEnd';
import { TEST_PUBLIC_KEY } from '../../core/security/testKeys';
import {
  PreliquidacionMockRepository,
  PreliquidacionRepository,
  preliquidacionOperation,
  usePreliquidacionRequests,
  type PreliquidacionSubRequest,
} from './Preliquidacion';
import {
  RequestGetResumenObjetivosRetiro,
  ResumenObjetivosRetiroApiRepository,
  ResumenObjetivosRetiroMockRepository,
  resumenObjetivosRetiroOperation,
} from './ResumenObjetivosRetiro';
import {
  RequestGetSaldosRetiroPorFecha,
  SaldosRetiroPorFechaApiRepository,
  SaldosRetiroPorFechaMockRepository,
  saldosRetiroPorFechaOperation,
} from './SaldosRetiroPorFecha';
import {
  RequestGetSaldosDiscriminadosRetiro,
  SaldosDiscriminadosRetiroApiRepository,
  SaldosDiscriminadosRetiroMockRepository,
  TipoVista,
  saldosDiscriminadosRetiroOperation,
} from './SaldosDiscriminadosRetiro';
import { centavosDe } from '../../core/utils/money';
import { withRepository } from '../../test/withRepository';

// A withdrawal the back end liquidated shows in the next reads of the account, and each request
// gets its own number, paid on the date it chose: on the doubles and the substitute back end alike.

const back = useStubBackEnd();
const CUENTA = '10003000';
const key = { encryptKey: TEST_PUBLIC_KEY };

/**
 * Each entry registers all four repositories of one kind, since a liquidation made through one is
 * expected to show in the reads of the other three. Mixing kinds would break that link.
 */
const BACK_ENDS = [
  {
    name: 'the doubles',
    use: () => {
      withRepository(preliquidacionOperation, new PreliquidacionMockRepository());
      withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroMockRepository());
      withRepository(saldosRetiroPorFechaOperation, new SaldosRetiroPorFechaMockRepository());
      withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroMockRepository());
    },
  },
  {
    name: 'the substitute back end',
    use: () => {
      // Signs in person 1000, whose balance of 9800000.25 the expected figures are built on.
      back.seedSession('tok-1', '1000');
      withRepository(preliquidacionOperation, new PreliquidacionRepository());
      withRepository(resumenObjetivosRetiroOperation, new ResumenObjetivosRetiroApiRepository());
      withRepository(saldosRetiroPorFechaOperation, new SaldosRetiroPorFechaApiRepository());
      withRepository(saldosDiscriminadosRetiroOperation, new SaldosDiscriminadosRetiroApiRepository());
    },
  },
];

/**
 * Builds an order whose single objective carries the whole amount, so valorEnt equals valorRetiro.
 * In tipoSolicitud, 1 prices a withdrawal, 2 liquidates it and 3 is the simulation used at the
 * end. An empty numPreliquidacion starts a new request; passing an earlier reference continues
 * that one.
 */
const pedido = (tipoSolicitud: number, valorRetiro: number, fechaPago = 20211228, numPreliquidacion = ''): PreliquidacionSubRequest => ({
  numPreliquidacion,
  codCuenta: CUENTA,
  formaPago: 'K',
  numCuentaBanc: '',
  tipoCuentaBanc: '',
  codBanco: '',
  tipoIdBeneficiario: '1',
  idBeneficiario: '1000',
  nombreBeneficiario: 'Camilo Prueba',
  codAgencia: '',
  tipoSolicitud,
  valorRetiro,
  tipoRetiro: 1,
  objetivos: [{ codObjetivo: '0', codInversion: '0', numAporte: 0, tipoSaldo: '0', fechaPago, valorEnt: valorRetiro }],
});

/**
 * Reads the account through the three queries that must agree after a liquidation, and reduces
 * them to comparable figures. Repositories have to be registered with use() first.
 */
async function lecturas() {
  // The summary takes its key under encryptSalt, where the other two reads expect encryptKey.
  const summary = await RequestGetResumenObjetivosRetiro({ codCuenta: CUENTA }, { encryptSalt: TEST_PUBLIC_KEY });
  const porFecha = await RequestGetSaldosRetiroPorFecha({ tipoSaldo: '2', numeroCuenta: CUENTA }, key);
  const lineas = await RequestGetSaldosDiscriminadosRetiro({ fechaPago: '0', tipoVista: TipoVista.fechaPago, numCuenta: CUENTA }, key);
  // The entry is found by its exact description, so a changed label gives undefined and fails the
  // comparison.
  const enProceso = summary.content?.descSaldoNoDisponible?.find((m) => m.descripcion === 'Retiros en proceso')?.saldoBloqueado;
  return {
    disponible: summary.content?.saldoDisponible,
    enProceso,
    porFecha: porFecha.content?.detalle.map((d) => d.valorSaldo),
    lineas: (lineas.content?.detalles ?? []).reduce((sum, l) => sum + centavosDe(l.saldoDisponible), 0) / 100,
  };
}

describe.each(BACK_ENDS)('withdrawals kept by $name', ({ use }) => {
  it('a liquidation lowers the available balance of every read and waits as a withdrawal in process; it is paid on the date chosen', async () => {
    use();
    const { Preliquidar } = usePreliquidacionRequests();
    // The starting point already has 1200000.00 in process, so the later figures add to that
    // amount rather than start from zero.
    expect(await lecturas()).toEqual({ disponible: '9800000.25', enProceso: '1200000.00', porFecha: ['7300000.25', '9800000.25'], lineas: 9800000.25 });

    const previa = await Preliquidar(pedido(1, 1000000), key);
    // Priced again after the tax declaration, the same pre-liquidation keeps its reference.
    const otraVez = await Preliquidar(pedido(1, 1000000, 20211228, previa.content?.referenciaPreliquidacion), key);
    expect(otraVez.content?.referenciaPreliquidacion).toBe(previa.content?.referenciaPreliquidacion);
    // Only this call takes money: the two pricing calls before it, of 1000000 each, leave no trace
    // in the figures read next.
    const liquidada = await Preliquidar(pedido(2, 1000000, 20211228, previa.content?.referenciaPreliquidacion), key);
    expect(liquidada.content?.fechaPago).toBe('20211228');
    // The 1000000 moves from available to in process: 9800000.25 becomes 8800000.25 and 1200000.00
    // becomes 2200000.00. The earlier date keeps its proportion, 7300000.25 × 8800000.25 /
    // 9800000.25 = 6555102.28, while the later date offers everything available.
    expect(await lecturas()).toEqual({ disponible: '8800000.25', enProceso: '2200000.00', porFecha: ['6555102.28', '8800000.25'], lineas: 8800000.25 });

    // A second withdrawal gets numbers of its own, and is paid on its own date.
    const otra = await Preliquidar(pedido(2, 800000, 20211229), key);
    const numeros = [previa, liquidada, otra].map((a) => a.content?.referenciaPreliquidacion);
    // Three different references also mean that the liquidation got a new number, not the one of
    // the pre-liquidation it was made from.
    expect(new Set(numeros).size).toBe(3);
    expect(otra.content?.fechaPago).toBe('20211229');
    // Liquidations accumulate: 8800000.25 less 800000 leaves 8000000.25.
    expect((await lecturas()).disponible).toBe('8000000.25');
  });

  it('a liquidation of more than is still available, or of nothing, is refused, and nothing is kept', async () => {
    use();
    const { Preliquidar } = usePreliquidacionRequests();
    // Takes exactly what is available, down to the centavo. The limit itself is accepted, and any
    // further amount is too much.
    await Preliquidar(pedido(2, 9800000.25), key);
    const otra = await Preliquidar(pedido(2, 10000), key);
    // The refusal comes back as a resolved answer with status 400 and an error code, not as a
    // rejected promise, so callers have to look at the status.
    expect(otra.status.statusCode).toBe(400);
    expect((otra as { errores?: { codigo?: string }[] }).errores?.[0]?.codigo).toBe('2030');
    // In process stands at 1200000.00 + 9800000.25 = 11000000.25, the first liquidation alone,
    // without the refused 10000.
    expect(await lecturas()).toMatchObject({ disponible: '0.00', enProceso: '11000000.25', lineas: 0 });
    // With nothing left, even a simulation of nothing (a total withdrawal over no lines) is refused.
    const nada = await Preliquidar(pedido(3, 0), key);
    expect((nada as { errores?: { codigo?: string }[] }).errores?.[0]?.codigo).toBe('2030');
  });
});
