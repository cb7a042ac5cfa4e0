import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '../theme/variables.css';
import '../theme/app.css';
import { Environment } from '../core/config/Environment';
import { platformName } from '../core/services/ports/isNative';
import { Logger } from '../core/services/Logger';
import { inBackground } from '../core/timers/backgroundQueue';
import { TelemetryAgent } from '../core/telemetry/TelemetryAgent';
import { telemetryStartRecord } from '../core/telemetry/telemetryStartRecord';
import type { ReactElement } from 'react';
import { watchHistoryForHolds } from './widgets/holdBack';
import { drawFirstScreenInSteps } from './widgets/useDrawnInSteps';

export async function unregisterServiceWorkers(nav: Navigator = navigator): Promise<void> {
  if (!('serviceWorker' in nav)) return;
  try {
    // `ready` never settles when nothing is registered, so ask for the registrations instead.
    const registrations = await nav.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((r) => r.unregister()));
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The program's only entry point, once per launch. */
export async function startApp(root: ReactElement): Promise<void> {
  setupIonicReact({ swipeBackEnabled: false });
  // Ionic's buttons draw a ripple that @ionic/react's button does not define (it defines the button
  // alone); a tap on one whose ripple is not defined yet throws.
  defineRippleEffect();
  const container = document.getElementById('root');
  if (!container) throw new Error('root element missing');
  // Before the router listens to the history, so a move made while a request holds it is undone first.
  watchHistoryForHolds();
  // The first screen draws in steps, and the frame the HTML draws goes once it is drawn over.
  drawFirstScreenInSteps();
  // Ionic's set-up, React's root (which listens to every event kind) and the first render each in a
  // task of their own: together they held the page some 100 ms on a slow phone.
  await nextTask();
  const reactRoot = createRoot(container);
  await nextTask();
  reactRoot.render(root);
  void unregisterServiceWorkers();
  // The integrity check only reports: it runs in the background queue, at an idle moment, and
  // the queue waits for its code only, not for its answer.
  void inBackground(async () => {
    const { IntegrityService } = await import('../core/services/IntegrityService');
    void new IntegrityService()
      .check()
      .then((r) => r.compromised && Logger.warn('Integridad del dispositivo', r.reasons))
      .catch(() => {});
  });
  if (Environment.production === true) void TelemetryAgent.start(telemetryStartRecord(platformName()));
}
