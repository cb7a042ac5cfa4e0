import { useEffect, useRef, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackAction, BackButton } from '../../shell/widgets/BackButton';
import { BackgroundColor, PageBackground } from '../../shell/widgets/PageBackground';
import { HeaderAccountPV } from '../../shell/widgets/HeaderAccountPV';
import { RecomposicionStepHeader } from './RecomposicionStepHeader';
import { RT } from './recomposicionTexts';
import './Recomposicion.css';

export interface RecomposicionPageProps {
  className: string;
  /** Where the back control replaces the current entry; ignored when `back` is given. */
  backRoute?: string;
  /** A back control of the screen's own (the step screens' return to their list). */
  back?: ReactNode;
  step?: 1 | 2 | 3;
  /** The content scrolls back to the top whenever this changes. */
  scrollKey?: unknown;
  children: ReactNode;
}

/** The frame of every recomposition screen: background, back control, account header, title and steps. */
export function RecomposicionPage({ className, backRoute = '/', back, step, scrollKey, children }: RecomposicionPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void content.current?.scrollToTop?.(0);
  }, [scrollKey]);
  return (
    <IonPage className={`recomposicion-page ${className}`}>
      <IonContent ref={content} className="recomposicion-page__content">
        <div className="recomposicion-page__wrapper">
          <PageBackground back={BackgroundColor.gray} />
          {back ?? <BackButton action={BackAction.replace} route={backRoute} />}
          <HeaderAccountPV />
          <h1 className="recomposicion-title">{RT.title}</h1>
          {step && <RecomposicionStepHeader step={step} />}
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
