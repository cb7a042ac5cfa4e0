/*
 * Drives the log-in screen in a real browser and checks where each attempt ends, what stays in
 * browser storage and what was sent. Each suite has its own `open`, which makes a fresh phone
 * page, prepares it before navigation and waits for the document label; the tests then type, tap
 * and hand the expected end to `expectWhere`. The first suite runs on fakes that live in the page
 * and can be changed through `window`. The second routes calls to a stub, so its outcomes are set
 * before the page opens and its recorded requests are read after the app has landed. Tests close
 * their own browser context as their last step.
 */
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../src/core/config/storageKeys';
import type { BrowserContext, Page } from 'playwright-core';
import { phonePage, screenshot } from './support/browser';
import { routeToStub } from './support/stubRouting';
import { useBrowser, useStubBrowser } from './support/useBrowser';
import { settled } from './support/settled';
import { popupId } from './support/popup';

const TEXT = {
  documento: 'Documento de identidad',
  ingresar: 'Ingresar',
  obligatorio: 'Este campo es obligatorio.',
  incorrectas: 'El documento o la clave no son correctos.',
  huella: 'Ingresa con tu huella',
  servicios: 'Más servicios para tí',
  crear: 'Crear usuario o cambiar contraseña',
  saludo: '¡Hola! Te damos la bienvenida',
};

/**
 * Compared with `url.pathname` in full, so case and every segment count while the origin and a
 * query string don't.
 */
const HOME = '/tabs/home';
const TERMS = '/tc/login';
const CHANGE_PASSWORD = '/tabs/perfil/cambioClave/expiracion';

/**
 * The three ways an attempt can end. `expectWhere` tells them apart by which key is present, so a
 * new variant needs a key of its own and a branch there.
 */
type Where = { path: string } | { popup: string } | { messages: true };

/**
 * An empty string skips its field, leaving it untouched instead of filled with nothing; the
 * empty-password test relies on this.
 */
async function typeCredentials(page: Page, number: string, password: string) {
  if (number) await page.locator('#login-documento input').fill(number);
  if (password) await page.locator('#login-clave input').fill(password);
}

/**
 * Without `exact`, Playwright matches names by substring and ignores case, so a longer button name
 * containing the word would match too.
 */
const ingresar = (page: Page) => page.getByRole('button', { name: TEXT.ingresar, exact: true });
/** What the app keeps in the browser: local storage and, for the session token, session storage. */
const storageOf = (page: Page) => page.evaluate(() => ({ ...localStorage, ...sessionStorage }));

/**
 * Checks one end of a log-in. The popup and message branches first wait for something that shows
 * the attempt was answered and only then read the URL once; reading it earlier would find `/login`
 * simply because nothing had happened yet.
 */
async function expectWhere(page: Page, where: Where) {
  if ('path' in where) {
    await page.waitForURL((url) => url.pathname === where.path, { timeout: 15000 });
  } else if ('popup' in where) {
    await page.locator('.box-popup').waitFor();
    expect(await popupId(page)).toBe(where.popup);
    expect(new URL(page.url()).pathname).toBe('/login');
  } else {
    // The same sentence has to be on the page exactly twice. It is polled because it appears only
    // after the answer has come back.
    await expect.poll(() => page.getByText(TEXT.incorrectas).count()).toBe(2);
    expect(new URL(page.url()).pathname).toBe('/login');
  }
}

describe('log-in on the test doubles', () => {
  const app = useBrowser('development');

  // Opens the log-in screen with `seed` already in local storage. The init script runs before the
  // page's own scripts, so the app finds the values at start-up, and it runs again on every later
  // load of that page. The seed travels as an argument because the function executes in the
  // browser and can't see variables of the test.
  async function open(seed: Record<string, string> = {}) {
    const phone = await phonePage(app.browser);
    await phone.page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, seed);
    await phone.page.goto(app.served.url + '/login');
    await phone.page.getByText(TEXT.documento).waitFor();
    return phone;
  }

  it('shows its texts', async () => {
    const { page, context, consoleErrors } = await open();
    for (const text of [TEXT.saludo, TEXT.documento, TEXT.ingresar, TEXT.crear, TEXT.servicios, 'Recordar mi documento']) {
      await expect.poll(() => page.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    await page.locator('.login-shortcut').first().waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'login');
    // Checked at the end so that errors logged at any moment of loading and drawing count.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  describe('the services carousel', () => {
    /** The shortcuts wholly inside the carousel's window, left to right. */
    const inView = (page: Page) =>
      page.locator('.login-carousel__track').evaluate((track) => {
        // A shortcut counts when both its edges lie within the track's edges, with one pixel of
        // slack for fractional layout positions. With a track from 0 to 360, a button starting at
        // -0.5 is in view and one starting at -1.5 is not.
        const box = track.getBoundingClientRect();
        return [...track.querySelectorAll<HTMLElement>('.login-shortcut')]
          .filter((b) => {
            const r = b.getBoundingClientRect();
            return r.left >= box.left - 1 && r.right <= box.right + 1;
          })
          .map((b) => b.textContent);
      });
    // Builds names such as "3 de 6". Dot n brings shortcut n to the left with n + 1 beside it, so
    // dot 3 shows the third and fourth.
    const dot = (page: Page, n: number) => page.getByRole('button', { name: `${n} de 6`, exact: true });

    it('shows two shortcuts and moves to the slide of each dot, the last beside the empty slide', async () => {
      const { page, context } = await open();
      await page.locator('.login-shortcut').first().waitFor();
      await page.locator('.login-carousel__track').scrollIntoViewIfNeeded();
      expect(await inView(page)).toEqual(['Afíliate o trasládate', 'Simula tu pensión']);
      expect(await dot(page, 1).getAttribute('aria-current')).toBe('true');
      await dot(page, 3).click();
      await expect.poll(() => inView(page)).toEqual(['WhatsApp', 'Llámanos']);
      await expect.poll(() => dot(page, 3).getAttribute('aria-current')).toBe('true');
      // The attribute is absent, not "false", on a dot that isn't current. One read is enough
      // because the poll above has already seen the mark on dot 3.
      expect(await dot(page, 1).getAttribute('aria-current')).toBeNull();
      await screenshot(page, 'login-carousel-third');
      // The last dot leaves the last shortcut beside the empty slide; nothing lies beyond it.
      await dot(page, 6).click();
      await expect.poll(() => inView(page)).toEqual(['Atención al consumidor']);
      await expect.poll(() => dot(page, 6).getAttribute('aria-current')).toBe('true');
      await dot(page, 1).click();
      await expect.poll(() => inView(page)).toEqual(['Afíliate o trasládate', 'Simula tu pensión']);
      await context.close();
    });

    it('a sideways scroll past half a slide settles on the next slide and the dots follow', async () => {
      const { page, context } = await open();
      await page.locator('.login-shortcut').first().waitFor();
      await page.locator('.login-carousel__track').scrollIntoViewIfNeeded();
      // A sideways scroll past half a slide, short of a whole one: the track settles on the next slide.
      await page.locator('.login-carousel__track').hover();
      // The browser sends a wheel event to whatever lies under the mouse, so the hover has to come
      // first. The expected pair is the one of dot 2: the second and third shortcuts.
      await page.mouse.wheel(120, 0);
      await expect.poll(() => inView(page)).toEqual(['Simula tu pensión', 'WhatsApp']);
      await expect.poll(() => dot(page, 2).getAttribute('aria-current')).toBe('true');
      await context.close();
    });

    // The dot number puts the shortcut in view as the right-hand one: WhatsApp is third, so dot 2
    // shows it, and Llámanos is fourth, so dot 3 does.
    it.each([
      ['WhatsApp', 2, { popup: 'linkExterno' }],
      ['Llámanos', 3, { path: '/login/lineas' }],
    ] as const)('a tap on "%s" opens what it names', async (name, dotNumber, where) => {
      const { page, context } = await open();
      await page.locator('.login-shortcut').first().waitFor();
      await dot(page, dotNumber).click();
      // Waits for the carousel to bring the shortcut wholly into view before the tap.
      await expect.poll(() => inView(page)).toContain(name);
      await page.getByRole('button', { name, exact: true }).click();
      await expectWhere(page, where);
      await context.close();
    });
  });

  it('an empty password shows its field message and sends nothing', async () => {
    const { page, context } = await open();
    await typeCredentials(page, '1000', '');
    await ingresar(page).click();
    // One message, not two: the document field was filled, so only the password lacks a value.
    await expect.poll(() => page.getByText(TEXT.obligatorio).count()).toBe(1);
    await screenshot(page, 'login-field-message');
    const events = await page.evaluate(() => (window as unknown as { __analytics?: { eventNames(): string[] } }).__analytics?.eventNames() ?? []);
    expect(events).not.toContain('req_login_service');
    expect(new URL(page.url()).pathname).toBe('/login');
    await context.close();
  });

  it('valid credentials reach home with the session keys stored', async () => {
    const { page, context } = await open();
    await typeCredentials(page, '1000', 'Clave#2024');
    await ingresar(page).click();
    await expectWhere(page, { path: HOME });
    const stored = await storageOf(page);
    // The pattern is anchored at the end only, so any prefix before the suffix is accepted.
    expect(stored[STORAGE_KEYS.token]).toMatch(/token-login-v1$/);
    // The last person is kept as a digest made on the phone, not as the document number.
    expect(stored).toMatchObject({
      [STORAGE_KEYS.userId]: '1000',
      [STORAGE_KEYS.termsAccepted]: 'true',
      [STORAGE_KEYS.firstOpen]: 'false',
      [STORAGE_KEYS.lastUser]: expect.stringMatching(/^[0-9a-f]{32}$/),
      [STORAGE_KEYS.lastDocumentType]: 'CC',
    });
    expect(stored[STORAGE_KEYS.localName]).toBeTruthy();
    // `storageOf` merges both storages, so this looks for the password inside every value the app
    // kept, not just under the keys named above.
    expect(Object.values(stored).some((v) => v.includes('Clave#2024'))).toBe(false);
    await context.close();
  });

  describe('biometric log-in with the fake', () => {
    const returning = {
      [STORAGE_KEYS.firstOpen]: 'false',
      [STORAGE_KEYS.firstBiometric]: 'true',
      [STORAGE_KEYS.checkBiometric]: 'true',
      [STORAGE_KEYS.lastDocumentType]: 'CC',
      [STORAGE_KEYS.lastUser]: '1000',
    };

    // Opens the screen as a returning person, then loads the fake with credentials and the
    // prompt's outcome. Both must be set after the page has created its fakes and before the tap
    // that raises the prompt.
    async function withCredentials(outcome: 'success' | 'cancel') {
      const phone = await open(returning);
      await phone.page.evaluate((o) => {
        const fakes = (window as unknown as { __fakes: { biometric: Record<string, unknown> } }).__fakes;
        fakes.biometric.credentials = { username: '1000', password: 'Clave#2024' };
        fakes.biometric.outcome = o;
      }, outcome);
      await phone.page.getByRole('button', { name: TEXT.huella }).click();
      return phone;
    }

    it('logs in on success', async () => {
      const { page, context } = await withCredentials('success');
      await expectWhere(page, { path: HOME });
      expect((await storageOf(page))[STORAGE_KEYS.token]).toBeTruthy();
      await context.close();
    });

    it('stays on the screen on cancel', async () => {
      const { page, context } = await withCredentials('cancel');
      // Shows that the prompt really came up. Without it, the checks below could pass before the
      // tap had any effect.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __fakes: { biometric: { prompts: number } } }).__fakes.biometric.prompts)).toBe(1);
      await settled(page);
      await screenshot(page, 'login-returning-biometric');
      expect(new URL(page.url()).pathname).toBe('/login');
      expect((await storageOf(page))[STORAGE_KEYS.token]).toBeUndefined();
      await context.close();
    });

    it('typed credentials with the button are saved for biometrics, then log in', async () => {
      // The seed leaves out the biometric keys and no credentials are put in the fake, so what is
      // read from it at the end must come from the typed values.
      const { page, context } = await open({ [STORAGE_KEYS.firstOpen]: 'false' });
      await typeCredentials(page, '1000', 'Clave#2024');
      await page.getByRole('button', { name: TEXT.huella }).click();
      await expectWhere(page, { path: HOME });
      const saved = await page.evaluate(() => (window as unknown as { __fakes: { biometric: { credentials: unknown } } }).__fakes.biometric.credentials);
      expect(saved).toEqual({ username: '1000', password: 'Clave#2024' });
      await context.close();
    });
  });
});

describe('log-in against the substitute back end', () => {
  const app = useStubBrowser();

  /** A page whose back-end calls reach this file's stub; template 2 comes from the document-store fake. */
  async function open(template: 1 | 2 = 1): Promise<{ page: Page; context: BrowserContext }> {
    const { page, context } = await phonePage(app.browser);
    // Routing has to be in place before `goto`, or the calls made while the page loads would miss
    // the stub.
    await routeToStub(context, app.stub.url);
    if (template === 2) {
      await page.addInitScript(() => {
        let fakes: { documentStore: { collections: Record<string, unknown> } } | undefined;
        // The app assigns `window.__fakes` itself, later than this init script. The accessor
        // catches that assignment and puts the template into the document store in the same step,
        // so code that reads the store afterwards finds template 2. The getter keeps the object
        // readable as usual.
        Object.defineProperty(window, '__fakes', {
          configurable: true,
          get: () => fakes,
          set: (value: typeof fakes) => {
            fakes = value;
            fakes!.documentStore.collections.loginTemplate = { t: { template: 2, templateProduction: 2 } };
          },
        });
      });
    }
    await page.goto(app.served.url + '/login');
    await page.getByText(TEXT.documento).waitFor();
    return { page, context };
  }

  async function logIn(page: Page, number = '1000', password = 'Clave#2024') {
    await typeCredentials(page, number, password);
    await ingresar(page).click();
  }

  it('the credentials arrive RSA-encrypted and decrypt to what was typed', async () => {
    const { page, context } = await open();
    await logIn(page, '1000', 'Clave#2024');
    await expectWhere(page, { path: HOME });
    // Takes the first recorded log-in request. `decrypted` is the stub's reading of the fields,
    // while `body` is what travelled, which is why the typed values must be in one and not in the
    // other.
    const [request] = app.stub.requestsOf('RequestGetLoginV1');
    const body = request.body as Record<string, string>;
    expect(request.decrypted).toEqual({ identificacionApp: '1000', tipoIdentificacionApp: 'CC', passwordApp: 'Clave#2024' });
    expect(JSON.stringify(body)).not.toContain('Clave#2024');
    expect(body.identificacionApp).not.toBe('1000');
    expect(body.nombreDispositivo).toBeTruthy();
    // The log-in carries the bare scheme word, never a token (HTTP drops the trailing blank).
    expect(request.headers.authorization?.trim()).toBe('Bearer');
    await context.close();
  });

  it('the token it issues is the authorization of the next calls', async () => {
    const { page, context } = await open();
    await logIn(page);
    await expectWhere(page, { path: HOME });
    const token = (await storageOf(page))[STORAGE_KEYS.token];
    expect(token).toBeTruthy();
    const after = [...app.stub.requestsOf('RequestGetProfile'), ...app.stub.requestsOf('RequestGetBalance')];
    // Keeps the loop below from passing on an empty list.
    expect(after.length).toBeGreaterThanOrEqual(2);
    for (const request of after) expect(request.headers.authorization).toBe(token);
    await context.close();
  });

  // Pairs each log-in code with its end. Codes that lead to a path, the expired password (4005)
  // and the terms (4008) included, must leave a token in storage; those ending in a popup or in
  // field messages must leave none.
  it.each<[number, Where]>([
    [1000, { path: HOME }],
    [4000, { messages: true }],
    [4001, { messages: true }],
    [4002, { popup: 'afiliateConNosotros' }],
    [4003, { popup: 'desbloquearUsuarioOption2' }],
    [4004, { popup: 'desbloquearUsuarioOption1' }],
    [4005, { path: CHANGE_PASSWORD }],
    [4006, { popup: 'errorService' }],
    [4007, { popup: 'errorService' }],
    [4008, { path: TERMS }],
    [4009, { popup: 'errorService' }],
  ])('log-in outcome %i leads where it should', async (code, where) => {
    app.stub.setOutcome('RequestGetLoginV1', { loginCode: code });
    const { page, context } = await open();
    await logIn(page);
    await expectWhere(page, where);
    const stored = await storageOf(page);
    if ('path' in where) expect(stored[STORAGE_KEYS.token]).toBeTruthy();
    else expect(stored[STORAGE_KEYS.token]).toBeUndefined();
    await context.close();
  });

  it.each<[number, Where]>([
    [200, { path: HOME }],
    [211, { messages: true }],
    [212, { path: TERMS }],
    [213, { path: CHANGE_PASSWORD }],
    [219, { popup: 'desbloquearUsuarioOption1' }],
    [220, { messages: true }],
  ])('template-2 code %i leads where it should', async (code, where) => {
    app.stub.setOutcome('RequestGetLogin', { loginCode: code });
    const { page, context } = await open(2);
    await logIn(page);
    await expectWhere(page, where);
    // The pair of counts shows that the document store's template decides which service is called.
    // They hold only when the stub's record starts empty for each case.
    expect(app.stub.requestsOf('RequestGetLogin')).toHaveLength(1);
    expect(app.stub.requestsOf('RequestGetLoginV1')).toHaveLength(0);
    await context.close();
  });

  it('a failing profile service stops on the error popup and leaves no token', async () => {
    app.stub.setOutcome('RequestGetProfile', { status: 500 });
    const { page, context } = await open();
    await logIn(page);
    await expectWhere(page, { popup: 'errorService' });
    // Polled, unlike the token checks above, because the popup may be visible before the token has
    // been removed.
    await expect.poll(async () => (await storageOf(page))[STORAGE_KEYS.token]).toBeUndefined();
    await context.close();
  });
});
