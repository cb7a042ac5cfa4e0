// Ionic ships its own ion-icon among its components without a declaration of that module.
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: { new (): HTMLElement; prototype: HTMLElement };
  export const defineCustomElement: () => void;
}
