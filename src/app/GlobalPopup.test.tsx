/*
 * Drives the popup dialogs through the contexts that open them: a test seeds a popup record (or
 * clicks a button that sets one), acts on the dialog, then reads the screen, the current path, the
 * storage or a context value. There are two layers, primary and secondary, and much of the
 * checking is about which of them a close action touches and where it leads. renderWithProviders
 * draws the popups around the given content; the last group passes frame: false and mounts
 * GlobalPopup itself, under a feature composition of its own. Close actions may depend on the
 * stored log-in template, so tests that need one store it before rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/services/Logger';
import { AppConfig } from '../core/config/AppConfig';
import { fillPopupMessage } from '../core/config/fillPopupMessage';
import { PopupId } from '../core/config/PopupId';
import { HomePopupId } from '../home/popups/HomePopupId';
import { PortfolioPopupId } from '../portfolios/popups/PortfolioPopupId';
import { FirstOpenContext } from '../core/contexts/FirstOpenContext';
import { useLoading } from '../core/contexts/useLoading';
import { PopupContext, closedPopup, openPopup } from '../core/contexts/PopupContext';
import { SaldosPorFechaContext } from '../withdrawals/state/SaldosPorFechaContext';
import { TipoRetiroContext } from '../core/contexts/TipoRetiroContext';
import { StorageService } from '../core/services/StorageService';
import { renderWithProviders } from '../test/renderWithProviders';
import { ProductType } from '../shell/contexts/ProductType';
import { PATHS } from '../shell/routes/paths';
import { usePopupCallbackHolder, usePopupCallbacks } from '../shell/popup/PopupCallbackContext';
import { SecondaryPopupContext } from '../shell/popup/SecondaryPopupContext';
import { GlobalPopup } from '../shell/popup/GlobalPopup';
import { AppCompositionProvider, composeFeatures } from '../shell/feature/AppComposition';
import type { FeatureSession } from '../shell/feature/FeatureModule';
import { SHELL_POPUPS } from '../shell/popup/shellPopups';
import { STORAGE_KEYS } from '../core/config/storageKeys';
import { platformPorts } from '../core/services/platformPorts';

const { POPUP_IDS } = AppConfig;

/** Exposes a context's current value to the test after every render. */
function spy<T>(read: () => T) {
  // One object lives as long as the test and only its current field changes, so a test can read it
  // after a click and get the latest value. Spy has to be mounted under the providers, because
  // read calls a context hook while rendering.
  const box: { current?: T } = {};
  function Spy() {
    box.current = read();
    return null;
  }
  return { box, Spy };
}

/**
 * The queryAll form returns an empty array when nothing is open, so a length of 0 can be asserted.
 * The order is that of the document: with both layers open, index 0 is the primary and index 1 the
 * secondary.
 */
const dialogs = () => screen.queryAllByRole('dialog');

beforeEach(async () => {
  // Storage outlives a render, so a template of '2' left by one test would change where the close
  // actions of the next one lead.
  await new StorageService().removeName(STORAGE_KEYS.loginTemplate);
});
// Puts back Logger.error and browser.open even when an expectation fails halfway through a test,
// before any mockRestore of its own.
afterEach(() => vi.restoreAllMocks());

describe('GlobalPopup frame', () => {
  // The popup id and the AppConfig key are separate names, so each row ties the two together; as
  // const keeps the keys literal, which lets AppConfig[key] be typed.
  it.each([
    [PopupId.CIERRE_SESION, 'CIERRE_SESION'],
    [PopupId.AFILIATE_CON_NOSOTROS, 'AFILIATE_CON_NOSOTROS'],
    [POPUP_IDS.INTENTA_NUEVAMENTE, 'INTENTA_NUEVAMENTE_POPUP'],
    [HomePopupId.VOLUNTARIAS_PENDIENTE, 'VOLUNTARIAS_PEND'],
  ] as const)('opened as %s it shows the record %s with the close control', (id, key) => {
    const record = AppConfig[key];
    renderWithProviders(<div />, { contexts: { popup: openPopup(id) } });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(record.title)).toHaveClass('title-popup');
    expect(dialog).toHaveAttribute('data-popup-id', id);
    // The picture decorates: empty alternative text, so a screen reader skips it.
    const picture = dialog.querySelector('img.icon-popup');
    expect(picture).toHaveAttribute('src', record.icon);
    expect(picture).toHaveAttribute('alt', '');
    // The record's text is HTML. Parsing it and taking its text gives what a reader should see,
    // with tags gone and entities resolved, so it can be compared with the drawn paragraph.
    expect(dialog.querySelector('.wrapp-parrafo')?.textContent).toBe(new DOMParser().parseFromString(record.txt, 'text/html').body.textContent);
    // The accessible name comes from a label, not from the visible 'X '; the comparison is exact,
    // trailing space included.
    expect(within(dialog).getByRole('button', { name: 'Cerrar ventana' }).textContent).toBe('X ');
  });

  it('asked for no close control, a popup that has buttons shows the 30 px spacer instead', () => {
    // The request to hide the close control is honoured here because 'Entendido' still offers a
    // way out; the next test makes the same request for a popup without that way out.
    renderWithProviders(<div />, { contexts: { popup: openPopup(PopupId.CAMBIOS_PENDIENTES_CAMBIO_CLAVE, { showCloseBtn: false }) } });
    expect(screen.queryByRole('button', { name: 'Cerrar ventana' })).toBeNull();
    expect(screen.getByTestId('popup-spacer')).toHaveStyle({ marginBottom: '30px' });
    expect(screen.getByRole('button', { name: 'Entendido' })).toBeInTheDocument();
  });

  it('a popup that could not be closed at all gets the close control anyway', () => {
    // Hiding the control here would leave the member with a dialog that nothing on the screen can
    // dismiss, so showCloseBtn: false is overruled.
    renderWithProviders(<div />, { contexts: { popup: openPopup(HomePopupId.VOLUNTARIAS_PENDIENTE, { showCloseBtn: false }) } });
    expect(screen.getByRole('button', { name: 'Cerrar ventana' })).toBeInTheDocument();
  });

  it('the compact one-time-code notice shows its picture and line only, never a close control', () => {
    // showCloseBtn is true on purpose: even an explicit request must not add the control. The
    // notice is found by the status role, not as a dialog.
    renderWithProviders(<div />, { contexts: { popup: openPopup(PopupId.OTP_ENVIADO, { showCloseBtn: true }) } });
    // It follows a right code: it must not say that a code was sent.
    expect(screen.getByRole('status')).toHaveTextContent('¡Código validado con éxito!');
    expect(screen.queryByText(AppConfig.SUCCES_POPUP.subtitle)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an id nobody defines shows the general error popup, not an empty dialog, and is logged', () => {
    // The empty implementation keeps the expected error out of the test output while still
    // recording the call.
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    renderWithProviders(<div />, { contexts: { popup: openPopup('idSinRegistro') } });
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.title-popup')?.textContent).toBe(AppConfig.ERROR_SERVICE.title);
    expect(logged).toHaveBeenCalledWith('Popup sin definición', 'idSinRegistro');
    logged.mockRestore();
  });

  it('onboarding shows its title and second line, and closing it marks the welcome as seen', async () => {
    // The context yields a tuple with the value first and its setter second, hence the [0]; the
    // same shape is read by the other spies below.
    const first = spy(() => FirstOpenContext.use()[0]);
    const { user } = renderWithProviders(<first.Spy />, { contexts: { popup: openPopup(PopupId.ONBOARDING, { showCloseBtn: false }) } });
    expect(screen.getByText(AppConfig.ONBOARDING_POPUP.title)).toHaveClass('title-popup-onboarding');
    expect(screen.getByText(AppConfig.ONBOARDING_POPUP.subtitle)).toBeInTheDocument();
    await user.click(screen.getByText('Ahora no, gracias'));
    expect(dialogs()).toHaveLength(0);
    // The flag is the string 'false', not a boolean. Code testing it for truthiness would take a
    // welcome already seen for a first opening.
    expect(first.box.current?.firstOpen).toBe('false');
  });
});

describe('sign-up and reset endings', () => {
  // Each row gives the popup, its title (null where no title is checked), the button to press and
  // the path that button must reach.
  it.each([
    // The enrolment's last popup: it says the user exists and leads on to the log-in.
    [PopupId.VALIDACION_OTP_CORRECTA_TEMPORAL, '¡Tu usuario ha sido creado!', 'Continuar', PATHS.LOGIN],
    [PopupId.CLAVE_RESTABLECIDA, '¡Tu clave ha sido restablecida!', 'Continuar', PATHS.LOGIN],
    // Answer 225 of the verify-user step: products but no user yet, "Sí" opens the enrolment.
    [PopupId.AFILIATE_CON_NOSOTROS_NEW_USER, null, 'Sí', PATHS.INSCRIPCION],
  ] as const)('%s shows its own text and its button leads on', async (id, title, button, to) => {
    // The starting route '/aqui' is none of the expected destinations, so arriving at one of them
    // can only come from the button.
    const { user, currentPath } = renderWithProviders(<div />, { route: '/aqui', contexts: { popup: openPopup(id, { showCloseBtn: false }) } });
    const dialog = screen.getByRole('dialog');
    if (title) expect(within(dialog).getByText(title)).toBeInTheDocument();
    // These negative checks catch a popup that opens with another record's text: the button and
    // the path could still be right while the member reads the wrong message.
    expect(dialog.textContent).not.toContain('¡Tus datos han sido guardados!');
    expect(dialog.textContent).not.toContain('Información importante');
    expect(dialog.textContent).not.toMatch(/no tienes productos/i);
    await user.click(within(dialog).getByRole('button', { name: button }));
    // Navigation may finish after the click has returned, so the path is polled; once it has
    // changed, the dialog must be gone as well.
    await waitFor(() => expect(currentPath()).toBe(to));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closing the enrolment ending by its close control also leads to the log-in', async () => {
    const { user, currentPath } = renderWithProviders(<div />, {
      route: '/aqui',
      contexts: { popup: openPopup(PopupId.VALIDACION_OTP_CORRECTA_TEMPORAL, { showCloseBtn: true }) },
    });
    // The same popup's 'Continuar' button is covered by the table above. Both ways out must end on
    // the log-in, so the destination can't hang on the button alone.
    await user.click(screen.getByRole('button', { name: 'Cerrar ventana' }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.LOGIN));
  });
});

describe('markup', () => {
  it('a value holding markup shows as text', () => {
    // The portfolio name is a value put into the record's text, which is itself drawn as HTML.
    // Values therefore have to be escaped on the way in, or the img tag here would become a real
    // element.
    const message = fillPopupMessage(AppConfig.PV_TRANSACCIONES_AMMOUNT, {
      portfolio: '<img src=x onerror="alert(1)">Renta fija',
      ammount: '$ 100.000,00',
    });
    renderWithProviders(<div />, { contexts: { popup: openPopup(PortfolioPopupId.MONTO_MINIMO_PORTAFOLIO, { message }) } });
    const text = screen.getByRole('dialog').querySelector('.wrapp-parrafo') as HTMLElement;
    // Both halves are needed: the tag's characters must be readable as text, and no img element
    // may exist. Dropping the value altogether would satisfy only the second.
    expect(text.textContent).toContain('<img src=x onerror="alert(1)">Renta fija');
    expect(text.querySelector('img')).toBeNull();
  });

  it('markup of a record is sanitised before it is drawn', () => {
    // Here the markup belongs to the record, not to a filled-in value, so harmless tags must
    // survive: b stays an element, while the script element and the onerror attribute are removed.
    const message = { ...AppConfig.ERROR_SERVICE, txt: '<p>Hola <b>mundo</b></p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 1">' };
    renderWithProviders(<div />, { contexts: { popup: openPopup(PopupId.ERROR_SERVICE, { message }) } });
    const text = screen.getByRole('dialog').querySelector('.wrapp-parrafo') as HTMLElement;
    expect(text.querySelector('b')?.textContent).toBe('mundo');
    expect(text.querySelector('script')).toBeNull();
    // The image itself has to survive: were it removed, the optional chain would give undefined,
    // and toBeNull accepts only null. The check thus says that the attribute goes and the element
    // stays.
    expect(text.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

describe('layers and close actions', () => {
  it('closing the secondary layer leaves the primary alone', async () => {
    const { user } = renderWithProviders(<div />, {
      contexts: { popup: openPopup(HomePopupId.VOLUNTARIAS_PENDIENTE), secondaryPopup: openPopup(PopupId.INACTIVIDAD) },
    });
    expect(dialogs()).toHaveLength(2);
    // Taken before the click, while both layers are open; afterwards only one dialog is left and
    // index 1 no longer exists.
    const secondary = dialogs()[1];
    expect(within(secondary).getByText(AppConfig.INACTIVIDAD.title)).toBeInTheDocument();
    await user.click(within(secondary).getByRole('button', { name: 'Cerrar ventana' }));
    // The count alone would not tell which layer closed, so the primary's title is looked up too.
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByText(AppConfig.VOLUNTARIAS_PEND.title)).toBeInTheDocument();
  });

  it.each([
    ['1', PATHS.LOGIN],
    ['2', PATHS.VERIFICAR_USUARIO],
  ])('acknowledging the background-return notice with template %s leads to %s', async (template, path) => {
    // Has to come before the render, as the template is picked up while the dialog opens. '1'
    // stands for the log-in path and '2' for the verify-user path.
    await new StorageService().setName(STORAGE_KEYS.loginTemplate, template);
    const { user, currentPath } = renderWithProviders(<div />, {
      route: PATHS.HOME,
      contexts: { secondaryPopup: openPopup(PopupId.SESION_SEGUNDO_PLANO) },
    });
    // An empty async act lets the pending storage read settle and its state update apply; a click
    // made earlier could act before the template is known.
    await act(async () => {});
    await user.click(screen.getByRole('button', { name: 'Entendido' }));
    await waitFor(() => expect(currentPath()).toBe(path));
  });

  // Same two destinations as above, but through the close control and with a primary popup
  // underneath, which must still be there after the navigation.
  it.each([
    ['2', PATHS.VERIFICAR_USUARIO],
    ['1', PATHS.LOGIN],
  ])('closing cierreSesion in the secondary layer with template %s goes to %s and leaves the primary open', async (template, path) => {
    await new StorageService().setName(STORAGE_KEYS.loginTemplate, template);
    const { user, currentPath } = renderWithProviders(<div />, {
      route: PATHS.HOME,
      contexts: { popup: openPopup(HomePopupId.VOLUNTARIAS_PENDIENTE), secondaryPopup: openPopup(PopupId.CIERRE_SESION) },
    });
    // the stored template is read when the dialog opens
    await act(async () => {});
    await user.click(within(dialogs()[1]).getByRole('button', { name: 'Cerrar ventana' }));
    await waitFor(() => expect(currentPath()).toBe(path));
    // The path has changed by now, so this shows that neither the secondary's close action nor the
    // navigation dismissed the primary layer.
    expect(screen.getByText(AppConfig.VOLUNTARIAS_PEND.title)).toBeInTheDocument();
  });

  // A refused session must clear both layers. An error popup is often already open underneath, as
  // seeded here, and left behind it would cover the log-in screen.
  it.each([
    ['2', PATHS.VERIFICAR_USUARIO],
    ['1', PATHS.LOGIN],
  ])(
    'the notice of a refused session says it ended, not that the member was idle; closing it with template %s goes to %s with nothing left open',
    async (template, path) => {
      await new StorageService().setName(STORAGE_KEYS.loginTemplate, template);
      const { user, currentPath } = renderWithProviders(<div />, {
        route: PATHS.HOME,
        contexts: {
          popup: openPopup(PopupId.ERROR_SERVICE, { showCloseBtn: true }),
          secondaryPopup: openPopup(PopupId.SESION_FINALIZADA, { showCloseBtn: true }),
        },
      });
      await act(async () => {});
      const notice = dialogs()[1];
      expect(notice.textContent).toMatch(/sesión/i);
      // The idle notice also speaks of the session, so matching 'sesión' is not enough to tell the
      // two apart; the word for inactivity must be absent.
      expect(notice.textContent).not.toMatch(/inactividad/i);
      expect(within(notice).getByRole('button', { name: 'Cerrar ventana' })).toBeInTheDocument();
      // The close control is only checked for presence; the notice is left through its button,
      // which must lead to the same kind of ending.
      await user.click(within(notice).getByRole('button', { name: 'Entendido' }));
      await waitFor(() => expect(currentPath()).toBe(path));
      // Zero dialogs covers the seeded ERROR_SERVICE popup as well, unlike the cierreSesion case
      // above, where the primary stays open.
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    },
  );

  it('closing the persistent offline notice ends the session before it leads to the log-in', async () => {
    const storage = new StorageService();
    // Without a stored token the final check would pass even if the session were never ended.
    await storage.setName(STORAGE_KEYS.token, 'token-de-prueba');
    // The profile is only a fragment of the real type, hence the cast to never.
    const { user, currentPath } = renderWithProviders(<div />, {
      route: '/tabs/home',
      contexts: { popup: openPopup(PopupId.SIN_CONEXION_PERSISTENTE, { showCloseBtn: true }), profile: { content: { localName: 'Ana' } } as never },
    });
    await user.click(screen.getByRole('button', { name: 'Cerrar ventana' }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.LOGIN));
    // Removal from storage is asynchronous and may end after the navigation, so the read is
    // repeated until it gives null.
    await waitFor(async () => expect(await storage.checkName(STORAGE_KEYS.token)).toBeNull());
  });

  it('a follow-up popup replaces the current one and runs only its own close actions', async () => {
    const { user, currentPath } = renderWithProviders(<div />, {
      route: PATHS.HOME,
      contexts: { popup: openPopup(PopupId.AFILIATE_CON_NOSOTROS) },
    });
    // The button opens another popup in the same layer instead of stacking one: the dialog count
    // stays at 1 while the text changes.
    await user.click(screen.getByRole('button', { name: 'Quiero afiliarme' }));
    expect(screen.getByText('Vas a salir de la app')).toBeInTheDocument();
    expect(dialogs()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Cerrar ventana' }));
    expect(dialogs()).toHaveLength(0);
    // the affiliation popup's own close action (back to the log-in) did not run
    await act(async () => {});
    // Reading the path right after the click would miss a late navigation, which is why pending
    // work is flushed first. The path must still be the starting one.
    expect(currentPath()).toBe(PATHS.HOME);
  });

  it('the external-link popup with an empty url closes on continue and opens nothing', async () => {
    const open = vi.spyOn(platformPorts.browser, 'open').mockResolvedValue();
    const { user } = renderWithProviders(<div />, { contexts: { popup: openPopup(PopupId.LINK_EXTERNO, { url: '' }) } });
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(dialogs()).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });

  // Only the https address is let through: the javascript: scheme and plain http both leave the
  // browser port uncalled, though the popup offers the same button for all three.
  it.each([
    ['https://www.telmaris.com.co/afiliate', true],
    ['javascript:alert(1)', false],
    ['http://www.telmaris.com.co', false],
  ])('the external-link popup opens %s in the in-app browser: %s', async (url, opened) => {
    // The port is replaced so that no real browser opens; it resolves with nothing, as callers may
    // await it.
    const open = vi.spyOn(platformPorts.browser, 'open').mockResolvedValue();
    const { user } = renderWithProviders(<div />, { contexts: { popup: openPopup(PopupId.LINK_EXTERNO, { url }) } });
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('data update popups', () => {
  // Both popups open a page, but their close steps differ: the first leads from the personal data
  // screen to the log-in, the second leaves the member on that screen.
  it.each([
    [PopupId.DESACTUALIZADO, 'https://www.telmaris.com.co/actualiza-tus-datos', PATHS.LOGIN],
    [PopupId.DESACTUALIZADO_PERFIL, 'https://www.telmaris.com.co/mi-cuenta/datos-personales', PATHS.DATOS_PERSONALES],
  ])('%s: "Actualizar datos" opens the page and the popup closes as it opens', async (id, address, after) => {
    const open = vi.spyOn(platformPorts.browser, 'open').mockResolvedValue();
    const { user, currentPath } = renderWithProviders(<div />, { route: PATHS.DATOS_PERSONALES, contexts: { popup: openPopup(id) } });
    await user.click(await screen.findByRole('button', { name: 'Actualizar datos' }));
    expect(open).toHaveBeenCalledTimes(1);
    // The exact address matters because the two popups send the member to different pages; the
    // call count above also rules out a second opening by the close step.
    expect(open).toHaveBeenCalledWith(address);
    await waitFor(() => expect(dialogs()).toHaveLength(0));
    // The popup's own close step runs: before log-in it leads back to the log-in screen.
    expect(currentPath()).toBe(after);
  });
});

describe('statement popups', () => {
  // The mask keeps the first four characters of the name and stars the rest: 'marianita' has nine,
  // giving 'mari' and five stars. 'ana' has fewer than four, so it is shown whole. The domain is
  // never masked in these rows.
  it.each([
    ['marianita@correo.com', ProductType.ces, 'Tu extracto de Cesantías', 'mari*****@correo.com'],
    ['ana@correo.com', ProductType.po, 'Tu extracto de Pensiones Obligatorias', 'ana@correo.com'],
  ])('the e-mail button says the statement was not sent to %s', async (email, extractoType, kind, masked) => {
    const { user } = renderWithProviders(<div />, {
      contexts: {
        popup: openPopup(HomePopupId.EXTRACTO_GENERADO),
        extractoType: { extractoType },
        profile: { status: null, content: { correoElectronico: email }, additionalProperties: null, ip: '', date: '' },
      },
    });
    // The button swaps the popup's content in place, so the dialog is fetched again afterwards
    // instead of being kept from before the click.
    await user.click(screen.getByRole('button', { name: 'Enviar a mi correo electrónico' }));
    const text = screen.getByRole('dialog').textContent ?? '';
    expect(text).toContain(kind);
    expect(text).toContain(masked);
    expect(text).toContain('no se envió');
    // The record that announces a sent e-mail exists in AppConfig; its title must not appear next
    // to a text saying that nothing was sent.
    expect(text).not.toContain(AppConfig.EXTRACTO_ENVIADO_AL_CORREO.title);
  });

  it('the download button does not claim a download', async () => {
    // As with the e-mail button, the success record must stay out of sight: the member is told
    // that the download is unavailable.
    const { user } = renderWithProviders(<div />, { contexts: { popup: openPopup(HomePopupId.EXTRACTO_GENERADO_SIN_CORREO) } });
    await user.click(screen.getByRole('button', { name: 'Descargar' }));
    expect(screen.getByText('Descarga no disponible')).toBeInTheDocument();
    expect(screen.queryByText(AppConfig.EXTRACTO_DESCARGADO.title)).toBeNull();
  });
});

describe('total withdrawal', () => {
  // Dates come as yyyymmdd. Among 20240115, 20240302 and 20231230 the latest is the second, shown
  // as 02/03/2024; being neither first nor last, it can't be found by position. With null or an
  // empty list there is no date, and the sentence ends without one.
  it.each([
    [null, 'Retirarás todo el saldo disponible de tu fondo voluntario de pensión.'],
    [{ detalle: [] }, 'Retirarás todo el saldo disponible de tu fondo voluntario de pensión.'],
    [
      {
        detalle: [
          { fechaPago: '20240115', valorSaldo: '1' },
          { fechaPago: '20240302', valorSaldo: '2' },
          { fechaPago: '20231230', valorSaldo: '3' },
        ],
      },
      'Retirarás todo el saldo disponible de tu fondo voluntario de pensión, calculado a la fecha de pago más reciente: 02/03/2024.',
    ],
  ])('with balances by date %j the sentence reads as the latest payment date allows', async (saldosPorFecha, sentence) => {
    // Fills the context from a button, after the popup has opened, so the sentence has to follow a
    // change in the balances and not just their value at opening.
    function Seed() {
      const [, set] = SaldosPorFechaContext.use();
      return <button onClick={() => set({ saldosPorFecha })}>fechas</button>;
    }
    const { user } = renderWithProviders(<Seed />, { contexts: { popup: openPopup(POPUP_IDS.INICIO_RETIRO_TOTAL) } });
    await user.click(await screen.findByRole('button', { name: 'fechas' }));
    // The lookup matches the start that all rows share, then the whole text is compared exactly,
    // so a stray date clause in the first two rows would fail.
    expect(screen.getByText(/Retirarás todo el saldo/).textContent).toBe(sentence);
  });

  it('confirming runs the registered start, sets the total type and opens the wizard', async () => {
    const started = vi.fn(async () => {});
    const tipo = spy(() => TipoRetiroContext.use()[0]);
    function Screen() {
      // The holder wraps the function to run on confirmation. It is the holder, not the function,
      // that gets registered under the popup's id.
      const holder = usePopupCallbackHolder(started);
      const [, { setPopupCallback }] = usePopupCallbacks();
      const [, setPopup] = PopupContext.use();
      return (
        <button
          onClick={() => {
            // Registered under the same id as the popup opened on the next line; with a different
            // id, confirming would not reach this function.
            setPopupCallback(POPUP_IDS.INICIO_RETIRO_TOTAL, holder);
            setPopup(openPopup(POPUP_IDS.INICIO_RETIRO_TOTAL));
          }}
        >
          Retiro total
        </button>
      );
    }
    const { user, currentPath } = renderWithProviders(
      <>
        <Screen />
        <tipo.Spy />
      </>,
      { route: PATHS.RETIROS_OBJETIVO_PV },
    );
    await user.click(await screen.findByRole('button', { name: 'Retiro total' }));
    await user.click(screen.getByRole('button', { name: 'Iniciar retiro total' }));
    // The wizard's path is awaited first, since the start is asynchronous and the steps around it
    // may end after the click.
    await waitFor(() => expect(currentPath()).toBe(PATHS.RETIRO_PI_WIZARD));
    // Exactly one call: running the start twice would begin the withdrawal twice.
    expect(started).toHaveBeenCalledTimes(1);
    expect(tipo.box.current?.typeRetiro).toBe('total');
  });
});

describe('loading overlay', () => {
  it('covers the screen while showLoad is set', async () => {
    // The button gives the test a way to call clear from inside the providers, where the hook can
    // be used.
    function SwitchOff() {
      const { clear } = useLoading();
      return <button onClick={clear}>apagar</button>;
    }
    const { user } = renderWithProviders(<SwitchOff />, { contexts: { loading: { showLoad: true, login: true } } });
    expect(screen.getByRole('progressbar')).toHaveClass('loading__hover');
    expect(screen.getByAltText('Cargando')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'apagar' }));
    // Clearing must remove the overlay from the document, not merely hide it, as the query looks
    // for the element's role.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('layer state', () => {
  it('closing writes the closed record, dropping url and message', async () => {
    const layer = spy(() => SecondaryPopupContext.use()[0]);
    // The url is added by hand to an open record so that there is something to drop; flipping only
    // the open state would leave 'perfil' behind.
    const { user } = renderWithProviders(<layer.Spy />, {
      contexts: { secondaryPopup: { ...openPopup(PopupId.SESION_SEGUNDO_PLANO), url: 'perfil' } },
    });
    await user.click(screen.getByRole('button', { name: 'Entendido' }));
    // Compares the whole record, so any value left over from the opened popup fails. toEqual
    // ignores properties that are undefined.
    expect(layer.box.current).toEqual(closedPopup());
  });
});

describe('a popup of a session part not yet loaded', () => {
  // No buttons and showCloseBtn true: just enough of a record to be drawn, with a title found
  // nowhere else in the test.
  const LATE_RECORD = { title: 'Llegó con la sesión', subtitle: '', txt: 'Texto de la sesión', icon: 'icon.svg', showCloseBtn: true, hideTxtIfEmpty: false };

  // The shell's popups are known at once, whereas the feature's own arrive only when load
  // resolves. Each test decides through load when, or whether, that happens.
  function lateComposition(load: () => Promise<FeatureSession>) {
    return composeFeatures([{ name: 'late', loadSession: load }], SHELL_POPUPS);
  }

  it('waits for the part and then shows its own record, not the general error', async () => {
    let release!: () => void;
    // The promise stays pending until release is called. release is assigned only when load runs,
    // so the test must wait for that call first; the exclamation mark tells the compiler it will
    // be set.
    const load = vi.fn(() => new Promise<FeatureSession>((resolve) => (release = () => resolve({ popups: { late: { record: LATE_RECORD } } }))));
    const composition = lateComposition(load);
    // Without a replacement implementation the real logger still runs; the spy only records its
    // calls.
    const errors = vi.spyOn(Logger, 'error');
    renderWithProviders(
      <AppCompositionProvider composition={composition}>
        <GlobalPopup />
      </AppCompositionProvider>,
      { contexts: { popup: openPopup('late') }, frame: false },
    );
    await waitFor(() => expect(load).toHaveBeenCalled());
    // While the part is loading, an unknown id is not yet an error: nothing is drawn, neither an
    // empty dialog nor the general one.
    expect(dialogs()).toHaveLength(0);
    await act(async () => release());
    expect(await screen.findByText('Llegó con la sesión')).toBeInTheDocument();
    // The id must not be logged as undefined during the wait either, since it turned out to have a
    // record.
    expect(errors).not.toHaveBeenCalledWith('Popup sin definición', 'late');
    errors.mockRestore();
  });

  // Only the tabs' screens open these: they load with the shell's session part, not the log-in.
  it.each([
    [PopupId.BIENVENIDA_RECORRIDO, 'Conoce tu app'],
    [PopupId.VOLVER_LOGIN, 'Tu sesión terminó'],
    [PopupId.ERROR_BALANCE, AppConfig.ERROR_BALANCE.title],
    [PopupId.ENLACE_COOKIES, 'Uso de cookies'],
    [PopupId.CONTACTANOS, AppConfig.ERROR_CONTACTO.title],
    [PopupId.IR_A_LOGIN, 'Vuelve a ingresar'],
    [PopupId.RUTA_CONTACTO, 'Estamos para ayudarte'],
    [PopupId.ACTUALIZACION_DATOS, AppConfig.ACTUALIZACION_DATOS.title],
  ])('%s is not in the first load; opened before the session, it waits for the shell part and shows its record', async (id, title) => {
    // Fails if one of these popups slips back into the first load; without it the rest of the test
    // would pass with no waiting at all.
    expect(Object.hasOwn(SHELL_POPUPS, id)).toBe(false);
    // Uses the real session part through a dynamic import, so the titles checked are those of the
    // actual records, not of a fixture.
    const load = vi.fn(() => import('../shell/shellSession').then((m) => m.SHELL_SESSION));
    const composition = composeFeatures([{ name: 'shell', loadSession: load }], SHELL_POPUPS);
    renderWithProviders(
      <AppCompositionProvider composition={composition}>
        <GlobalPopup />
      </AppCompositionProvider>,
      { contexts: { popup: openPopup(id) }, frame: false },
    );
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(load).toHaveBeenCalled();
    expect(dialogs()[0].textContent).toContain(title);
  });

  it('shows the general error popup when the part cannot be loaded', async () => {
    // A rejected load ends the wait: the popup falls back to the general error, so an offline
    // member sees a message instead of a dialog that never comes.
    const composition = lateComposition(() => Promise.reject(new Error('offline')));
    renderWithProviders(
      <AppCompositionProvider composition={composition}>
        <GlobalPopup />
      </AppCompositionProvider>,
      { contexts: { popup: openPopup('late') }, frame: false },
    );
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0].textContent).toContain(AppConfig.ERROR_SERVICE.title);
  });
});
