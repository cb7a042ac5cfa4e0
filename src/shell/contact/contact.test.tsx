import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryRouter } from 'react-router-dom';
import { AppConfig } from '../../core/config/AppConfig';
import { resetSessionContexts } from '../../core/contexts/createStateContext';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { ProfileContext, type ProfileState } from '../../core/contexts/ProfileContext';
import { analyticsRecorder } from '../../core/analytics/analyticsRecorder';
import { contactoOperation, type AsesorRecord, type ContactoParams } from '../../data/afiliado/Contacto';
import { PATHS } from '../routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AsesorCard } from './AsesorCard';
import { ContactoScreen } from './ContactoScreen';
import { CONTACT_EVENTS, CONTACT_TEXTS } from './contactTexts';
import { LineasAtencionScreen } from './LineasAtencionScreen';
import { LineasLogin } from './LineasLogin';
import { ROUTER_FUTURE } from '../../test/routerFuture';
import { withRepository } from '../../test/withRepository';

const profile = (numero = '1000'): ProfileState => ({
  ...ProfileContext.initial(),
  content: { numeroIdentificacion: numero, tipoIdentificacionDescripcion: 'CC', localName: 'Ana' },
});

const asesor = (over: Partial<AsesorRecord> = {}): AsesorRecord => ({
  nombreAsesor: 'LAURA MARCELA ASESORA',
  celularAsesor: '3105550123',
  fijoAsesor: '6015550123',
  correoAsesor: 'laura@example.com',
  tipoAsesor: 'ASESOR COMERCIAL',
  ...over,
});

let loading: boolean | undefined = false;
let popupShown = '';
function LoadingProbe() {
  loading = LoadingContext.use()[0].showLoad;
  const [popup] = PopupContext.use();
  popupShown = popup.show ? (popup.render ?? '') : '';
  return null;
}

function answerContacto(answer: (p: ContactoParams) => Promise<AsesorRecord>) {
  const asked: Array<{ tipo: string; numero: number | string }> = [];
  withRepository(contactoOperation, {
    getContacto: (tipo, numero) => {
      asked.push({ tipo, numero });
      return answer({ tipoIdentificacion: tipo, numeroIdentificacion: numero });
    },
  });
  return asked;
}

beforeEach(() => analyticsRecorder.clear());

async function renderContacto(numero = '1000') {
  const result = renderWithProviders(
    <>
      <ContactoScreen />
      <LoadingProbe />
    </>,
    { route: PATHS.CONTACTO, frame: false, contexts: { profile: profile(numero) } },
  );
  await screen.findByText(CONTACT_TEXTS.headingSecond);
  return result;
}

describe('ContactoScreen', () => {
  it('loads the advisor of the profile and shows the card above the contact options', async () => {
    const asked = answerContacto(async () => asesor());
    await renderContacto();
    expect(await screen.findByText('Laura Marcela Asesora')).toBeInTheDocument();
    expect(asked).toEqual([{ tipo: 'CC', numero: 1000 }]);
    expect(screen.getByRole('link', { name: 'laura@example.com' })).toHaveAttribute('href', 'mailto:laura@example.com');
    expect(screen.getByRole('link', { name: '3105550123' })).toHaveAttribute('href', 'tel:3105550123');
    expect(screen.getByText(CONTACT_TEXTS.advisorNote)).toBeInTheDocument();
    expect(screen.getByText('Líneas de servicio')).toBeInTheDocument();
    expect(loading).toBe(false);
  });

  it('an answer without advisor shows no card, logs the missing advisor and leaves the overlay off', async () => {
    answerContacto(async () => asesor({ nombreAsesor: '', celularAsesor: '', correoAsesor: '' }));
    await renderContacto();
    await waitFor(() => expect(analyticsRecorder.eventNames()).toContain(CONTACT_EVENTS.noAdvisor));
    expect(popupShown).toBe('');
    expect(screen.queryByText(CONTACT_TEXTS.advisorTitle)).toBeNull();
    expect(loading).toBe(false);
  });

  it('a failed call shows the contact error popup, and the options stay', async () => {
    answerContacto(() => Promise.reject(new Error('sin red')));
    await renderContacto();
    await waitFor(() => expect(analyticsRecorder.eventNames()).toContain('err_afiliado_asesor'));
    await waitFor(() => expect(popupShown).toBe('errorContacto'));
    expect(screen.queryByText(CONTACT_TEXTS.advisorTitle)).toBeNull();
    expect(screen.getByText('Oficinas Telmaris')).toBeInTheDocument();
    expect(loading).toBe(false);
  });

  it('the advisor goes when the session ends', async () => {
    answerContacto(async () => asesor());
    await renderContacto();
    await screen.findByText('Laura Marcela Asesora');
    act(() => resetSessionContexts());
    await waitFor(() => expect(screen.queryByText('Laura Marcela Asesora')).toBeNull());
  });

  it('an answer that arrives after the session changed is not shown to the next person', async () => {
    let release: (a: AsesorRecord) => void = () => {};
    answerContacto(() => new Promise((resolve) => (release = resolve)));
    await renderContacto();
    act(() => resetSessionContexts());
    await act(async () => release(asesor()));
    expect(screen.queryByText('Laura Marcela Asesora')).toBeNull();
  });
});

describe('AsesorCard', () => {
  it('with cambioPerfil shows no title and the kind of advisor; empty rows are left out', () => {
    render(<AsesorCard {...asesor({ correoAsesor: '' })} cambioPerfil />);
    expect(screen.queryByText(CONTACT_TEXTS.advisorTitle)).toBeNull();
    expect(screen.getByText('Asesor Comercial')).toHaveClass('asesor');
    expect(screen.queryByRole('link', { name: /@/ })).toBeNull();
    expect(screen.getByRole('link', { name: '3105550123' })).toBeInTheDocument();
  });

  it('renders nothing without a name field, and a card for an empty name', () => {
    const { container, rerender } = render(<AsesorCard celularAsesor="1" />);
    expect(container).toBeEmptyDOMElement();
    rerender(<AsesorCard nombreAsesor="" />);
    expect(screen.getByText(CONTACT_TEXTS.advisorTitle)).toBeInTheDocument();
  });

  it('an address that is not a plain mail address gets no link', () => {
    render(<AsesorCard {...asesor({ correoAsesor: 'javascript:alert(1)' })} />);
    expect(screen.getByText('javascript:alert(1)').tagName).toBe('SPAN');
  });

  it('a tap on the mail or phone logs its event with the type', async () => {
    render(<AsesorCard {...asesor()} />);
    screen.getByRole('link', { name: '3105550123' }).addEventListener('click', (e) => e.preventDefault());
    act(() => screen.getByRole('link', { name: '3105550123' }).click());
    expect(analyticsRecorder.events).toContainEqual({ kind: 'event', name: CONTACT_EVENTS.advisorPhone, params: { type: CONTACT_EVENTS.type } });
  });
});

describe('phone lines', () => {
  it('the service-lines page shows each city with its number as a dial link; "#" is dialled escaped', async () => {
    renderWithProviders(<LineasAtencionScreen />, { route: PATHS.LINEAS_ATENCION, frame: false });
    const rows = (await screen.findAllByRole('row')).slice(1);
    expect(rows).toHaveLength(AppConfig.LINES.length);
    AppConfig.LINES.forEach((line, i) => {
      expect(within(rows[i]).getByText(line.city)).toHaveClass('table-city');
      expect(within(rows[i]).getByRole('link', { name: line.number })).toHaveAttribute('href', `tel:${line.actionNumber.replaceAll('#', '%23')}`);
    });
    expect(screen.getByRole('link', { name: '#300' })).toHaveAttribute('href', 'tel:%23300');
  });

  it('the log-in lines page shows the cities only, each a dial link', () => {
    render(
      <MemoryRouter future={ROUTER_FUTURE}>
        <LineasLogin />
      </MemoryRouter>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((a) => a.textContent)).toEqual(AppConfig.LINES.map((l) => l.city));
    expect(links.at(-1)).toHaveAttribute('href', 'tel:%23300');
    expect(screen.queryByText('601 555 3000')).toBeNull();
  });
});
