/*
 * Runs the three profile screens inside the app's providers, with fakes installed in place of real
 * services, and checks what a person sees and what is left behind. `Probe` is rendered beside each
 * screen and copies the shared contexts into `seen`, so a test can assert on popups, profile and
 * photos that the screen itself doesn't draw. Because `seen` changes with rendering, checks that
 * follow an action mostly wait for it. Each `render…` helper resolves once its screen's content is
 * visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../core/config/Environment';
import { PopupId } from '../../core/config/PopupId';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext, type ProfileContent, type ProfileState } from '../../core/contexts/ProfileContext';
import { FAKE_PHOTO, fakeState, resetFakeState } from '../../core/fakes/fakeState';
import { installFakes } from '../../core/fakes/installFakes';
import { useProfilePhoto } from '../contexts/ProfilePhotoContext';
import { PATHS } from '../routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DatosPersonalesScreen } from './DatosPersonalesScreen';
import { PerfilScreen } from './PerfilScreen';
import { PhotoPreviewScreen } from './PhotoPreviewScreen';
import { CAMERA_FAILURES, PERSONAL_DATA_TEXTS, PROFILE_TEXTS, SAVE_LABEL } from './profileTexts';
import { STORAGE_KEYS } from '../../core/config/storageKeys';
import { passTime, startFakeClock } from '../../test/passTime';

/**
 * Base data with every field filled, so no fallback or alert mark appears unless a test overrides
 * a field.
 */
const content: ProfileContent = {
  numeroIdentificacion: '52123789',
  localName: 'Ana Gómez',
  generoDescripcion: 'Femenino',
  fechaNacimiento: '1980-02-03 00:00 AM',
  requiredAttribute1: '300',
  requiredAttribute2: '123',
  correoElectronico: 'Ana.Gomez@Example.com',
};
/**
 * `over` replaces single content fields and leaves the rest, as in `profile({ requiredAttribute2:
 * '' })` for a phone without its last digits.
 */
const profile = (over: Partial<ProfileContent> = {}): ProfileState => ({
  status: { statusCode: 200 },
  content: { ...content, ...over },
  additionalProperties: null,
  ip: '190.24.10.8',
  date: '5/31/2024, 9:15:02 AM',
});

/** What the screens leave in the shared state, read after each render. */
let seen: { popup: string | null | undefined; loading: boolean | undefined; profile: Partial<ProfileState> | null; preview?: string; photo?: string } = {
  popup: null,
  loading: false,
  profile: null,
};
/**
 * Draws nothing; it subscribes to the contexts so that each change renders it again and refreshes
 * `seen`.
 */
function Probe() {
  const [popup] = PopupContext.use();
  const [loading] = LoadingContext.use();
  const [state] = ProfileContext.use();
  const { photos } = useProfilePhoto();
  // The object is replaced as a whole, so tests must read `seen.popup` afresh rather than keep a
  // reference to an older object. A popup that isn't showing counts as null, even if its id is
  // still in the state.
  seen = {
    popup: popup.show ? popup.render : null,
    loading: loading.showLoad,
    profile: state,
    preview: photos.previewProfilePhotoDataUrl,
    photo: photos.profilePhotoDataUrl,
  };
  return null;
}

// Fakes, their state and `localStorage` are set afresh before each test, so a stored template or
// photo can't leak into the next one.
beforeEach(() => {
  installFakes();
  resetFakeState();
  localStorage.clear();
});
afterEach(() => localStorage.clear());

describe('PerfilScreen', () => {
  async function renderPerfil(template?: string) {
    // Without a template the key stays unset, which lets the third log-out row exercise the
    // screen's initial value. It has to be written before the render, since the screen reads it on
    // entry.
    if (template) localStorage.setItem(STORAGE_KEYS.loginTemplate, template);
    // The token and a counter of "3" are put in place so that their later absence and "0" prove
    // that the log-out did the work.
    sessionStorage.setItem(STORAGE_KEYS.token, 'token-de-prueba');
    localStorage.setItem(STORAGE_KEYS.otpAttempts, '3');
    const result = renderWithProviders(
      <>
        <PerfilScreen />
        <Probe />
      </>,
      { route: PATHS.PERFIL, frame: false, contexts: { profile: profile() } },
    );
    await screen.findByText('Ana Gómez');
    return result;
  }

  it('shows the name, this log-in, the address, the version and the profile options', async () => {
    await renderPerfil();
    // The stored "5/31/2024, 9:15:02 AM" is reordered to day first, the month padded to two digits
    // and the seconds dropped.
    expect(screen.getByText('31/05/2024, 9:15 a. m.')).toBeInTheDocument();
    expect(screen.getByText(`${PROFILE_TEXTS.ip}190.24.10.8`)).toBeInTheDocument();
    expect(screen.getByTestId('app-version')).toHaveTextContent(Environment.version);
    expect(screen.getByText('Información personal')).toBeInTheDocument();
    expect(screen.getByText('Configuración y seguridad')).toBeInTheDocument();
  });

  // Covers template "2", the one that adds the query, an explicit "1", and no stored template at
  // all; the last two lead to the same log-in.
  it.each([
    ['2', `${PATHS.VERIFICAR_USUARIO}?logout=true`],
    ['1', PATHS.LOGIN],
    [undefined, PATHS.LOGIN],
  ])('log-out with template %s ends the session and goes to %s', async (template, path) => {
    startFakeClock();
    const { user, currentPath } = await renderPerfil(template);
    // The template is read when the tab opens.
    await passTime(20);
    await user.click(screen.getByRole('button', { name: PROFILE_TEXTS.logout }));
    await waitFor(() => expect(currentPath()).toBe(path));
    expect(localStorage.getItem(STORAGE_KEYS.otpAttempts)).toBe('0');
    // The token and the profile content both have to be gone: leaving the route alone would not
    // show that the session ended.
    await waitFor(() => expect(sessionStorage.getItem(STORAGE_KEYS.token)).toBeNull());
    expect(seen.profile?.content).toBeNull();
  });
});

/** The name field of edit mode, once it is drawn. */
const nameInput = () =>
  waitFor(() => {
    const input = document.querySelector<HTMLElement>('ion-input#personal-name');
    if (!input) throw new Error('Sin campo de nombre');
    return input;
  });

describe('DatosPersonalesScreen', () => {
  // `over` adjusts the profile before the render; waiting for the section title makes sure the
  // page is drawn before any query.
  async function renderDatos(over: Partial<ProfileContent> = {}) {
    const result = renderWithProviders(
      <>
        <DatosPersonalesScreen />
        <Probe />
      </>,
      { route: PATHS.DATOS_PERSONALES, contexts: { profile: profile(over) } },
    );
    await screen.findByText(PERSONAL_DATA_TEXTS.sectionTitle);
    return result;
  }

  it('shows the data partly masked', async () => {
    await renderDatos();
    // Of "52123789" only the last three digits may follow the mask.
    expect(screen.getByTestId('masked-document')).toHaveTextContent(`${PERSONAL_DATA_TEXTS.documentMask}789`);
    // The stored "1980-02-03 00:00 AM" is not in day-first form, so this goes through `DateText`,
    // which drops the time as well.
    expect(screen.getByTestId('birth-date')).toHaveTextContent('03/02/1980');
    expect(screen.getByTestId('masked-phone')).toHaveTextContent('300****123');
    expect(screen.getByTestId('email')).toHaveTextContent('ana.gomez@example.com');
    expect(screen.getByText('Femenino')).toBeInTheDocument();
    expect(screen.queryByLabelText('Dato pendiente')).toBeNull();
  });

  it('missing phone and a blank e-mail show their fallbacks with the alert marks', async () => {
    // One missing end is enough to hide the whole phone, and a single blank stands for no e-mail,
    // hence two alert marks.
    await renderDatos({ requiredAttribute2: '', correoElectronico: ' ' });
    expect(screen.getByTestId('masked-phone')).toHaveTextContent(PERSONAL_DATA_TEXTS.noData);
    expect(screen.getByTestId('email')).toHaveTextContent(PERSONAL_DATA_TEXTS.noEmail);
    expect(screen.getAllByLabelText('Dato pendiente')).toHaveLength(2);
  });

  it('editing the name and saving changes it in the profile and on the phone', async () => {
    const { user } = await renderDatos();
    const save = screen.getByRole('button', { name: SAVE_LABEL });
    // Pressed outside edit mode on purpose: the button is inactive, so nothing may be stored.
    await user.click(save);
    expect(sessionStorage.getItem(STORAGE_KEYS.localName)).toBeNull();
    await user.click(screen.getByRole('button', { name: PERSONAL_DATA_TEXTS.edit }));
    const input = await nameInput();
    // The field listens to Ionic's own event, so it is sent by hand with the text in
    // `detail.value`. The outer spaces check the trimming.
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: '  Anita  ' } }));
    await user.click(screen.getByRole('button', { name: SAVE_LABEL }));
    await waitFor(() => expect(seen.profile?.content?.localName).toBe('Anita'));
    expect(sessionStorage.getItem(STORAGE_KEYS.localName)).toBe('Anita');
    expect(screen.getByText('Anita')).toBeInTheDocument();
  });

  it('the edit-mode back control asks first, keeping the typed name unconfirmed', async () => {
    const { user } = await renderDatos();
    await user.click(screen.getByRole('button', { name: PERSONAL_DATA_TEXTS.edit }));
    const input = await nameInput();
    fireEvent(input, new CustomEvent('ionInput', { detail: { value: 'Anita' } }));
    await user.click(screen.getByRole('button', { name: 'Atrás' }));
    await waitFor(() => expect(seen.popup).toBe(PopupId.CONFIRMAR_CAMBIO_NOMBRE));
    // The typed name waits in `inputName` while `localName` keeps the old one, and storage stays
    // untouched until the person confirms.
    expect(seen.profile?.content).toMatchObject({ inputName: 'Anita', localName: 'Ana Gómez' });
    expect(sessionStorage.getItem(STORAGE_KEYS.localName)).toBeNull();
  });

  it('the outdated-data button opens its popup', async () => {
    const { user } = await renderDatos();
    await user.click(screen.getByRole('button', { name: PERSONAL_DATA_TEXTS.outdated }));
    await waitFor(() => expect(seen.popup).toBe(PopupId.DESACTUALIZADO_PERFIL));
  });

  it('a photo opens the preview with it, the overlay off', async () => {
    const { user, currentPath } = await renderDatos();
    await user.click(screen.getByRole('button', { name: 'Cambiar foto' }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.PHOTO_PREVIEW));
    // The preview has to be in the context by the time the route changes.
    expect(seen.preview).toBe(FAKE_PHOTO);
    expect(seen.loading).toBe(false);
  });

  // Both permission messages share one popup, a cancelled pick opens none, and an unknown message
  // falls to the general error.
  it.each([
    [CAMERA_FAILURES.permissionCamera, PopupId.ERROR_PERMISO_CAMARA],
    [CAMERA_FAILURES.permissionPhotos, PopupId.ERROR_PERMISO_CAMARA],
    [CAMERA_FAILURES.cancelled, null],
    ['Camera unavailable', PopupId.ERROR_SERVICE],
  ])('a camera failure "%s" opens %s', async (message, popup) => {
    startFakeClock();
    fakeState.camera.error = message;
    const { user, currentPath } = await renderDatos();
    await user.click(screen.getByRole('button', { name: 'Cambiar foto' }));
    // A fixed stretch of time is let pass instead of using `waitFor`: for the cancelled case the
    // expected null is also the starting value, so a wait would succeed before the camera had
    // answered.
    await passTime(30);
    expect(seen.popup).toBe(popup);
    expect(seen.loading).toBe(false);
    expect(currentPath()).toBe(PATHS.DATOS_PERSONALES);
  });
});

describe('PhotoPreviewScreen', () => {
  // Puts a preview in the context, as the personal data screen would do before navigating here.
  function PreviewSeed() {
    const { photos, setPreviewPhoto } = useProfilePhoto();
    // Deferred to a microtask because React doesn't allow one component to set another's state
    // while rendering; the condition stops the seeding once a preview is there.
    if (!photos.previewProfilePhotoDataUrl) queueMicrotask(() => setPreviewPhoto(FAKE_PHOTO));
    return null;
  }

  it('saving stores the preview as the photo and goes back', async () => {
    // Two history entries are needed, with the preview as the last, so that the step back after
    // saving has a page to land on.
    const { user, currentPath } = renderWithProviders(
      <>
        <PreviewSeed />
        <PhotoPreviewScreen />
        <Probe />
      </>,
      { route: PATHS.PHOTO_PREVIEW, initialEntries: [PATHS.DATOS_PERSONALES, PATHS.PHOTO_PREVIEW] },
    );
    // The image appears only when the preview is set, as the avatar draws an icon until then;
    // clicking earlier would save nothing.
    await screen.findByAltText('Foto de perfil');
    await user.click(screen.getByRole('button', { name: SAVE_LABEL }));
    await waitFor(() => expect(currentPath()).toBe(PATHS.DATOS_PERSONALES));
    expect(seen.photo).toBe(FAKE_PHOTO);
    expect(localStorage.getItem(STORAGE_KEYS.profilePhoto)).toBe(FAKE_PHOTO);
  });

  it('the back control asks whether to save the photo', async () => {
    const { user } = renderWithProviders(
      <>
        <PhotoPreviewScreen />
        <Probe />
      </>,
      { route: PATHS.PHOTO_PREVIEW },
    );
    await screen.findByText('Atrás');
    await act(() => user.click(screen.getByText('Atrás')));
    await waitFor(() => expect(seen.popup).toBe(PopupId.CONFIRMAR_GUARDAR_FOTO));
    // Asking is not saving: the photo stays unset while the popup is open.
    expect(seen.photo).toBeUndefined();
  });
});
