import { useEffect, useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PATHS } from '../../shell/routes/paths';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useDatosPagoRetiro } from '../state/DatosPagoRetiroContext';
import { formaRetiroInicial, useFormaRetiro } from '../state/FormaRetiroContext';
import { FormaRetiroStep } from './FormaRetiroStep';
import { FORMA_CHEQUE } from './formaRetiroLogic';

const ion = (id: string, value: string) => fireEvent(document.getElementById(id)!, new CustomEvent('ionInput', { detail: { value } }));

/** The step with a cheque chosen and "No" answered, and what it writes exposed. */
function Cheque({ seen }: { seen: { form?: unknown; pago?: unknown } }) {
  const [form, setForm] = useFormaRetiro();
  const [pago] = useDatosPagoRetiro();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setForm({ ...formaRetiroInicial(), formaRetiro: FORMA_CHEQUE, youCheque: 'N' });
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  seen.form = form;
  seen.pago = pago;
  return ready ? <FormaRetiroStep onPreviousScreen={() => {}} onNextScreen={() => {}} /> : null;
}

describe('FormaRetiroStep, cheque beneficiary', () => {
  it('refuses a 71-character name whole and keeps only the digits of a document, up to 16', async () => {
    const seen: { form?: { nameUser?: string; numIden?: string }; pago?: { numeroIdTitularCheque?: string } } = {};
    renderWithProviders(<Cheque seen={seen} />, { route: PATHS.RETIRO_PI_WIZARD });
    await screen.findByTestId('bloque-cheque');
    await waitFor(() => expect(document.getElementById('cheque-nombre')).not.toBeNull());
    ion('cheque-nombre', 'A'.repeat(70));
    await waitFor(() => expect(seen.form?.nameUser).toHaveLength(70));
    ion('cheque-nombre', 'B'.repeat(71));
    ion('cheque-documento', '1.023-456');
    await waitFor(() => expect(seen.form?.numIden).toBe('1023456'));
    expect(seen.form?.nameUser).toBe('A'.repeat(70));
    ion('cheque-documento', '12345678901234567');
    await waitFor(() => expect(seen.pago?.numeroIdTitularCheque).toBe('1023456'));
    expect(seen.form?.numIden).toBe('1023456');
  });
});
