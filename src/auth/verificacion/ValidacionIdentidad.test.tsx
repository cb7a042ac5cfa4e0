import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PopupId } from '../../core/config/PopupId';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { TEST_IDENTITIES } from '../../data/doubles/TEST_IDENTITIES';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SIGN_UP_POPUPS } from '../inscripcion/signUpPopups';
import { SIGN_UP_ROUTES } from '../inscripcion/signUpMode';
import { DOCUMENT_TEXTS } from './documentRules';
import { ValidacionIdentidad } from './ValidacionIdentidad';

function Probe() {
  const [popup] = PopupContext.use();
  return <output data-testid="popup">{popup.show ? popup.render : ''}</output>;
}

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
});

const V = TEST_IDENTITIES.VERIFICACION;

describe('identity validation with the test people of the doubles', () => {
  it.each([
    ['a new user opens the enrolment', V.USUARIO_NUEVO, { path: PATHS.INSCRIPCION }],
    ['an existing user goes to the password reset', V.USUARIO_EXISTENTE, { path: SIGN_UP_ROUTES.resetEntry }],
    ['no products: the invitation to join', V.SIN_PRODUCTOS, { popup: PopupId.AFILIATE_CON_NOSOTROS }],
    ['only a defined pension: its notice', V.SOLO_PO_DEFINIDA, { popup: PopupId.PO_DEFINIDA }],
    ['a failed existence check: the error popup', V.EXISTENCIA_FALLA, { popup: SIGN_UP_POPUPS.general }],
  ])('%s (%i)', async (_case, cedula, expected: { path?: string; popup?: string }) => {
    const { currentPath } = renderWithProviders(
      <>
        <ValidacionIdentidad />
        <Probe />
      </>,
      { route: PATHS.VALIDACION_IDENTIDAD, frame: false },
    );
    await waitFor(() => expect(document.querySelector('.validacion-page')).not.toHaveClass('ion-page-invisible'));
    fireEvent(document.getElementById('documento-numero')!, new CustomEvent('ionInput', { detail: { value: String(cedula) } }));
    fireEvent.click(screen.getByRole('button', { name: DOCUMENT_TEXTS.continuar }));
    if (expected.path) await waitFor(() => expect(currentPath()).toBe(expected.path));
    if (expected.popup) await waitFor(() => expect(screen.getByTestId('popup').textContent).toBe(expected.popup));
  });
});
