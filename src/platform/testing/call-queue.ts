type Outcome<R> = { ok: true; value: R } | { ok: false; error: unknown };

interface PendingCall<A, R> {
  args: A;
  resolve: (value: R) => void;
  reject: (error: unknown) => void;
}

/**
 * Scripted answers for a faked asynchronous call. A call takes the oldest queued outcome; with
 * none queued it takes the default, or waits until the test answers it.
 */
export class CallQueue<A, R> {
  readonly calls: A[] = [];
  private readonly outcomes: Outcome<R>[] = [];
  private readonly pending: PendingCall<A, R>[] = [];

  constructor(private readonly fallback?: () => R) {}

  call(args: A): Promise<R> {
    this.calls.push(args);
    const outcome = this.outcomes.shift();
    if (outcome) return outcome.ok ? Promise.resolve(outcome.value) : Promise.reject(outcome.error);
    if (this.fallback) return Promise.resolve(this.fallback());
    return new Promise<R>((resolve, reject) => this.pending.push({ args, resolve, reject }));
  }

  /** Answers the oldest waiting call, or the next call when none waits. */
  succeed(value: R): void {
    this.settle({ ok: true, value });
  }

  fail(error: unknown): void {
    this.settle({ ok: false, error });
  }

  get waiting(): number {
    return this.pending.length;
  }

  get last(): A | undefined {
    return this.calls[this.calls.length - 1];
  }

  private settle(outcome: Outcome<R>): void {
    const call = this.pending.shift();
    if (!call) this.outcomes.push(outcome);
    else if (outcome.ok) call.resolve(outcome.value);
    else call.reject(outcome.error);
  }
}
