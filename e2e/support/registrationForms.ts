import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// The two registration forms of the voluntary pension, filled in as a member does.

const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const noOverlay = (page: Page) => expect.poll(() => page.locator('.loading__hover').count(), { timeout: 10000 }).toBe(0);

/** Picks `option` (the first choice when none is named) in the action sheet of the select `id`. */
export async function choose(page: Page, id: string, option?: string) {
  await shown(page).locator(`#${id}`).click();
  const buttons = page.locator('ion-action-sheet button:not(.action-sheet-cancel)');
  await (option ? buttons.filter({ hasText: option }) : buttons).first().click();
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

/** From the debit list, a new debit of $ 77.000 on day 15 filled in up to its summary, the terms accepted. */
export async function fillNewDebit(page: Page) {
  await shown(page).locator('.card-option', { hasText: 'Agregar un débito automático' }).click();
  await shown(page).locator('#debito-banco').waitFor();
  await noOverlay(page);
  await choose(page, 'debito-banco', 'BANCO CAFETERO DE PRUEBA');
  await noOverlay(page);
  await shown(page).getByRole('button', { name: 'De ahorros' }).click();
  await shown(page).locator('#debito-cuenta input').fill('123456789');
  await shown(page).locator('#debito-valor input').fill('77000');
  await choose(page, 'debito-dia', '15');
  await choose(page, 'debito-mes', 'Diciembre');
  await choose(page, 'debito-anio', String(new Date().getFullYear() + 1));
  await choose(page, 'debito-objetivo');
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await shown(page).getByRole('checkbox').check();
}

/** From the own-accounts list, the registration form opened, its banks loaded. */
export async function openAccountForm(page: Page) {
  await shown(page).locator('.card-option', { hasText: 'Registrar cuenta bancaria' }).click();
  await shown(page).getByTestId('cuenta-paso-1').waitFor();
  await noOverlay(page);
}

/** On the open registration form, a savings account 987654321 at BANCOLOMBIA, up to its review. */
export async function fillNewAccount(page: Page) {
  await shown(page).locator('ion-radio', { hasText: 'Ahorros' }).click();
  await choose(page, 'cuenta-banco', 'BANCOLOMBIA');
  await noOverlay(page);
  await shown(page).locator('#cuenta-numero input').fill('987654321');
  await shown(page).getByRole('button', { name: 'Continuar' }).click();
  await shown(page).getByTestId('cuenta-revision').waitFor();
}
