import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackButton } from '../shell/widgets/BackButton';
import { BackgroundColor, PageBackground } from '../shell/widgets/PageBackground';
import './ProductPage.css';

interface ProductPageProps {
  back: BackgroundColor;
  /** The page's own class, for its styles and for tests. */
  className: string;
  children: ReactNode;
}

/** The frame of the product screens: the coloured background, the back control and the content. */
export function ProductPage({ back, className, children }: ProductPageProps) {
  return (
    <IonPage className={`product-page ${className}`}>
      <IonContent className="product-page__content">
        <div className="product-page__wrapper">
          <PageBackground back={back} />
          <BackButton />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
