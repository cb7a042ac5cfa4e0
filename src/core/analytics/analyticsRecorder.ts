/** What the app asked the analytics service for, in order. Test builds only. */
type RecordedAnalytics = { kind: 'screen'; screenName: string; nameOverride: string } | { kind: 'event'; name: string; params: Record<string, unknown> };

const events: RecordedAnalytics[] = [];

/**
 * Test builds keep every screen name and event here (also reachable as `window.__analytics` in a
 * browser build), so tests can read what was logged and in which order.
 */
export const analyticsRecorder = {
  events,
  record(entry: RecordedAnalytics): void {
    events.push(entry);
    if (typeof window !== 'undefined') (window as unknown as { __analytics?: unknown }).__analytics ??= analyticsRecorder;
  },
  /** Names of the logged events, in order. */
  eventNames(): string[] {
    return events.flatMap((e) => (e.kind === 'event' ? [e.name] : []));
  },
  clear(): void {
    events.length = 0;
  },
};
