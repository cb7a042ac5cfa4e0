import React, { type ComponentProps, type ForwardRefExoticComponent } from 'react';
import type { IonSelect as IonReactSelect } from '@ionic/react';
import { IonSelect as IonSelectElement } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import { scheduleSelectOverlays } from './loadSelectOverlays';

function defineSelect(): void {
  if (typeof customElements === 'undefined') return;
  if (!customElements.get('ion-select')) customElements.define('ion-select', IonSelectElement);
  defineIcon();
  // The sheet or alert the select opens is created by tag name and waits until its tag is defined,
  // so its definition (the sheet's and the alert's, most of Ionic's overlay code) loads apart.
  scheduleSelectOverlays();
}

/** How a select shows its options: the overlays of these two are the ones defined (selectOverlays.ts). */
type SelectInterface = 'action-sheet' | 'alert';
type SelectProps = Omit<ComponentProps<typeof IonReactSelect>, 'interface'> & { interface?: SelectInterface };

/**
 * Ionic's select without its overlays in the same chunk. `@ionic/react`'s own wrapper defines every
 * overlay the select could open when it is first rendered, which puts them all in the first load.
 */
export const IonSelect = createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineSelect,
}) as unknown as ForwardRefExoticComponent<SelectProps>;
