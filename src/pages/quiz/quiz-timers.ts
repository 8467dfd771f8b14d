/** The quiz's pending timers by name: a timer started again replaces its pending run. */
export class QuizTimers<Name extends string> {
  private readonly pending = new Map<Name, ReturnType<typeof setTimeout>>();

  start(name: Name, ms: number, run: () => void): void {
    this.stop(name);
    this.pending.set(
      name,
      setTimeout(() => {
        this.pending.delete(name);
        run();
      }, ms),
    );
  }

  /** Whether it was pending; it is not any more. */
  stop(name: Name): boolean {
    const handle = this.pending.get(name);
    clearTimeout(handle);
    return this.pending.delete(name);
  }

  stopAll(): void {
    for (const name of [...this.pending.keys()]) this.stop(name);
  }
}
