import type { ReactNode } from 'react';
import { useSessionReset } from '../../core/contexts/createStateContext';
import { clearStoredAnswers } from '../risk-profile/riskProfileAnswers';

/** The questionnaire's stored answers belong to the session: they go when it ends. */
export function RiskProfileAnswersReset({ children }: { children?: ReactNode }) {
  useSessionReset(clearStoredAnswers);
  return <>{children}</>;
}
