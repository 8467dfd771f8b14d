/*
 * Hosts the directive in a small component whose page signal feeds its input and whose counter
 * records each output. The browser's observer is replaced before the component is created, because
 * the directive looks for it once, on init.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrolledIntoModule } from './scrolled-into.module';

/** A browser's observer while the marker stays within reach: each observe reports it in view. */
class InReachObserver {
  constructor(private readonly tell: IntersectionObserverCallback) {}
  observe(): void {
    // The answer comes after `observe` has returned, as a browser's would.
    queueMicrotask(() =>
      this.tell(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      ),
    );
  }
  unobserve(): void {}
  disconnect(): void {}
}

@Component({
  template: `<div [scrolledIntoPage]="page()" (scrolledInto)="told = told + 1"></div>`,
  imports: [ScrolledIntoModule],
})
class MarkerHostComponent {
  readonly page = signal(1);
  told = 0;
}

describe('ScrolledIntoDirective', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', InReachObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('tells again for each new page while the list still ends within reach', async () => {
    const fixture = TestBed.createComponent(MarkerHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // The first input change comes before init, when no observer exists yet, so only init observes
    // and the count is 1, not 2.
    expect(fixture.componentInstance.told).toBe(1);
    for (const page of [2, 3]) {
      fixture.componentInstance.page.set(page);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(fixture.componentInstance.told).toBe(page);
    }
  });
});
