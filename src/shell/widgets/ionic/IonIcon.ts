import React from 'react';
import type { IonIcon as IonReactIcon } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';

/**
 * Ionic's own ion-icon. `@ionic/react`'s wrapper brings the icon set's copy of the same element,
 * with a second copy of the component runtime, into the first load beside the one Ionic's inputs
 * already use.
 */
export const IonIcon = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonReactIcon;
