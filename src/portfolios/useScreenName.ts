import { useEffect } from 'react';
import { useAnalytics } from '../core/analytics/useAnalytics';

/** Reports a screen's analytics name once, when it appears. */
export function useScreenName(name: string): void {
  useEffect(() => {
    useAnalytics()
      .setScreenName(name)
      .catch(() => {});
  }, [name]);
}

/** Logs a button event of type click; a failure to log never reaches the screen. */
export function logClick(event: string, params: Record<string, unknown> = { type: 'click' }): void {
  useAnalytics()
    .setLogEvent(event, params)
    .catch(() => {});
}

/** Reports a screen name now (a wizard step reports when its slide comes into view). */
export function reportScreen(name: string): void {
  useAnalytics()
    .setScreenName(name)
    .catch(() => {});
}
