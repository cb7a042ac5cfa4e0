import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { Logo } from './Logo';
import { BackgroundColor, PageBackground } from './PageBackground';
import './PageFrame.css';

interface PageFrameProps {
  /** Prefix of the page's own classes: `<look>-page`, `-header`, `-toolbar`, `-content`, `-wrapper`. */
  look: 'home' | 'contact' | 'profile';
  /** What the toolbar holds; the logo when left out. */
  toolbar?: ReactNode;
  toolbarClassName?: string;
  wrapperClassName?: string;
  /** Rendered inside the page ahead of the header (an overlay such as the tour). */
  overlay?: ReactNode;
  children: ReactNode;
}

const joined = (...classes: Array<string | undefined>) => classes.filter(Boolean).join(' ');

/** The frame of the logged-in pages: a flat green toolbar and the soft background behind the content. */
export function PageFrame({ look, toolbar, toolbarClassName, wrapperClassName, overlay, children }: PageFrameProps) {
  return (
    <IonPage className={`${look}-page`}>
      {overlay}
      <IonHeader className={`ion-no-border page-frame__header ${look}-header`}>
        <IonToolbar className={joined('page-frame__toolbar', `${look}-toolbar`, toolbarClassName)}>
          {toolbar ?? (
            <div className={`page-frame__logo ${look}-toolbar__logo`}>
              <Logo />
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent className={`page-frame__content ${look}-content`}>
        <div className={joined('page-frame__wrapper', `${look}-wrapper`, wrapperClassName)}>
          <PageBackground back={BackgroundColor.soft} />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
