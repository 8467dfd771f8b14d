/*
 * Tests the tab layout in a host that projects one slide per tab, as a screen does. `render` puts
 * a hand-made slider on the swiper element, so the tests control the active slide themselves. Taps
 * are checked going out, through `slideTo` and `tabSelected`; swipes are checked coming in,
 * through swiper's events, which move the indicator and the active tab.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwipedTab, TabSlider } from './swiped-tabs';
import { SwipedTabsModule } from './swiped-tabs.module';
import { allowSwiperParts } from '../../testing';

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
  /**
   * Three tabs, matching the three entries in the slider that `render` makes; the expected widths
   * and positions depend on both numbers.
   */
  readonly tabs = signal<SwipedTab[]>([
    { label: 'Today' },
    { label: 'Series' },
    { label: 'Overall' },
  ]);
  readonly selected: number[] = [];
}

@NgModule({
  declarations: [HostComponent],
  imports: [SwipedTabsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostModule {}

function render() {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const container = el.querySelector('swiper-container') as HTMLElement;
  // Has just the members the layout uses. Only the length of `slides` matters, and `slideTo` is a
  // spy, so a tap records the call without changing `activeIndex`.
  const slider: TabSlider = { activeIndex: 0, isEnd: false, slides: [1, 2, 3], slideTo: vi.fn() };
  // The component looks the slider up on the element's `swiper` property at each use, so it can be
  // put there once the first drawing has created the element.
  Object.defineProperty(container, 'swiper', { value: slider, configurable: true });
  // No tab counts as active while there is no slider, so a second pass is needed before the first
  // button is marked.
  fixture.detectChanges();
  // These are functions so that each call queries the DOM again and sees the latest drawing.
  const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('.SwipedTabs-tab')];
  const indicator = () => el.querySelector<HTMLElement>('#indicator')!;
  const active = () => buttons().map((b) => b.classList.contains('SwipedTabs-activeTab'));
  return { fixture, el, container, slider, buttons, indicator, active };
}

describe('SwipedTabs', () => {
  it('draws one button per tab, a third of the bar wide indicator, the first tab active', () => {
    const { buttons, indicator, active } = render();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Today', 'Series', 'Overall']);
    expect(indicator().style.width).toBe(`${100 / 3}%`);
    expect(active()).toEqual([true, false, false]);
  });

  it('a tap moves the indicator at once and slides over 500 ms', () => {
    const { fixture, buttons, indicator, slider } = render();
    buttons()[2].click();
    fixture.detectChanges();
    // The indicator is one tab wide and the shift is in percent of its own width, so tab 2 lies at
    // 200%.
    expect(indicator().style.transform).toBe('translate3d(200%, 0, 0)');
    expect(slider.slideTo).toHaveBeenCalledWith(2, 500);
    expect(fixture.componentInstance.selected).toEqual([2]);
  });

  it('follows a swipe: the drag moves the indicator by fractions, the slide change sets the active tab', () => {
    const { fixture, container, slider, indicator, active } = render();
    // Swiper's progress event carries the slider and the progress. A progress of 0.25 over the 2
    // gaps between 3 slides is 0.5 tab widths, hence 50%.
    container.dispatchEvent(new CustomEvent('swiperprogress', { detail: [slider, 0.25] }));
    fixture.detectChanges();
    expect(indicator().style.transform).toBe('translate3d(50%, 0, 0)');

    // The made-up slider does not move by itself, so its state is set before the event; the
    // component copies `activeIndex` and `isEnd` only when the event arrives.
    slider.activeIndex = 1;
    slider.isEnd = true;
    container.dispatchEvent(new CustomEvent('swiperslidechangetransitionend'));
    fixture.detectChanges();
    expect(indicator().style.transform).toBe('translate3d(100%, 0, 0)');
    // Tab 1 is active by its index and tab 2 because `isEnd` is set, so two buttons are marked at
    // once.
    expect(active()).toEqual([false, true, true]);
  });
});
