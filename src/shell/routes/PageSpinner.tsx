import React from 'react';
import type { IonSpinner as IonReactSpinner } from '@ionic/react';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { createComponent } from '@stencil/react-output-target/runtime';

// Ionic's own ion-spinner, wrapped here rather than taken from `@ionic/react`: that module sits in
// the first load, and every wrapper taken from it brings its element there too.
const IonSpinner = createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonReactSpinner;

/** The spinner a route shows while its screen's code arrives. */
export function PageSpinner() {
  return <IonSpinner name="crescent" />;
}
