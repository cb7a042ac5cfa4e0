import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { usePageEnter } from '../../shell/menu/usePageEnter';
import { PATHS } from '../../shell/routes/paths';
import { BackAction } from '../../shell/widgets/BackButton';
import { RecomposicionProgresoContext } from '../state/RecomposicionProgresoContext';
import { PvPage } from '../PvPage';
import { RecomposicionStepHeader } from './RecomposicionStepHeader';
import { RT } from './recomposicionTexts';
import './Recomposicion.css';

interface RecomposicionPageProps {
  className: string;
  /** Where the back control replaces the current entry. */
  backRoute?: string;
  /** Runs in place of the route: the step screens' return from an amount to their list. */
  onBack?: () => void;
  step?: 1 | 2 | 3;
  /** The content scrolls back to the top whenever this changes. */
  scrollKey?: unknown;
  children: ReactNode;
}

/** The frame of every recomposition screen: the portfolio page with the title and the steps. */
export function RecomposicionPage({ className, backRoute = '/', onBack, step, scrollKey, children }: RecomposicionPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const navigate = useNavigate();
  const [{ guardada }] = RecomposicionProgresoContext.use();
  // A saved recomposition is over: a way back into its screens leads home instead.
  usePageEnter(() => {
    if (guardada) navigate(PATHS.HOME, { replace: true });
  });
  useEffect(() => {
    void content.current?.scrollToTop?.(0);
  }, [scrollKey]);
  const back = onBack ? { action: BackAction.custom, customCallback: onBack } : { action: BackAction.replace, route: backRoute };
  return (
    <PvPage className={`recomposicion-page ${className}`} back={back} contentRef={content}>
      <h1 className="recomposicion-title">{RT.title}</h1>
      {step && <RecomposicionStepHeader step={step} />}
      {children}
    </PvPage>
  );
}
