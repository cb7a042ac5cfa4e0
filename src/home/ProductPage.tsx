import type { ReactNode } from 'react';
import { BackButton } from '../shell/widgets/BackButton';
import type { BackgroundColor } from '../shell/widgets/PageBackground';
import { Page } from '../shell/widgets/Page';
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
    // No bar: the back control scrolls with the content, over the product's coloured heading.
    <Page
      className={`product-page ${className}`}
      header={null}
      background={back}
      contentClassName="product-page__content"
      wrapperClassName="product-page__wrapper"
    >
      <BackButton />
      {children}
    </Page>
  );
}
