import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PopupId } from '../../core/config/PopupId';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { installFakes } from '../../core/fakes/installFakes';
import { resetFakeState } from '../../core/fakes/fakeState';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { TEST_IDENTITIES } from '../../data/doubles/TEST_IDENTITIES';
import { verificarUsuarioOperation, type VerificarUsuarioRecord, type VerificarUsuarioRepositoryBase } from '../../data/seguridad/VerificarUsuario';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { readUserValidated } from '../login/userValidated';
import { DOCUMENT_TEXTS } from './documentRules';
import { LoginVerificarUsuario } from './LoginVerificarUsuario';
import { withRepository } from '../../test/withRepository';

function Probe() {
  const [popup] = PopupContext.use();
  const [loading] = LoadingContext.use();
  return (
    <>
      <output data-testid="popup">{popup.show ? popup.render : ''}</output>
      <output data-testid="loading">{String(loading.showLoad)}</output>
    </>
  );
}
const popup = () => screen.getByTestId('popup').textContent;
const field = () => document.getElementById('documento-numero') as HTMLIonInputElement;
const verifiedBy = (answer: VerificarUsuarioRecord | Error): VerificarUsuarioRepositoryBase => ({
  getVerificarUsuario: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
});

async function openAndContinue(number: string) {
  const view = renderWithProviders(
    <>
      <LoginVerificarUsuario ltemplateProps={2} />
      <Probe />
    </>,
    { route: PATHS.VERIFICAR_USUARIO, frame: false },
  );
  await waitFor(() => expect(document.querySelector('.verificar-page')).not.toHaveClass('ion-page-invisible'));
  fireEvent(field(), new CustomEvent('ionInput', { detail: { value: number } }));
  fireEvent.click(screen.getByRole('button', { name: DOCUMENT_TEXTS.continuar }));
  return view;
}

beforeEach(() => {
  localStorage.clear();
  installFakes();
  resetFakeState();
  analyticsRecorder.clear();
});

describe('LoginVerificarUsuario', () => {
  it('"12345" stops before the key, after the terms query, and leaves the overlay off', async () => {
    await openAndContinue('12345');
    expect(await screen.findByText(DOCUMENT_TEXTS.minimo)).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('loading').textContent).toBe('false'));
    expect(analyticsRecorder.eventNames()).toContain('req_documentos_consultar');
    expect(analyticsRecorder.eventNames()).not.toContain('req_verificarUsuario');
  });

  it.each([
    [200, `${PATHS.LOGIN}?nuevoDispositivo=false`],
    [206, `${PATHS.LOGIN}?nuevoDispositivo=true`],
  ])('answer %i leads to the password step (%s) with the verified user kept', async (status, path) => {
    withRepository(verificarUsuarioOperation, verifiedBy({ status, data: {} }));
    const { currentPath } = await openAndContinue('1000001');
    await waitFor(() => expect(currentPath()).toBe(path));
    expect(await readUserValidated()).toEqual({ documentType: 'CC', number: '1000001' });
  });

  it('"0123456" shows the digits-only message, yet continue asks the services', async () => {
    await openAndContinue('0123456');
    expect(await screen.findByText(DOCUMENT_TEXTS.soloDigitos)).toBeInTheDocument();
    await waitFor(() => expect(analyticsRecorder.eventNames()).toContain('req_verificarUsuario'));
  });

  it('answer 225 opens the new-user popup and still keeps the verified user', async () => {
    withRepository(verificarUsuarioOperation, verifiedBy({ status: 225, data: {} }));
    await openAndContinue('1000001');
    await waitFor(() => expect(popup()).toBe(PopupId.AFILIATE_CON_NOSOTROS_NEW_USER));
    expect(await readUserValidated()).toEqual({ documentType: 'CC', number: '1000001' });
    expect(field().disabled).toBe(false);
  });

  it('a failed verification says so and gives the field back', async () => {
    withRepository(verificarUsuarioOperation, verifiedBy(new Error('sin red')));
    await openAndContinue('1000001');
    await waitFor(() => expect(popup()).toBe(PopupId.ERROR_SERVICE));
    await waitFor(() => expect(field().disabled).toBe(false));
    expect(screen.getByTestId('loading').textContent).toBe('false');
  });
});

describe('the test people on the doubles', () => {
  const V = TEST_IDENTITIES.VERIFICACION;
  it.each([
    [V.USUARIO_NUEVO, { popup: PopupId.AFILIATE_CON_NOSOTROS_NEW_USER }],
    [V.USUARIO_EXISTENTE, { path: `${PATHS.LOGIN}?nuevoDispositivo=false` }],
    [V.DISPOSITIVO_NUEVO, { path: `${PATHS.LOGIN}?nuevoDispositivo=true` }],
    [V.SIN_PRODUCTOS, { popup: PopupId.AFILIATE_CON_NOSOTROS }],
    [V.VERIFICACION_FALLA, { popup: PopupId.ERROR_SERVICE }],
  ])('%i reaches its outcome', async (cedula, expected: { popup?: string; path?: string }) => {
    const { currentPath } = await openAndContinue(String(cedula));
    if (expected.popup) await waitFor(() => expect(popup()).toBe(expected.popup));
    if (expected.path) await waitFor(() => expect(currentPath()).toBe(expected.path));
  });
});
