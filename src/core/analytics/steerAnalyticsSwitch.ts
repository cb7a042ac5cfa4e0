import { fakeState } from '../fakes/fakeState';
import { analyticsSwitch } from './useAnalytics';

/** Test builds only: the analytics switch follows `window.__fakes.analytics.switchOn`. */
export function steerAnalyticsSwitch(): void {
  analyticsSwitch.isOn = () => fakeState.analytics.switchOn === true;
}
