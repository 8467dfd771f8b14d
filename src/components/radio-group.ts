import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';

/**
 * Ionic's radio group element without its form control, for groups whose value is bound and
 * whose `ionChange` is handled by hand. Ionic's own wrapper is a form control, and it would bring
 * all of `@angular/forms` into the home's start code.
 */
@Directive({ selector: 'ion-radio-group' })
export class RadioGroupElement {
  readonly value = input<unknown>();
  private readonly el = inject<ElementRef<HTMLIonRadioGroupElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
    effect(() => (this.el.value = this.value()));
  }
}
