/*
 * Checks that the mandatory-pension detail of a test person adds up to the balance the home shows.
 * The people are drawn from the canned balances when the module loads, and each is signed in to
 * the doubles' session before the detail is read. That session outlives a test, so it is forgotten
 * after each one.
 */
import { afterEach, expect, it } from 'vitest';
import { forgetDoubleSession } from '../doubles/doubleSession';
import { rememberSignedIn } from '../doubles/signedInPerson';
import { TEST_IDENTITIES } from '../doubles/TEST_IDENTITIES';
import { cannedBalances } from '../saldos/BalanceCanned';
import { DetailPOMockRepository } from './DetailPO';

afterEach(forgetDoubleSession);

const account = TEST_IDENTITIES.CUENTAS_PO.DEFAULT;
// Every test person whose PO account is the shared one, with the balance the home shows them.
const holders = [...cannedBalances().byCedula.entries()]
  .map(([cedula, b]) => [cedula, b.saldoObligatorias?.content] as const)
  .filter(([, po]) => po && po.cuentaId === account)
  .map(([cedula, po]) => [cedula, Number(po!.saldoTotal)] as const);

// Gives the next test its worth: with equal balances, one detail shared by everybody would pass
// it.
it('has several people sharing the PO account, with different balances', () => {
  expect(new Set(holders.map(([, saldo]) => saldo)).size).toBeGreaterThan(1);
});

it.each(holders)('the PO detail of person %s adds up to the balance the home shows them (%s)', async (cedula, saldo) => {
  rememberSignedIn(cedula);
  const data = await new DetailPOMockRepository().getDeatilPO(account);
  const sum = (xs: { saldo: number }[]) => Math.round(xs.reduce((a, x) => a + x.saldo * 100, 0)) / 100;
  expect([sum(data.saldo), sum(data.fondo)]).toEqual([saldo, saldo]);
});

// Both lists add up to 35800000, so dividing that total in the canned proportions has to give back
// the canned parts.
it("keeps person 1000's canned detail as it is", async () => {
  rememberSignedIn(TEST_IDENTITIES.CEDULAS.DEFAULT);
  const data = await new DetailPOMockRepository().getDeatilPO(account);
  expect([data.saldo.map((s) => s.saldo), data.fondo.map((f) => f.saldo)]).toEqual([
    [26000000, 9800000],
    [5000000, 20800000, 10000000],
  ]);
});
