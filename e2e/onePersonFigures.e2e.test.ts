/*
 * Logs in as the identity with a PV balance of its own, opens the recomposition from the menu and
 * reads the amounts drawn there.
 */
import { describe, expect, it } from 'vitest';
import { TEST_IDENTITIES } from '../src/data/doubles/TEST_IDENTITIES';
import { phonePage, screenshot } from './support/browser';
import { logIn } from './support/logIn';
import { fromMenu, onScreen } from './support/pvScreens';
import { useBrowser } from './support/useBrowser';

describe('one person, one PV balance on the doubles', () => {
  const app = useBrowser('development');

  it("person 1001 sees their own balance on the recomposition, never person 1000's", async () => {
    const phone = await logIn(await phonePage(app.browser), app.served.url, TEST_IDENTITIES.CEDULAS.CON_SALDO_PV);
    const { page, context } = phone;
    await fromMenu(page, 'Recomposición', '/tabs/home/detallepv/transacciones/recomposicionSaldos');
    await screenshot(page, 'one-person-recomposition');
    const text = (await onScreen(page).textContent()) ?? '';
    expect(text).toContain('8.300.000');
    // The amount expected above proves that the figures are drawn; without it, an empty screen
    // would also pass this check for the absent one.
    expect(text).not.toContain('12.750.000');
    await context.close();
  }, 90000);
});
