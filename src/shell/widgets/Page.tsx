import type { ComponentProps, ReactNode, Ref } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackgroundColor, PageBackground } from './PageBackground';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import './Page.css';

type ContentProps = Omit<ComponentProps<typeof IonContent>, 'ref' | 'className' | 'children'>;

interface PageProps {
  /** The page's own class, for its styles and for tests. */
  className: string;
  /** The bar (`PageHeader`'s props; back one entry when left out); `null`: the page has no bar. */
  header?: PageHeaderProps | null;
  background?: BackgroundColor;
  contentClassName?: string;
  wrapperClassName?: string;
  /** The page's content, for screens that scroll it back to the top. */
  contentRef?: Ref<HTMLIonContentElement>;
  /** Passed to the content: `scrollY`, the inactivity watch's handlers. */
  contentProps?: ContentProps;
  /** Drawn in the page ahead of the bar (an overlay such as the tour, the loading layer). */
  before?: ReactNode;
  /** The page element alone, with `before`: a first screen of a launch before its first part. */
  bare?: boolean;
  children?: ReactNode;
}

const joined = (...classes: Array<string | undefined>) => classes.filter(Boolean).join(' ');

/** The one frame of every screen but the log-in's: the bar, the page's background and its content. */
export function Page({
  className,
  header,
  background = BackgroundColor.soft,
  contentClassName,
  wrapperClassName,
  contentRef,
  contentProps,
  before,
  bare = false,
  children,
}: PageProps) {
  if (bare) return <IonPage className={joined('app-page', className)}>{before}</IonPage>;
  return (
    <IonPage className={joined('app-page', className)}>
      {before}
      {header !== null && <PageHeader {...header} />}
      <IonContent ref={contentRef} className={joined('app-page__content', contentClassName)} {...contentProps}>
        <div className={joined('app-page__wrapper', wrapperClassName)}>
          <PageBackground back={background} />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
