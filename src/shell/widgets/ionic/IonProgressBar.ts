import React from 'react';
import type { IonProgressBar as IonReactProgressBar } from '@ionic/react';
import { IonProgressBar as IonProgressBarElement, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { createComponent } from '@stencil/react-output-target/runtime';

/** Ionic's ion-progress-bar, defined with the screens that show it rather than with `@ionic/react` in the first load. */
export const IonProgressBar = createComponent({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonReactProgressBar;
