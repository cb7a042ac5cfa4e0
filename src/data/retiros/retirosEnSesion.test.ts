/*
 * Checks that liquidations are kept per person and account, by reading the withdrawal summary
 * before and after one. The kept liquidations live in the double session, so it is forgotten after
 * each test.
 */
import { afterEach, expect, it } from 'vitest';
import { forgetDoubleSession } from '../doubles/doubleSession';
import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { answerPreliquidacion } from './PreliquidacionCanned';
import { answerResumenObjetivosRetiro } from './ResumenObjetivosRetiroCanned';

afterEach(forgetDoubleSession);

const cuenta = TEST_IDENTITIES.CUENTAS_PI.DEFAULT;
const disponible = (persona: string) => {
  const saldo = Number(answerResumenObjetivosRetiro(cuenta, persona).data.content?.saldoDisponible);
  // More than the 250000 withdrawn must be there, or the floor at 0 would spoil the exact
  // subtraction; a missing balance becomes NaN and fails here too.
  expect(saldo).toBeGreaterThan(250000);
  return saldo;
};

// Persons 1000 and 1005 hold accounts with the same number, each with a balance of its own.
it("a withdrawal one person liquidated lowers their own available balance, never another person's", () => {
  const [antes1000, antes1005] = [disponible('1000'), disponible('1005')];
  answerPreliquidacion({ tipoSolicitud: 2, valorRetiro: 250000 }, cuenta, '1000');
  expect([disponible('1000'), disponible('1005')]).toEqual([antes1000 - 250000, antes1005]);
});
