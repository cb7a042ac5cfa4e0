import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

/**
 * The overlays a select can open: the sheet the app's selects ask for, and the alert Ionic opens
 * when none is asked for. The select's wrapper takes no other interface (a popover or a modal would
 * wait for a tag never defined), so their code is never fetched.
 */
export function defineSelectOverlays(): void {
  if (typeof customElements === 'undefined') return;
  for (const define of [defineActionSheet, defineAlert]) define();
}
