/*
 * Answers queries on voluntary-pension accounts, registered accounts and severance returns, plus
 * an account deletion and the notification delivery. Account numbers are read through `plain`,
 * because they can arrive encrypted, while dates and flags come straight from `params`. Several
 * answers also receive `signedIn`, so they can depend on the person as well as on the account. The
 * deletion is the one route here that records something: it passes the request to the same canned
 * module that answers the registered-accounts query.
 */
import { cannedFor } from '../src/data/base/cannedFor';
import { ccmAcceptedAnswer } from '../src/data/ccm/ccmAcceptedAnswer';
import { cannedRendimientosCES } from '../src/data/cesantias/SaldoRendimientoCESCanned';
import { cannedBorrarCuenta } from '../src/data/cuentasPropias/BorrarCuentaCanned';
import { answerCuentasAsociadas, rememberBorrarCuenta } from '../src/data/cuentasPropias/CuentasAsociadasCanned';
import { answerObjetivosDistribucion } from '../src/data/distribucion/ObjetivosDistribucionCanned';
import { answerProspecto } from '../src/data/distribucion/ProspectoCanned';
import { answerRecomposicionActual } from '../src/data/recomposicion/RecomposicionActualCanned';
import { answerResumenObjetivosRetiro } from '../src/data/retiros/ResumenObjetivosRetiroCanned';
import { answerSaldosDiscriminados } from '../src/data/retiros/SaldosDiscriminadosRetiroCanned';
import { answerSaldosRetiroPorFecha } from '../src/data/retiros/SaldosRetiroPorFechaCanned';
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
  routeOf(objetivosDistribucionOperation, ({ plain, params, signedIn }) => answerObjetivosDistribucion(plain('numCuenta'), params.conRetencion, signedIn).data),
  routeOf(prospectoOperation, ({ params }) => answerProspecto(params).data),
  routeOf(saldosDiscriminadosRetiroOperation, ({ plain, params, signedIn }) => answerSaldosDiscriminados(plain('numCuenta'), params.fechaPago, signedIn).data),
  routeOf(resumenObjetivosRetiroOperation, ({ plain, signedIn }) => answerResumenObjetivosRetiro(plain('codCuenta'), signedIn).data),
  routeOf(saldosRetiroPorFechaOperation, ({ plain, signedIn }) => answerSaldosRetiroPorFecha(plain('numeroCuenta'), signedIn).data),
  routeOf(recomposicionActualOperation, ({ plain, signedIn }) => answerRecomposicionActual(plain('numeroCuenta'), plain('idTransaccion'), signedIn).data),
  routeOf(borrarCuentaOperation, ({ plainParams }) => {
    // The request is recorded before the answer is built. `plainParams` is optional in the
    // context, so an empty object stands in when it is absent; the cast only satisfies the
    // compiler, and the fields may still be missing at run time.
    rememberBorrarCuenta((plainParams ?? {}) as unknown as BorrarCuentaParams);
    // The reply takes nothing from the request, so it is the same call whichever account was
    // named.
    return cannedBorrarCuenta().data;
  }),
  routeOf(cuentasAsociadasOperation, ({ plain }) => answerCuentasAsociadas(plain('numeroCuenta')).data),
  routeOf(saldoRendimientoCESOperation, ({ plain }) => {
    // This table is looked up by text, not by number as the movement tables in routes.ts are: an
    // account sent as 123 becomes "123". A missing account becomes the text "undefined" rather
    // than failing here.
    const { byCuenta, fallback } = cannedRendimientosCES();
    return cannedFor(byCuenta, String(plain('numeroCuenta')), fallback).data;
  }),
  routeOf(envioCCMOperation, () => ccmAcceptedAnswer().data),
];
