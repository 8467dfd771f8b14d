import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  inject,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { setAssetPath } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

// Icon names also come from the database, so none is registered ahead: a name loads
// svg/<name>.svg from the app's address, where the build copies ionicons' pictures.
setAssetPath(document.baseURI);

const INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

/**
 * Ionic's icon element, the copy built into Ionic's own elements: the icon package's copy carries
 * a second element runtime (about 9 kB gzip in the start code) for the same element.
 */
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- proxied to the element
  inputs: INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the element's Ionic name
export class IonIcon {
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly z = inject(NgZone);

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })(IonIcon);
