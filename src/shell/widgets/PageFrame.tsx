import type { ReactNode } from 'react';
import { Logo } from './Logo';
import { Page } from './Page';
import './PageFrame.css';

interface PageFrameProps {
  /** Prefix of the page's own classes: `<look>-page`, `-header`, `-content`, `-wrapper`. */
  look: 'home' | 'contact' | 'profile';
  /** What the bar holds; the logo when left out. */
  toolbar?: ReactNode;
  /** Added to the bar's classes. */
  toolbarClassName?: string;
  wrapperClassName?: string;
  /** Rendered inside the page ahead of the header (an overlay such as the tour). */
  overlay?: ReactNode;
  children: ReactNode;
}

const joined = (...classes: Array<string | undefined>) => classes.filter(Boolean).join(' ');

/** The frame of the tab pages: a flat green bar with the logo (or what the page puts there) over the soft background. */
export function PageFrame({ look, toolbar, toolbarClassName, wrapperClassName, overlay, children }: PageFrameProps) {
  return (
    <Page
      className={`${look}-page`}
      header={{
        back: false,
        className: joined('page-frame__header', `${look}-header`, toolbarClassName),
        children: toolbar ?? (
          <div className={`page-frame__logo ${look}-toolbar__logo`}>
            <Logo />
          </div>
        ),
      }}
      contentClassName={`page-frame__content ${look}-content`}
      wrapperClassName={joined(`${look}-wrapper`, wrapperClassName)}
      before={overlay}
    >
      {children}
    </Page>
  );
}
