import {
  Directive,
  ElementRef,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
} from '@angular/core';

/** Rows a growing list adds each time the user scrolls to its end. */
export const LIST_PAGE = 50;

/** How many rows of a list of `total` show after `pages` pages: never more than the list has. */
export function rowsShown(total: number, pages: number, pageRows = LIST_PAGE): number {
  return Math.min(total, Math.max(1, pages) * pageRows);
}

/**
 * On the element after a list's last shown row: tells once it comes near the screen, so the list
 * shows its next page. A new `scrolledIntoPage` looks again, so a page that still ends on screen
 * asks for the next. Where the browser cannot observe it, nothing is told.
 */
@Directive({ selector: '[scrolledInto]', standalone: false })
export class ScrolledIntoDirective implements OnInit, OnChanges, OnDestroy {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zone = inject(NgZone);
  readonly scrolledInto = output<void>();
  readonly scrolledIntoPage = input<unknown>();
  private observer: IntersectionObserver | undefined;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) this.zone.run(() => this.scrolledInto.emit());
      },
      // A screen's height ahead, so the next page is there before the user reaches the end.
      { rootMargin: '0px 0px 100% 0px' },
    );
    this.observer.observe(this.element.nativeElement);
  }

  ngOnChanges(): void {
    // Observing again reports where the marker is now, in or out of reach.
    if (!this.observer) return;
    this.observer.unobserve(this.element.nativeElement);
    this.observer.observe(this.element.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
