// The icon element that Ionic builds into its own elements; its package declares no types for it.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
