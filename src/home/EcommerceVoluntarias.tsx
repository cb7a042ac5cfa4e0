/*
 * Shows the voluntary-pension offer as a home sub-page, with its title, lead text and cards all
 * taken from AppConfig, and reports the screen name to analytics when it mounts.
 */
import { useEffect } from 'react';
import { AppConfig } from '../core/config/AppConfig';
import { useAnalytics } from '../core/analytics/useAnalytics';
import { BackgroundColor } from '../shell/widgets/PageBackground';
import { HomeSubPage } from './HomeSubPage';
import { OfertaVoluntariasCard } from './OfertaVoluntariasCard';
import './EcommerceVoluntarias.css';

export const ECOMMERCE_SCREEN_NAME = 'home_afiliacion_pi';

/** The voluntary pension offered to a person who does not hold it yet. */
export function EcommerceVoluntarias() {
  const { ecommerce } = AppConfig.voluntarias;
  // The empty dependency list ties the report to mounting, so later renders do not repeat it. The
  // rejection is swallowed because a failed report must not disturb the page or surface as
  // unhandled.
  useEffect(() => {
    useAnalytics()
      .setScreenName(ECOMMERCE_SCREEN_NAME)
      .catch(() => {});
  }, []);
  return (
    <HomeSubPage back={BackgroundColor.green}>
      <header className="ecommerce-head">
        <h1 className="home-sub-page__title">
          {ecommerce.title} <span className="ecommerce-head__subtitle">{ecommerce.subtitle}</span>
        </h1>
        <p className="home-sub-page__lead">{ecommerce.description}</p>
      </header>
      <div className="ecommerce-cards" role="list">
        <OfertaVoluntariasCard cards={ecommerce.cards} />
      </div>
    </HomeSubPage>
  );
}
