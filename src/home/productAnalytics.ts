import { useAnalytics } from '../core/analytics/useAnalytics';

/** Reports a product screen's name; analytics never fails towards the screen. */
export function reportScreen(name: string): void {
  useAnalytics()
    .setScreenName(name)
    .catch(() => {});
}

/** Logs an event of a product screen; the caller never waits for it. */
export function logProductEvent(name: string, params: Record<string, unknown> = {}): void {
  useAnalytics()
    .setLogEvent(name, params)
    .catch(() => {});
}
