import type { ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one bar every screen shares
import { IonHeader, IonToolbar } from '@ionic/react';
import { BackButton, type BackButtonProps } from './BackButton';
import './PageHeader.css';

export interface PageHeaderProps {
  /** What the back control does (back one entry when left out); `false`: the bar has none. */
  back?: BackButtonProps | false;
  /** Drawn where the back control goes, instead of it (the "Salir" of a flow that asks first). */
  start?: ReactNode;
  /** The middle of the bar: a logo or a title. */
  children?: ReactNode;
  /** Shown at the other end of the bar (the masked account of the PSE screens). */
  end?: ReactNode;
  /** The bar's own look (its colour), added to the transaction screens' one. */
  className?: string;
  'data-testid'?: string;
}

/** The one bar of every screen: the back control on a bar the colour of the page, and what a screen adds to it. */
export function PageHeader({ back, start, children, end, className, 'data-testid': testId }: PageHeaderProps) {
  const lead = start ?? (back === false ? null : <BackButton {...back} />);
  return (
    <IonHeader className={`ion-no-border page-header${className ? ` ${className}` : ''}`} data-widget="page-header" data-testid={testId}>
      <IonToolbar className="page-header__toolbar">
        <div className="page-header__bar">
          {lead}
          {children}
          {end && <div className="page-header__end">{end}</div>}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
