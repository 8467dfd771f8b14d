/*
 * Tests the shrinking header first as plain functions, then as a directive on a host page. For the
 * directive, `render` replaces Ionic's `DomController` with two queues, so reads and writes happen
 * only when a test runs them. A test scrolls by dispatching `ionScroll`, drains the queues and
 * then inspects the header's inline styles.
 */
import { headerTransform, shrinkStep } from './shrink-header-step';

describe('shrinkStep', () => {
  // Hiding needs both a downward move and an offset of at least 25: 24 → 25 hides, 0 → 24 does
  // not, and 300 → 300 shows because an equal offset is not a move down.
  it.each([
    ['below the threshold, moving down', 0, 24, 'show'],
    ['at the threshold, moving down', 24, 25, 'hide'],
    ['a fling from the top past it', 0, 400, 'hide'],
    ['no movement, deep in the list', 300, 300, 'show'],
    ['1 px up, deep in the list', 300, 299, 'show'],
    ['down again after that', 299, 300, 'hide'],
    ['the bounce past the top', 10, -30, 'show'],
  ] as const)('%s (%d → %d): %s', (_case, last, now, move) => {
    expect(shrinkStep(last, now)).toBe(move);
  });

  it.each([
    ['hide', 56, 'translateY(-56px)'],
    ['show', 56, 'translateY(0px)'],
  ] as const)('%s at a height of %d is %s', (move, height, transform) => {
    expect(headerTransform(move, height)).toBe(transform);
  });
});

import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { ShrinkHeaderModule } from './shrink-header.module';

@Component({
  template: `<div class="demo-header" style="height: 56px"></div>
    <div shrink-header [headerToHide]="name"></div>`,
  standalone: false,
})
class HostPage {
  /**
   * The class name to look for; `render` replaces it before the first change detection, because
   * the directive looks the header up once, in `ngAfterViewInit`.
   */
  name = 'demo-header';
}

@NgModule({ declarations: [HostPage], imports: [ShrinkHeaderModule] })
class HostModule {}

/**
 * Builds the host page and returns its elements together with the controls for scrolling, layout
 * and frames. Pass a name that no element carries to get a directive without a header.
 */
function render(name: string) {
  const writes: Array<() => void> = [];
  const reads: Array<() => void> = [];
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      {
        provide: DomController,
        useValue: {
          // Tasks are queued rather than run, so a test can see that a scroll alone changes no
          // style and can choose when each pass happens.
          read: (task: () => void) => reads.push(task),
          write: (task: () => void) => writes.push(task),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(HostPage);
  fixture.componentInstance.name = name;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const header = el.querySelector<HTMLElement>('.demo-header')!;
  const content = el.querySelector('[shrink-header]')!;
  // The directive reads nothing from the event but `detail.scrollTop`, so a bare custom event is
  // enough to act as a scroll.
  const scroll = (scrollTop: number) =>
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
  /** The framework's next frame: its reads, then its writes. */
  const frame = () => {
    // Reads go first so that the height measured in this frame is ready for the write of the same
    // scroll. `splice(0)` empties the queue as it hands the tasks over, so no task runs twice.
    reads.splice(0).forEach((task) => task());
    writes.splice(0).forEach((task) => task());
  };
  /** jsdom lays nothing out; this is the header's height once the page is. */
  const layOut = (height: number) =>
    Object.defineProperty(header, 'offsetHeight', { configurable: true, value: height });
  return { header, content: content as HTMLElement, scroll, writes, reads, frame, layOut };
}

describe('ShrinkHeader', () => {
  it('colours the header, and moves it only in the next write pass', () => {
    const { header, scroll, writes } = render('demo-header');
    // The DOM reports the hex colour `#03a9f4` as its decimal parts: 03 is 3, a9 is 169, f4 is
    // 244.
    expect(header.style.backgroundColor).toBe('rgb(3, 169, 244)');
    scroll(40);
    expect(header.style.transform).toBe('');
    // Only the writes run here and the measuring read stays queued, so the pattern checks the
    // direction of the move and accepts any number of pixels.
    writes.splice(0).forEach((task) => task());
    expect(header.style.transform).toMatch(/^translateY\(-\d+px\)$/);
    expect(header.style.transition).toBe('all 0.3s linear');
    // 40 → 39 is an upward move, which brings the header back even though 39 is still past the
    // threshold of 25.
    scroll(39);
    writes.splice(0).forEach((task) => task());
    expect(header.style.transform).toBe('translateY(0px)');
  });

  it('measures the header once the page is laid out, not when it is made', () => {
    const { header, content, scroll, reads, frame, layOut } = render('demo-header');
    // The height is set after creation but before the first frame, so a directive that measured on
    // creation would miss the 56.
    layOut(56);
    scroll(40);
    frame();
    expect(header.style.transform).toBe('translateY(-56px)');
    expect(content.style.getPropertyValue('--shrink-header-offset')).toBe('0px');
    scroll(30);
    // The height is already 56, not 0, so the second scroll must queue no further read.
    expect(reads).toEqual([]);
    frame();
    expect(header.style.transform).toBe('translateY(0px)');
    // A sticky row follows the header back down rather than hiding under it.
    expect(content.style.getPropertyValue('--shrink-header-offset')).toBe('56px');
  });

  it('moves nothing when no element carries the class', () => {
    // With no header found, the queued write still runs, but it only records the scroll offset and
    // touches no style.
    const { header, scroll, writes } = render('missing-header');
    scroll(80);
    writes.splice(0).forEach((task) => task());
    expect(header.style.transform).toBe('');
    expect(header.style.backgroundColor).toBe('');
  });
});
