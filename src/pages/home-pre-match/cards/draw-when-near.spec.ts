/*
 * Tests when a piece of the home screen gets drawn: first the bare rule in drawsNow, then the
 * directive inside small host components. A fake observer and a hand-run idle queue stand in for
 * the browser, so each test decides when the idle moment comes and when a piece is near. The usual
 * order is first card shown, idle moment, watching, near, drawn.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WHEN_IDLE } from '../../../components/preload-screen/preload-screen';
import { FakeIntersectionObserver, settle } from '../../../testing';
import { DrawWhenNear, HomeSettle, NEAR_SCREENS, drawsNow } from './draw-when-near';

describe('drawsNow', () => {
  it.each([
    ['before the settle, even near', { settled: false, observable: true, near: true }, false],
    [
      'before the settle, where nothing can be told',
      { settled: false, observable: false, near: false },
      false,
    ],
    ['settled but far from the screen', { settled: true, observable: true, near: false }, false],
    ['settled and near', { settled: true, observable: true, near: true }, true],
    ['settled where nothing can be told', { settled: true, observable: false, near: false }, true],
  ])('%s: %s', (_label, facts, drawn) => {
    expect(drawsNow(facts)).toBe(drawn);
  });
});

/**
 * Providing HomeSettle on the component gives each host its own instance, as a home would.
 */
@Component({
  template:
    '<div drawWhenNear #piece="drawWhenNear">{{ piece.drawn() ? "drawn" : "waiting" }}</div>',
  imports: [DrawWhenNear],
  providers: [HomeSettle],
})
class HomeHostComponent {}

/**
 * The same template without HomeSettle, for a piece that has no home to wait for.
 */
@Component({
  template:
    '<div drawWhenNear #piece="drawWhenNear">{{ piece.drawn() ? "drawn" : "waiting" }}</div>',
  imports: [DrawWhenNear],
})
class PlainHostComponent {}

describe('DrawWhenNear', () => {
  const idle: Array<() => void> = [];
  const calledOff = vi.fn();

  beforeEach(() => {
    // Emptied in place, because the helpers and the provider below all hold this one array.
    idle.length = 0;
    calledOff.mockClear();
    FakeIntersectionObserver.live.clear();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // The fake WHEN_IDLE queues the callback and returns the function that calls it off. push
    // returns the new length, at least 1 and so truthy, which makes && yield calledOff.
    TestBed.configureTestingModule({
      providers: [
        { provide: WHEN_IDLE, useValue: (run: () => void) => idle.push(run) && calledOff },
      ],
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  async function build<T>(host: new () => T): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(host);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }
  const text = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).textContent?.trim();
  const settleHome = async (fixture: ComponentFixture<unknown>, idleNow = true) => {
    fixture.debugElement.injector.get(HomeSettle).firstCardShown();
    // splice(0) empties the queue as it hands the callbacks over, so none runs twice.
    if (idleNow) for (const run of idle.splice(0)) run();
    await settle(fixture);
  };

  it('watches nothing until the first card and an idle moment, then draws once near', async () => {
    const fixture = await build(HomeHostComponent);
    // Nothing is watching yet, so this report must reach no one.
    FakeIntersectionObserver.report(true);
    expect(FakeIntersectionObserver.live.size).toBe(0);

    // The first card alone is not enough: the idle callback stays queued.
    await settleHome(fixture, false);
    expect(FakeIntersectionObserver.live.size).toBe(0);
    expect(text(fixture)).toBe('waiting');

    for (const run of idle.splice(0)) run();
    await settle(fixture);
    const [observer] = FakeIntersectionObserver.live;
    expect(observer.options?.rootMargin).toBe(`${NEAR_SCREENS * 100}% 0px`);
    FakeIntersectionObserver.report(false);
    await settle(fixture);
    expect(text(fixture)).toBe('waiting');

    FakeIntersectionObserver.report(true);
    await settle(fixture);
    expect(text(fixture)).toBe('drawn');
    // Drawn for good: it is watched no more.
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('draws at the settle where the browser cannot tell where it is', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const fixture = await build(HomeHostComponent);
    expect(text(fixture)).toBe('waiting');
    await settleHome(fixture);
    expect(text(fixture)).toBe('drawn');
  });

  it('asks for one idle moment however often the first card is told', async () => {
    const fixture = await build(HomeHostComponent);
    const home = fixture.debugElement.injector.get(HomeSettle);
    home.firstCardShown();
    home.firstCardShown();
    expect(idle).toHaveLength(1);
  });

  it('calls off the idle wait and stops watching when the home goes', async () => {
    const fixture = await build(HomeHostComponent);
    // The idle callback is left waiting, so that destroying the host has something to call off.
    await settleHome(fixture, false);
    fixture.destroy();
    expect(calledOff).toHaveBeenCalledTimes(1);

    const settled = await build(HomeHostComponent);
    // The first host's callback is still queued and runs here too; the count of one holds only if
    // it adds no watcher.
    await settleHome(settled);
    expect(FakeIntersectionObserver.live.size).toBe(1);
    settled.destroy();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('outside a home, is watched at once', async () => {
    const fixture = await build(PlainHostComponent);
    // Neither firstCardShown nor an idle callback has run at this point.
    expect(FakeIntersectionObserver.live.size).toBe(1);
    FakeIntersectionObserver.scrollIn();
    await settle(fixture);
    expect(text(fixture)).toBe('drawn');
  });
});
