import type { ReactNode } from 'react';
import type { BackgroundColor } from '../shell/widgets/PageBackground';
import { Page } from '../shell/widgets/Page';
import './HomeSubPage.css';

interface HomeSubPageProps {
  back: BackgroundColor;
  /** Menus that fit the screen do not scroll. */
  scroll?: boolean;
  className?: string;
  children: ReactNode;
}

/** The frame of the screens reached from the home shortcuts and product menus: back button and coloured background. */
export function HomeSubPage({ back, scroll = true, className, children }: HomeSubPageProps) {
  return (
    <Page
      className={['home-sub-page', `home-sub-page--${back.toLowerCase()}`, className].filter(Boolean).join(' ')}
      header={{ className: 'home-sub-page__header' }}
      background={back}
      contentClassName="home-sub-page__content"
      wrapperClassName="home-sub-page__wrapper"
      contentProps={{ scrollY: scroll }}
    >
      {children}
    </Page>
  );
}
