/**
 * One feed's requests: at most one on its way and one waiting. An ask while a request is on its
 * way replaces the waiting one, so a burst of asks makes two requests, the second with the
 * newest fetch. Replies are applied in the order asked, so the latest reply wins; a failed
 * request (undefined) applies nothing and does not hold up the next. Nothing after `stop`.
 */
export class CoalescedRequest<T> {
  private busy = false;
  private waiting: (() => Promise<T | undefined>) | undefined;
  private stopped = false;

  constructor(
    private readonly apply: (reply: T) => void,
    private readonly what: string,
  ) {}

  ask(fetch: () => Promise<T | undefined>): void {
    if (this.stopped) return;
    if (this.busy) this.waiting = fetch;
    else void this.run(fetch);
  }

  stop(): void {
    this.stopped = true;
    this.waiting = undefined;
  }

  private async run(fetch: () => Promise<T | undefined>): Promise<void> {
    this.busy = true;
    try {
      const reply = await fetch();
      if (!this.stopped && reply !== undefined) this.apply(reply);
    } catch (err) {
      console.error(`${this.what} could not be read`, err);
    } finally {
      this.busy = false;
      const next = this.waiting;
      this.waiting = undefined;
      if (next && !this.stopped) void this.run(next);
    }
  }
}
