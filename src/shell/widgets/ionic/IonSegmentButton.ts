import React from 'react';
import type { IonSegmentButton as IonReactSegmentButton } from '@ionic/react';
import { IonSegmentButton as IonSegmentButtonElement, defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';

/** Ionic's ion-segment-button, defined with the screens that show it rather than with `@ionic/react` in the first load. */
export const IonSegmentButton = createComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonReactSegmentButton;
