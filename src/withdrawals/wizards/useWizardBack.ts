import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '../../core/analytics/useAnalytics';
import { usePreliquidacionState } from '../state/PreliquidacionContext';

/**
 * The wizard page's back button: leaves from the first slide, or from anywhere once the
 * withdrawal was liquidated (logging the completion); otherwise one slide back.
 */
export function useWizardBack(index: number, prevSlide: () => Promise<void>, completion: { event: string; params: Record<string, unknown> }) {
  const navigate = useNavigate();
  const [{ resultadoLiquidacion }] = usePreliquidacionState();
  return useCallback(() => {
    if (index === 0) return navigate(-1);
    if (resultadoLiquidacion) {
      navigate(-1);
      void useAnalytics()
        .setLogEvent(completion.event, completion.params)
        .catch(() => {});
      return;
    }
    void prevSlide();
  }, [index, resultadoLiquidacion, navigate, prevSlide, completion.event, completion.params]);
}
