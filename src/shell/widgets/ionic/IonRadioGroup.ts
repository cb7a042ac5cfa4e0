import React from 'react';
import type { IonRadioGroup as IonReactRadioGroup } from '@ionic/react';
import { IonRadioGroup as IonRadioGroupElement, defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { createComponent } from '@stencil/react-output-target/runtime';

/** Ionic's ion-radio-group, defined with the screens that show it rather than with `@ionic/react` in the first load. */
export const IonRadioGroup = createComponent({
  tagName: 'ion-radio-group',
  elementClass: IonRadioGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
}) as unknown as typeof IonReactRadioGroup;
