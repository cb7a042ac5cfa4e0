import { cannedFor } from '../src/data/base/cannedFor';
import { ccmAcceptedAnswer } from '../src/data/ccm/ccmAcceptedAnswer';
import { cannedRendimientosCES } from '../src/data/cesantias/SaldoRendimientoCESCanned';
import { cannedBorrarCuenta } from '../src/data/cuentasPropias/BorrarCuentaCanned';
import { answerCuentasAsociadas, rememberBorrarCuenta } from '../src/data/cuentasPropias/CuentasAsociadasCanned';
import { cannedObjetivosDistribucion } from '../src/data/distribucion/ObjetivosDistribucionCanned';
import { cannedProspectos } from '../src/data/distribucion/ProspectoCanned';
import { cannedRecomposicionActual } from '../src/data/recomposicion/RecomposicionActualCanned';
import { cannedResumenObjetivosRetiro } from '../src/data/retiros/ResumenObjetivosRetiroCanned';
import { cannedSaldosDiscriminados } from '../src/data/retiros/SaldosDiscriminadosRetiroCanned';
import { cannedSaldosRetiroPorFecha } from '../src/data/retiros/SaldosRetiroPorFechaCanned';
import { routeOf, type StubRoute } from './StubRoute';
import { saldoRendimientoCESOperation } from '../src/data/cesantias/SaldoRendimientoCES';
import { saldosDiscriminadosRetiroOperation } from '../src/data/retiros/SaldosDiscriminadosRetiro';
import { resumenObjetivosRetiroOperation } from '../src/data/retiros/ResumenObjetivosRetiro';
import { saldosRetiroPorFechaOperation } from '../src/data/retiros/SaldosRetiroPorFecha';
import { objetivosDistribucionOperation } from '../src/data/distribucion/ObjetivosDistribucion';
import { prospectoOperation } from '../src/data/distribucion/Prospecto';
import { recomposicionActualOperation } from '../src/data/recomposicion/RecomposicionActual';
import { borrarCuentaOperation, type BorrarCuentaParams } from '../src/data/cuentasPropias/BorrarCuenta';
import { cuentasAsociadasOperation } from '../src/data/cuentasPropias/CuentasAsociadas';
import { envioCCMOperation } from '../src/data/ccm/EnvioCCM';

/** Voluntary-pension reads, registered accounts, severance returns and notification delivery. */
export const CONSULTAS_PV_ROUTES: readonly StubRoute[] = [
  routeOf(objetivosDistribucionOperation, ({ plain, params }) => {
    const { a, b, byKey } = cannedObjetivosDistribucion();
    const conRetencion = String(params.conRetencion);
    return cannedFor(byKey, `${conRetencion} ${plain('numCuenta')}`, conRetencion === 'N' ? b : a).data;
  }),
  routeOf(prospectoOperation, ({ params }) => {
    const { porDefecto, conError } = cannedProspectos();
    return (Number(params.numeroIdAfil) > 1010 ? conError : porDefecto).data;
  }),
  routeOf(saldosDiscriminadosRetiroOperation, ({ plain, params }) => {
    const { byKey, fallback } = cannedSaldosDiscriminados();
    const cuenta = String(plain('numCuenta'));
    const pair = `${cuenta} ${params.fechaPago}`;
    return (byKey.get(pair) ?? cannedFor(byKey, cuenta, fallback)).data;
  }),
  routeOf(resumenObjetivosRetiroOperation, ({ plain }) => {
    const { byCuenta, fallback } = cannedResumenObjetivosRetiro();
    return cannedFor(byCuenta, String(plain('codCuenta')), fallback).data;
  }),
  routeOf(saldosRetiroPorFechaOperation, ({ plain }) => {
    const { byCuenta, fallback } = cannedSaldosRetiroPorFecha();
    return cannedFor(byCuenta, String(plain('numeroCuenta')), fallback).data;
  }),
  routeOf(recomposicionActualOperation, ({ plain }) => cannedRecomposicionActual(String(plain('idTransaccion') ?? '1')).data),
  routeOf(borrarCuentaOperation, ({ plainParams }) => {
    rememberBorrarCuenta((plainParams ?? {}) as unknown as BorrarCuentaParams);
    return cannedBorrarCuenta().data;
  }),
  routeOf(cuentasAsociadasOperation, ({ plain }) => answerCuentasAsociadas(plain('numeroCuenta')).data),
  routeOf(saldoRendimientoCESOperation, ({ plain }) => {
    const { byCuenta, fallback } = cannedRendimientosCES();
    return cannedFor(byCuenta, String(plain('numeroCuenta')), fallback).data;
  }),
  routeOf(envioCCMOperation, () => ccmAcceptedAnswer().data),
];
