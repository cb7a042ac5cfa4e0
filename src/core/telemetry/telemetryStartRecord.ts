import { AppConfig } from '../config/AppConfig';
import type { TelemetryStartRecord } from './TelemetryAgent';

/** The agent's start record: the iOS key on iOS, the Android key everywhere else. */
export function telemetryStartRecord(platform: string): TelemetryStartRecord {
  return {
    appKey: platform === 'ios' ? AppConfig.NEWRELIC_IOS : AppConfig.NEWRELIC_ANDROID,
    agentConfiguration: {
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpResponseBodyCaptureEnabled: true,
      loggingEnabled: true,
      logLevel: 'INFO',
      webViewInstrumentation: true,
      sendConsoleEvents: true,
    },
  };
}
