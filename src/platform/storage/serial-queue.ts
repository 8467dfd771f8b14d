/**
 * Runs asynchronous tasks one at a time in the order they were enqueued. A task that fails
 * rejects its own promise and does not hold up or cancel the ones behind it.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
