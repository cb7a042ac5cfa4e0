import type { ReactNode } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { BackButton, type BackButtonProps } from './BackButton';
import './PageHeader.css';

interface PageHeaderProps {
  /** What the back control does; back one entry when left out. */
  back?: BackButtonProps;
  /** Shown at the other end of the bar (the masked account of the PSE screens). */
  end?: ReactNode;
  'data-testid'?: string;
}

/** The one bar of the transaction screens: the back control on a bar the colour of the page, no logo. */
export function PageHeader({ back, end, 'data-testid': testId }: PageHeaderProps) {
  return (
    <IonHeader className="ion-no-border page-header" data-widget="page-header" data-testid={testId}>
      <IonToolbar className="page-header__toolbar">
        <div className="page-header__bar">
          <BackButton {...back} />
          {end && <div className="page-header__end">{end}</div>}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
