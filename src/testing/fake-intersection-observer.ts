/** The browser's observer, driven by the test: `scrollIn` tells every marker it came near the screen. */
export class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  constructor(private readonly tell: IntersectionObserverCallback) {}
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
    for (const o of [...FakeIntersectionObserver.live])
      o.tell(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        o as unknown as IntersectionObserver,
      );
  }
}
