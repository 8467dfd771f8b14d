/*
 * Runs the tab layout inside a host screen with three tabs, with swiper's instance replaced by a
 * plain object the tests can change and inspect. `render` builds the host, plants a fake
 * `initialize` on the slides element and, unless told otherwise, starts the layout. The tests then
 * tap buttons or dispatch swiper's events on the container and read the indicator, the active
 * classes and the calls made. The nested group uses fake timers to hold back the layout's own
 * delayed start.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SwipedTab, SwipedTabsComponent, TabSlider, swiperDefined } from './swiped-tabs';
import { SwipedTabsModule } from './swiped-tabs.module';
import { allowSwiperParts, settle } from '../../testing';

allowSwiperParts();

@Component({
  template: `<swiped-tabs [tabs]="tabs()" (tabSelected)="selected.push($event)">
    @for (tab of tabs(); track $index) {
      <swiper-slide>{{ tab.label }} content</swiper-slide>
    }
  </swiped-tabs>`,
  standalone: false,
})
class HostComponent {
  readonly tabs = signal<SwipedTab[]>([
    { label: 'Today' },
    { label: 'Series' },
    { label: 'Overall' },
  ]);
  readonly selected: number[] = [];
}

/**
 * The host is not standalone, so a module has to declare it; the schema lets its template use
 * `swiper-slide`, which is no Angular component.
 */
@NgModule({
  declarations: [HostComponent],
  imports: [SwipedTabsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostModule {}

async function render(options: { started?: boolean } = {}) {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const container = el.querySelector('swiper-container') as HTMLElement;
  // `slideTo` is a mock, so a tap leaves `activeIndex` as it is; a test that needs another slide
  // sets it by hand. Only the length of `slides` matters to the layout.
  const slider: TabSlider = { activeIndex: 0, isEnd: false, slides: [1, 2, 3], slideTo: vi.fn() };
  // Swiper's own start, which the layout calls: here it hands over the fake slider.
  const initialize = vi.fn(() =>
    Object.defineProperty(container, 'swiper', { value: slider, configurable: true }),
  );
  // Set on the element itself, so it hides an `initialize` inherited from swiper's class. It must
  // be there before the layout starts, which calls it only while the element has no `swiper`.
  Object.defineProperty(container, 'initialize', { value: initialize, configurable: true });
  const layout = fixture.debugElement.query(By.directive(SwipedTabsComponent))
    .componentInstance as SwipedTabsComponent;
  if (options.started !== false) {
    layout.start();
    await swiperDefined();
    await settle();
  }
  fixture.detectChanges();
  const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('.SwipedTabs-tab')];
  const indicator = () => el.querySelector<HTMLElement>('#indicator')!;
  const active = () => buttons().map((b) => b.classList.contains('SwipedTabs-activeTab'));
  const started = () => container.classList.contains('SwipedTabs-started');
  return {
    fixture,
    el,
    container,
    slider,
    initialize,
    buttons,
    indicator,
    active,
    started,
    layout,
  };
}

describe('SwipedTabs', () => {
  it('draws one button per tab, a third of the bar wide indicator, the first tab active', async () => {
    const { buttons, indicator, active } = await render();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Today', 'Series', 'Overall']);
    expect(indicator().style.width).toBe(`${100 / 3}%`);
    expect(active()).toEqual([true, false, false]);
  });

  it('a tap moves the indicator at once and slides over 500 ms', async () => {
    const { fixture, buttons, indicator, slider } = await render();
    buttons()[2].click();
    fixture.detectChanges();
    expect(indicator().style.transform).toBe('translate3d(200%, 0, 0)');
    expect(slider.slideTo).toHaveBeenCalledWith(2, 500);
    expect(fixture.componentInstance.selected).toEqual([2]);
  });

  it('follows a swipe: the drag moves the indicator by fractions, the slide change sets the active tab', async () => {
    const { fixture, container, slider, indicator, active } = await render();
    // Progress runs from 0 to 1 over the gaps between slides: 0.25 * (3 - 1) = 0.5 tab widths,
    // hence 50%.
    container.dispatchEvent(new CustomEvent('swiperprogress', { detail: [slider, 0.25] }));
    fixture.detectChanges();
    expect(indicator().style.transform).toBe('translate3d(50%, 0, 0)');

    // Changing the plain object alone updates nothing; the layout copies both fields into its
    // signals when the event arrives.
    slider.activeIndex = 1;
    slider.isEnd = true;
    container.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    fixture.detectChanges();
    expect(indicator().style.transform).toBe('translate3d(100%, 0, 0)');
    // The second tab is active by index, the third because the slider reports its end.
    expect(active()).toEqual([false, true, true]);
  });

  describe('starts swiper once its code is in, after the task that built the layout', () => {
    afterEach(() => vi.useRealTimers());

    it('on its own in a later task; until then the first slide shows and its tab is active', async () => {
      // Faked before rendering, so that the timeout set in `ngAfterViewInit` is held until the
      // test runs it.
      vi.useFakeTimers();
      const { fixture, initialize, active, started } = await render({ started: false });
      expect(initialize).not.toHaveBeenCalled();
      expect(started()).toBe(false);
      expect(active()).toEqual([true, false, false]);

      vi.runOnlyPendingTimers();
      await swiperDefined();
      await settle(fixture);
      expect(initialize).toHaveBeenCalledTimes(1);
      expect(started()).toBe(true);
      expect(active()).toEqual([true, false, false]);
    });

    it('at once when a tab is tapped first, and slides there as it starts', async () => {
      vi.useFakeTimers();
      const { fixture, initialize, buttons, slider, indicator } = await render({
        started: false,
      });
      // No slider exists yet, so the tap is remembered as the wanted tab and starts the layout
      // without waiting for the timer.
      buttons()[1].click();
      fixture.detectChanges();
      expect(indicator().style.transform).toBe('translate3d(100%, 0, 0)');
      expect(fixture.componentInstance.selected).toEqual([1]);

      await swiperDefined();
      await settle(fixture);
      expect(initialize).toHaveBeenCalledTimes(1);
      expect(slider.slideTo).toHaveBeenCalledExactlyOnceWith(1, 500);

      // The layout's own timer fires now, but its `start` returns early because a start was
      // already made.
      vi.runOnlyPendingTimers();
      await settle(fixture);
      expect(initialize).toHaveBeenCalledTimes(1);
    });

    it('not at all once the layout is gone, even with its code already asked for', async () => {
      vi.useFakeTimers();
      const { fixture, initialize, layout } = await render({ started: false });
      layout.start();
      // Destroying clears the timer and marks the layout gone, so the load still pending from
      // `start` ends without touching the slides.
      fixture.destroy();
      vi.runOnlyPendingTimers();
      await swiperDefined();
      await settle();
      expect(initialize).not.toHaveBeenCalled();
    });

    it('again at the next tap when its code could not load', async () => {
      vi.useFakeTimers();
      const { fixture, initialize, buttons, layout } = await render({ started: false });
      const failed = Promise.reject(new Error('offline'));
      // Handles the rejection up front, so it does not count as unhandled before the layout
      // attaches its own handler.
      failed.catch(() => undefined);
      // Spied on after rendering, so the load made in `ngAfterViewInit` is not counted and the
      // failure goes to the first tap; later calls reach the real method.
      const load = vi
        .spyOn(layout as unknown as { load(): Promise<void> }, 'load')
        .mockReturnValueOnce(failed);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      buttons()[1].click();
      await settle(fixture);
      expect(initialize).not.toHaveBeenCalled();
      expect(logged).toHaveBeenCalledOnce();

      buttons()[1].click();
      await swiperDefined();
      await settle(fixture);
      expect(load).toHaveBeenCalledTimes(2);
      expect(initialize).toHaveBeenCalledTimes(1);
    });
  });
});
