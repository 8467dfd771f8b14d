import { Directive, EventEmitter, HostListener, Input, Output } from '@angular/core';

/** Least horizontal travel, in pixels, that counts as a swipe. */
const SWIPE_PX = 50;

/** The tab a swipe leads to: a left swipe the next tab, a right swipe the previous; the ends stay. */
export function swipedTab(
  tabs: readonly string[],
  current: string,
  dx: number,
  dy: number,
): string {
  const index = tabs.indexOf(current);
  if (index < 0 || Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= Math.abs(dy)) return current;
  const next = dx < 0 ? index + 1 : index - 1;
  return tabs[Math.min(tabs.length - 1, Math.max(0, next))];
}

/** On a segment bar: a horizontal swipe over the element moves the bar to the neighbouring tab. */
@Directive({ selector: '[swipeSegment]', standalone: false })
export class SwipeSegmentDirective {
  @Input() tabsList: readonly string[] = [];
  @Input() currentTab = '';
  @Output() readonly tabChanged = new EventEmitter<string>();
  private start: { x: number; y: number } | undefined;

  @HostListener('touchstart', ['$event'])
  onStart(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    this.start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }

  @HostListener('touchend', ['$event'])
  onEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    if (!this.start || !touch) return;
    const next = swipedTab(
      this.tabsList,
      this.currentTab,
      touch.clientX - this.start.x,
      touch.clientY - this.start.y,
    );
    this.start = undefined;
    if (next !== this.currentTab) {
      this.currentTab = next;
      this.tabChanged.emit(next);
    }
  }
}
