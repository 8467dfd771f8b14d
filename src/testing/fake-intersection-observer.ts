/** The browser's observer, driven by the test: `scrollIn` tells every marker it came near the screen. */
export class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  constructor(
    private readonly tell: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {}
  observe(): void {
    FakeIntersectionObserver.live.add(this);
  }
  unobserve(): void {
    FakeIntersectionObserver.live.delete(this);
  }
  disconnect(): void {
    FakeIntersectionObserver.live.delete(this);
  }
  static scrollIn(): void {
    FakeIntersectionObserver.report(true);
  }
  /** Tells every marker where it is now: within reach or not. */
  static report(isIntersecting: boolean): void {
    for (const o of [...FakeIntersectionObserver.live])
      o.tell(
        [{ isIntersecting } as IntersectionObserverEntry],
        o as unknown as IntersectionObserver,
      );
  }
}
