import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingContext } from '../../core/contexts/LoadingContext';
import { PopupContext } from '../../core/contexts/PopupContext';
import { tcOperation, type DocumentoLegal, type TCRecord } from '../../data/documentos/TC';
import { banksPSEOperation, type BanksPSERecord } from '../../data/pse/BanksPSE';
import { tokenPSEOperation, type TokenPSERecord } from '../../data/pse/TokenPSE';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { withRepository } from '../../test/withRepository';
import { PaymentPopupId } from '../popups/PaymentPopupId';
import { useAperturaPSE } from './useAperturaPSE';

/** An answer the test gives when it chooses; `asked` holds the first argument of each call. */
function held<P, R>() {
  const asked: P[] = [];
  const answers: Array<{ give: (answer: R) => void; fail: (error: Error) => void }> = [];
  const call = (params: P) => {
    asked.push(params);
    return new Promise<R>((give, fail) => answers.push({ give, fail }));
  };
  return { asked, call, answer: (answer: R) => answers.shift()!.give(answer), fail: () => answers.shift()!.fail(new Error('sin respuesta')) };
}

const PROMPT = { financialInstitutionCode: '0', financialInstitutionName: 'A continuación seleccione su banco' };
const BANKS: BanksPSERecord = {
  status: 'OK',
  message: '',
  bankList: [PROMPT, { financialInstitutionCode: '1007', financialInstitutionName: 'BANCO DE PRUEBA' }],
};
const terms = (idDocumento: unknown): TCRecord => ({
  status: { statusCode: 200, statusDesc: 'OK' },
  listaDocumentos: [{ idDocumento } as unknown as DocumentoLegal],
});

function open() {
  const banks = held<unknown, BanksPSERecord>();
  const tc = held<unknown, TCRecord>();
  withRepository(banksPSEOperation, { getBanksPSE: banks.call });
  withRepository(tcOperation, { sendTC: tc.call });
  const view = renderHookWithProviders(() => {
    const apertura = useAperturaPSE({ onPagoPendiente: () => {} });
    const [popup] = PopupContext.use();
    const [{ showLoad }] = LoadingContext.use();
    return { ...apertura, popup, showLoad };
  });
  act(() => {
    void view.result.current.abrir();
  });
  return { banks, tc, view };
}

describe('opening the PSE form', () => {
  it('asks for the banks and the terms together once the token is in, and shows the form once both have answered', async () => {
    const { banks, tc, view } = open();
    // Both are out before either has answered.
    await waitFor(() => expect(banks.asked).toHaveLength(1));
    await waitFor(() => expect(tc.asked).toHaveLength(1));
    expect(banks.asked[0]).toEqual(expect.any(String));

    await act(async () => tc.answer(terms(77)));
    expect(view.result.current.banks).toEqual([]);
    expect(view.result.current.showLoad).toBe(true);

    await act(async () => banks.answer(BANKS));
    await waitFor(() => expect(view.result.current.banks).toEqual([{ financialInstitutionCode: '1007', financialInstitutionName: 'Banco De Prueba' }]));
    expect(view.result.current.documentId).toBe(77);
    expect(view.result.current.showLoad).toBe(false);
    expect(view.result.current.popup.show).toBe(false);
  });

  it('asks for neither before the token has answered', async () => {
    const token = held<unknown, TokenPSERecord>();
    withRepository(tokenPSEOperation, { getTokenPSE: token.call });
    const { banks, tc, view } = open();
    await waitFor(() => expect(token.asked).toHaveLength(1));
    expect(banks.asked).toHaveLength(0);
    expect(tc.asked).toHaveLength(0);

    await act(async () => token.answer({ status: 200, data: 'token-prueba' }));
    await waitFor(() => expect(banks.asked).toEqual(['token-prueba']));
    expect(tc.asked).toHaveLength(1);
    expect(view.result.current.banks).toEqual([]);
  });

  // Whichever answers first, one failure is the load failure: one popup, no banks, no loader.
  type Step = (o: ReturnType<typeof open>) => void;
  const cases: Array<[string, Step, Step]> = [
    ['the banks fail while the terms are out', (o) => o.banks.fail(), (o) => o.tc.answer(terms(77))],
    ['the banks give only the prompt while the terms are out', (o) => o.banks.answer({ ...BANKS, bankList: [PROMPT] }), (o) => o.tc.answer(terms(77))],
    ['the terms fail while the banks are out', (o) => o.tc.fail(), (o) => o.banks.answer(BANKS)],
    ['the terms name no document while the banks are out', (o) => o.tc.answer({ ...terms(1), listaDocumentos: [] }), (o) => o.banks.answer(BANKS)],
  ];
  it.each(cases)('%s: the load-failure popup, and the later answer changes nothing', async (_, first, second) => {
    const opened = open();
    const { banks, tc, view } = opened;
    await waitFor(() => expect(banks.asked.length + tc.asked.length).toBe(2));

    await act(async () => first(opened));
    await waitFor(() => expect(view.result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_ERROR_CARGA }));
    expect(view.result.current.showLoad).toBe(false);

    await act(async () => second(opened));
    expect(view.result.current.banks).toEqual([]);
    expect(view.result.current.popup).toMatchObject({ show: true, render: PaymentPopupId.PSE_ERROR_CARGA });
  });
});
