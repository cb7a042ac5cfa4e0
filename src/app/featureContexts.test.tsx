import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CertificadoRetiroProvider, useCertificadoRetiro } from '../withdrawals/state/CertificadoRetiroContext';
import { DatosAccesoProvider, useDatosAcceso } from '../core/contexts/DatosAccesoContext';
import { ROOT_PROVIDERS } from './rootProviders';
import { ObjetivosInversionProvider, useObjetivosInversion } from '../portfolios/state/ObjetivosInversionContext';
import { SelectedObjetivosProvider, useSelectedObjetivos } from '../portfolios/state/SelectedObjetivosContext';
import { TransferenciasContext, TransferenciasProvider, useTransferencias } from '../portfolios/state/TransferenciasContext';
import { TipoRetiroProvider, useTipoRetiro } from '../core/contexts/TipoRetiroContext';
import { useListaCuentas } from '../payments/state/ListaCuentasContext';
import { TipoRetiro } from '../core/flows/TipoRetiro';
import { vi } from 'vitest';
import { StorageService } from '../core/services/StorageService';
import { useProfilePhoto } from '../shell/contexts/ProfilePhotoContext';
import { usePopupCallbacks } from '../shell/popup/PopupCallbackContext';
import { useComisionesRetiro } from '../withdrawals/state/ComisionesRetiroContext';
import { useFormaRetiro, formaRetiroInicial } from '../withdrawals/state/FormaRetiroContext';
import { useRetiroCarritoCallback } from '../withdrawals/state/RetiroCarritoCallbackContext';
import { useSelectedAportes } from '../withdrawals/state/SelectedAportesContext';
import { useSelectedFechasRetiro } from '../withdrawals/state/SelectedFechasRetiroContext';
import { useSelectedPortafoliosObjectivesPV } from '../withdrawals/state/SelectedPortafoliosObjectivesPVContext';
import { PreliquidacionErrorCounterSlot } from '../withdrawals/state/PreliquidacionErrorsProvider';

const wrap = (Provider: (p: { children?: ReactNode }) => ReactNode) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return <Provider>{children}</Provider>;
  };

describe('a feature context read outside its provider', () => {
  it('gives the empty record, not the initial state, and a setter that does nothing', () => {
    const { result } = renderHook(() => useTransferencias());
    const [state, setState] = result.current;
    expect(state).toEqual({});
    expect(TransferenciasContext.initial()).toMatchObject({ totalOrigen: 0, transferenciasOrigen: [] });
    act(() => setState(TransferenciasContext.initial()));
    expect(result.current[0]).toEqual({});
  });

  it('lets a screen destructure by position without failing', () => {
    function Cuentas() {
      const [{ listaCuentas }] = useListaCuentas();
      return <p>{(listaCuentas ?? []).length} cuentas</p>;
    }
    render(<Cuentas />);
    expect(screen.getByText('0 cuentas')).toBeInTheDocument();
  });

  it('holds for the selection, certificate and function contexts too', () => {
    expect(renderHook(() => useSelectedObjetivos()).result.current[0]).toEqual({});
    expect(renderHook(() => useObjetivosInversion()).result.current[0]).toEqual({});
    expect(renderHook(() => useDatosAcceso()).result.current[0]).toEqual({});
    expect(renderHook(() => useCertificadoRetiro()).result.current[0]).toBeUndefined();
  });
});

describe('the operations of a context outside its provider', () => {
  const ran = vi.fn();
  const par = { idObjective: 'O1', idPortafolio: 'P1' };
  const item = { ...par, amount: 1000, errorMessage: null, altComision: 0, altRetencionContingente: 0, amountDisponible: 5000 };
  const comision = { id: 'O1', comision: 10, retencionCapital: 0, retencionContingente: 0, retencionRendimientos: 0 };
  it.each([
    {
      name: 'the commissions',
      use: useComisionesRetiro,
      write: ([ops]: ReturnType<typeof useComisionesRetiro>) => ops.setComision(comision, TipoRetiro.objetivo),
      read: ([ops]: ReturnType<typeof useComisionesRetiro>) => [ops.getComisionesList(TipoRetiro.objetivo), ops.getTotalComisiones(TipoRetiro.objetivo)],
      expected: [[], 0],
    },
    {
      name: 'the amounts by date',
      use: useSelectedFechasRetiro,
      write: ([, ops]: ReturnType<typeof useSelectedFechasRetiro>) => ops.setSelectedFechaRetiro('20260101', { value: 500 }),
      read: ([state, ops]: ReturnType<typeof useSelectedFechasRetiro>) => [state, ops.getAllValuesFechasRetiro(), ops.getTotalValueFechasRetiro()],
      expected: [{}, [], 0],
    },
    {
      name: 'the chosen pairs',
      use: useSelectedPortafoliosObjectivesPV,
      write: ([, ops]: ReturnType<typeof useSelectedPortafoliosObjectivesPV>) => {
        ops.setPortafolioObjectiveAmount(par, item);
        ops.nextStep();
      },
      read: ([state, ops]: ReturnType<typeof useSelectedPortafoliosObjectivesPV>) => [
        state,
        ops.portafolioObjetivoIsChecked(par),
        ops.getAllPortafolioObjectiveLength(),
      ],
      expected: [{}, false, 0],
    },
    {
      name: 'the ticked contributions',
      use: useSelectedAportes,
      write: ([, ops]: ReturnType<typeof useSelectedAportes>) => {
        ops.addSelectAporte('7');
        ops.setShouldClonePreliquidacion(true);
      },
      read: ([state]: ReturnType<typeof useSelectedAportes>) => state,
      expected: {},
    },
    {
      name: 'the payment-method form, whose callback never runs',
      use: useFormaRetiro,
      write: ([, set]: ReturnType<typeof useFormaRetiro>) => set({ ...formaRetiroInicial(), ciudad: 'Cali' }, ran),
      read: ([state]: ReturnType<typeof useFormaRetiro>) => [state, ran.mock.calls.length],
      expected: [{}, 0],
    },
    {
      name: 'the cart callback, which keeps and runs nothing',
      use: useRetiroCarritoCallback,
      write: (ops: ReturnType<typeof useRetiroCarritoCallback>) => {
        ops.setRetiroCarritoCallback({ current: ran });
        ops.callRetiroCarritoCallback();
      },
      read: () => ran.mock.calls.length,
      expected: 0,
    },
    {
      name: 'the popup callbacks',
      use: usePopupCallbacks,
      write: ([, ops]: ReturnType<typeof usePopupCallbacks>) => ops.setPopupCallback('X', { current: async () => ran() }),
      read: ([state]: ReturnType<typeof usePopupCallbacks>) => state.callbackDirectory,
      expected: {},
    },
    {
      name: 'the pre-liquidation failure count, which is not shared',
      use: PreliquidacionErrorCounterSlot.use,
      write: () => {},
      read: (slot: ReturnType<typeof PreliquidacionErrorCounterSlot.use>) => slot,
      expected: null,
    },
  ] as const)('$name: writes change nothing', ({ use, write, read, expected }) => {
    ran.mockClear();
    const { result } = renderHook(() => (use as () => never)());
    act(() => (write as (value: never) => void)(result.current));
    expect((read as (value: never) => unknown)(result.current)).toEqual(expected);
  });

  it('the profile photo: saving stores nothing', () => {
    const setName = vi.spyOn(StorageService.prototype, 'setName');
    const { result } = renderHook(() => useProfilePhoto());
    act(() => {
      result.current.setPreviewPhoto('data:image/png;base64,AAA');
      result.current.savePhoto();
    });
    expect(result.current.photos).toEqual({});
    expect(setName).not.toHaveBeenCalled();
    setName.mockRestore();
  });
});

describe('a feature context inside its provider', () => {
  it('starts from the initial state and replaces the whole record on write', () => {
    const { result } = renderHook(() => useTransferencias(), { wrapper: wrap(TransferenciasProvider) });
    expect(result.current[0].saldoTotal).toBe(0);
    act(() => result.current[1]({ saldoTotal: 500 } as unknown as ReturnType<typeof TransferenciasContext.initial>));
    expect(result.current[0]).toEqual({ saldoTotal: 500 });
  });

  it('gives every provider its own fresh initial state', () => {
    const first = TransferenciasContext.initial();
    expect(TransferenciasContext.initial()).not.toBe(first);
    expect(TransferenciasContext.initial().transferenciasOrigen).not.toBe(first.transferenciasOrigen);
  });

  it('holds a withdrawal type', () => {
    const { result } = renderHook(() => useTipoRetiro(), { wrapper: wrap(TipoRetiroProvider) });
    expect(result.current[0].typeRetiro).toBeNull();
    act(() => result.current[1]({ typeRetiro: TipoRetiro.total }));
    expect(result.current[0].typeRetiro).toBe('total');
  });
});

describe('DatosAccesoContext', () => {
  it('never holds a password, whatever a writer passes', () => {
    const { result } = renderHook(() => useDatosAcceso(), { wrapper: wrap(DatosAccesoProvider) });
    expect(result.current[0]).toEqual({ doc: '', typeDoc: '', pass: '' });
    act(() => result.current[1]({ doc: '1001', typeDoc: 'CC', pass: 'Secreta#2024' }));
    expect(result.current[0]).toEqual({ doc: '1001', typeDoc: 'CC', pass: '' });
    act(() => result.current[1]((prev) => ({ ...prev, pass: 'otra' })));
    expect(result.current[0].pass).toBe('');
    expect(JSON.stringify(result.current[0])).not.toContain('Secreta');
  });

  it('drops a password given as the starting state', () => {
    const { result } = renderHook(() => useDatosAcceso(), {
      wrapper: ({ children }) => <DatosAccesoProvider initial={{ doc: '1', typeDoc: 'CC', pass: 'x' }}>{children}</DatosAccesoProvider>,
    });
    expect(result.current[0].pass).toBe('');
  });
});

describe('selection contexts', () => {
  it('keeps a set and its members sorted as text, and clearing empties both', () => {
    const { result } = renderHook(() => useSelectedObjetivos(), { wrapper: wrap(SelectedObjetivosProvider) });
    act(() => {
      const [, { addSelectObjetivo }] = result.current;
      addSelectObjetivo(9);
      addSelectObjetivo(10);
      addSelectObjetivo('2');
    });
    expect(result.current[0].orderedSelectedObjetivos).toEqual([10, '2', 9]);
    act(() => result.current[1].removeSelectObjetivo(10));
    expect([...result.current[0].selectedObjetivos!]).toEqual([9, '2']);
    act(() => result.current[1].clearSelectObjetivo());
    expect(result.current[0].selectedObjetivos!.size).toBe(0);
    expect(result.current[0].orderedSelectedObjetivos).toEqual([]);
  });

  it('gives a new set on every change, also when adding a member already there', () => {
    const { result } = renderHook(() => useSelectedObjetivos(), { wrapper: wrap(SelectedObjetivosProvider) });
    act(() => result.current[1].addSelectObjetivo(1));
    const before = result.current[0].selectedObjetivos;
    act(() => result.current[1].addSelectObjetivo(1));
    expect(result.current[0].selectedObjetivos).not.toBe(before);
    expect([...result.current[0].selectedObjetivos!]).toEqual([1]);
  });
});

describe('function contexts', () => {
  it('maps each objective to its portfolios, the later of two equal ids winning', () => {
    const { result } = renderHook(() => useObjetivosInversion(), { wrapper: wrap(ObjetivosInversionProvider) });
    act(() =>
      result.current[1].updateObjetivosInversion([
        { id: 'A', portafolios: ['p1'] },
        { id: 'A', portafolios: ['p2'] },
      ]),
    );
    expect(result.current[0].portafoliosPorObjetivo!.get('A')).toEqual(['p2']);
    expect(result.current[0].objetivosInversion).toHaveLength(2);
  });

  it('hands out one certificate reference for the life of the provider', () => {
    const { result, rerender } = renderHook(() => useCertificadoRetiro(), { wrapper: wrap(CertificadoRetiroProvider) });
    const [ref] = result.current;
    expect(ref?.current).toBeNull();
    rerender();
    expect(result.current[0]).toBe(ref);
  });
});

describe('the root providers', () => {
  it('mounts every provider once, so each context reads its initial state beneath them', () => {
    const all = ({ children }: { children?: ReactNode }) => ROOT_PROVIDERS.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
    expect(new Set(ROOT_PROVIDERS).size).toBe(ROOT_PROVIDERS.length);
    const { result } = renderHook(() => [useTransferencias()[0], useDatosAcceso()[0], useSelectedObjetivos()[0]] as const, {
      wrapper: all,
    });
    expect(result.current[0].saldoDisponible).toBe(0);
    expect(result.current[1]).toEqual({ doc: '', typeDoc: '', pass: '' });
    expect(result.current[2].orderedSelectedObjetivos).toEqual([]);
  });
});
