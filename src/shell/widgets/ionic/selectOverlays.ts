import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineSelectModal } from '@ionic/core/components/ion-select-modal.js';
import { defineCustomElement as defineSelectPopover } from '@ionic/core/components/ion-select-popover.js';

/** Every overlay a select can open, whichever `interface` it is given; each defines what it shows inside. */
export function defineSelectOverlays(): void {
  if (typeof customElements === 'undefined') return;
  for (const define of [defineActionSheet, defineAlert, definePopover, defineSelectPopover, defineModal, defineSelectModal]) define();
}
