import { Observable, Subscription } from 'rxjs';

/**
 * A screen's live database reads, one per named slot: following a slot again at the same path
 * keeps the running read, at another path replaces it. `release` ends them all with the screen.
 */
export class LivePaths {
  private readonly slots = new Map<string, { path: string; sub: Subscription }>();

  follow<T>(
    slot: string,
    path: string,
    source: () => Observable<T>,
    next: (value: T) => void,
  ): void {
    const running = this.slots.get(slot);
    if (running?.path === path) return;
    running?.sub.unsubscribe();
    const sub = source().subscribe({
      next,
      error: (err: unknown) => console.error(`${path} could not be read`, err),
    });
    this.slots.set(slot, { path, sub });
  }

  release(): void {
    for (const { sub } of this.slots.values()) sub.unsubscribe();
    this.slots.clear();
  }
}
