import { act } from '@testing-library/react';
import { TipoSeleccionAportes } from '../../core/flows/TipoSeleccionAportes';
import { preliquidacionOperation, type PreliquidacionSubRequest } from '../../data/retiros/Preliquidacion';
import { renderHookWithProviders } from '../../test/renderHookWithProviders';
import { usePreliquidacionState } from '../state/PreliquidacionContext';
import { RecordingPreliquidacionRepository } from '../testing/retiroTestBed';
import { useGuardarDeclaracion } from './useGuardarDeclaracion';
import { withRepository } from '../../test/withRepository';

let repo: RecordingPreliquidacionRepository;
beforeEach(() => {
  repo = new RecordingPreliquidacionRepository();
  withRepository(preliquidacionOperation, repo);
});

describe('useGuardarDeclaracion', () => {
  it('two taps in the same instant save the declaration once', async () => {
    const next = vi.fn();
    const { result } = renderHookWithProviders(() => ({ guardar: useGuardarDeclaracion(), set: usePreliquidacionState()[1] }));
    act(() =>
      result.current.set({ currentSubRequest: { codCuenta: '10003000', idBeneficiario: '1000', objetivos: [] } as unknown as PreliquidacionSubRequest }),
    );
    await act(async () => {
      await Promise.all([
        result.current.guardar(TipoSeleccionAportes.TOTAL, 'referenciaPreliquidacion', next),
        result.current.guardar(TipoSeleccionAportes.TOTAL, 'referenciaPreliquidacion', next),
      ]);
    });
    // One sequence: a pre-liquidation before the save and one after it.
    expect(repo.sent).toHaveLength(2);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
