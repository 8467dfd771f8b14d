import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A content that holds text only: its scroll box takes the keyboard focus, so arrow keys scroll
 * it. A content with a button or link in it needs none of this.
 */
@Directive({ selector: 'ion-content[keyboard-scroll]' })
export class KeyboardScroll {
  constructor() {
    const content = inject<ElementRef<HTMLIonContentElement>>(ElementRef).nativeElement;
    void content.getScrollElement?.().then((box) => (box.tabIndex = 0));
  }
}
