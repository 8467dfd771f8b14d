/*
 * Tests the wait for a first delivery in liveShowcase, using a small host component, a Subject as
 * the source and fake timers. Each test opens the host, then moves the clock or the source and
 * looks at the spinners and toasts recorded by the fakes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  FakeLoadingController,
  FakeToastController,
  provideOverlayFakes,
} from '../../platform/testing';
import { LIVE_FIRST_WAIT_MS, LIVE_LATE_MESSAGE, liveShowcase } from './showcase-live';

/** Made anew for each test, as a failure ends it. */
let source: Subject<string>;

@Component({ template: '{{ value() }}', standalone: true })
class LiveHostComponent {
  /**
   * Runs when the component is made, so it follows the Subject that beforeEach has just set.
   */
  readonly value = liveShowcase(source, 'waiting', 'Demo');
}

describe('liveShowcase without a first delivery', () => {
  beforeEach(() => {
    source = new Subject<string>();
    // Must come before the component is made, since the wait's timer starts during its
    // construction.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideOverlayFakes()] });
  });
  afterEach(() => vi.useRealTimers());

  async function open() {
    const fixture = TestBed.createComponent(LiveHostComponent);
    fixture.detectChanges();
    // Lets pending promises run, so the spinner has opened before a test looks for it.
    await vi.advanceTimersByTimeAsync(0);
    return {
      fixture,
      spinners: TestBed.inject(FakeLoadingController),
      toasts: TestBed.inject(FakeToastController),
    };
  }

  it('ends the spinner with a message after the wait, and a late delivery still fills the screen', async () => {
    const { fixture, spinners, toasts } = await open();
    expect(spinners.openOverlays().length).toBe(1);
    // At 14,999 ms there is no toast yet; the one further millisecond below brings it.
    await vi.advanceTimersByTimeAsync(LIVE_FIRST_WAIT_MS - 1);
    expect(toasts.created).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(spinners.openOverlays()).toEqual([]);
    expect(toasts.created.map((toast) => toast.options.message)).toEqual([LIVE_LATE_MESSAGE]);
    source.next('late');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('late');
  });

  it.each([
    ['a delivery', () => source.next('here')],
    ['a failure', () => source.error(new Error('down'))],
  ])('says nothing after %s in time', async (_case, arrive) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { spinners, toasts } = await open();
    arrive();
    // Twice the wait, so a timer left running would have fired and its toast would show.
    await vi.advanceTimersByTimeAsync(LIVE_FIRST_WAIT_MS * 2);
    expect(spinners.openOverlays()).toEqual([]);
    expect(toasts.created).toEqual([]);
  });
});
