import {
  AfterViewInit,
  Directive,
  ElementRef,
  HostListener,
  DOCUMENT,
  inject,
  input,
} from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { headerTransform, shrinkStep } from './shrink-header-step';

export const SHRINK_HEADER_BACKGROUND = '#03a9f4';
export const SHRINK_HEADER_TRANSITION = 'all 0.3s linear';

interface ScrollDetail {
  scrollTop: number;
}

/** The content's custom property holding how far the visible header reaches down, for sticky rows. */
export const SHRINK_HEADER_OFFSET = '--shrink-header-offset';

/**
 * Slides the header named by `headerToHide` up out of view while its content scrolls down, and
 * back on any upward move. Its height is read once, in the read pass of the first scroll, when
 * the page is laid out (at creation it is not yet); after that it writes styles only, in the
 * framework's write pass. The content's `--shrink-header-offset` follows the header, so a
 * sticky row can stay below it. No element with that class: nothing moves.
 */
@Directive({
  selector: '[shrink-header]',
  standalone: false,
})
export class ShrinkHeader implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);
  private readonly dom = inject(DomController);
  private readonly document = inject(DOCUMENT);

  readonly headerToHide = input('');

  contentBox: HTMLElement | undefined;
  header: HTMLElement | undefined;
  headerHeight = 0;
  scrollPosition = 0;
  lastScrollTop = 0;

  constructor() {
    const content = this.host.nativeElement;
    content.scrollEvents = true;
    void content.getScrollElement?.().then((box) => {
      this.contentBox = box;
      box.style.marginTop = '0';
      box.style.paddingTop = '100px';
    });
  }

  ngAfterViewInit(): void {
    const name = this.headerToHide();
    const header = name
      ? (this.document.getElementsByClassName(name)[0] as HTMLElement | undefined)
      : undefined;
    if (!header) return;
    this.header = header;
    header.style.backgroundColor = SHRINK_HEADER_BACKGROUND;
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    if (this.header && this.headerHeight === 0) this.dom.read(() => this.measureHeader());
    this.dom.write(() => this.updateHeader(event as CustomEvent<ScrollDetail>));
  }

  measureHeader(): void {
    this.headerHeight = this.header?.offsetHeight ?? 0;
  }

  updateHeader(event: CustomEvent<ScrollDetail>): void {
    this.scrollPosition = event.detail.scrollTop;
    const move = shrinkStep(this.lastScrollTop, this.scrollPosition);
    if (this.header) {
      if (move === 'hide') this.header.style.transition = SHRINK_HEADER_TRANSITION;
      this.header.style.transform = headerTransform(move, this.headerHeight);
      this.host.nativeElement.style.setProperty(
        SHRINK_HEADER_OFFSET,
        move === 'hide' ? '0px' : `${this.headerHeight}px`,
      );
    }
    this.lastScrollTop = this.scrollPosition;
  }
}
