import { Clock, TimerHandle } from '../../../providers/clock';

/**
 * The game's timers on the shared clock: the countdown of the open over, the paused user's
 * notices, and the pair that shows the over's result and hides it again. A new countdown or
 * result pair replaces the running one; `release` ends them all with the block.
 */
export class OverTimers {
  private countdown?: { overId: string; handle: TimerHandle };
  private readonly notices = new Set<TimerHandle>();
  private result: TimerHandle[] = [];

  constructor(private readonly clock: Clock) {}

  /** The over whose countdown runs, if any. */
  get countingDown(): string | undefined {
    return this.countdown?.overId;
  }

  /** Calls `step` with 0, 1, 2... every `stepMs` until stopped. */
  startCountdown(overId: string, stepMs: number, step: (tick: number) => void): void {
    this.stopCountdown();
    let tick = 0;
    const handle = this.clock.setInterval(() => step(tick++), stepMs);
    this.countdown = { overId, handle };
  }

  stopCountdown(): void {
    if (this.countdown) this.clock.clearInterval(this.countdown.handle);
    this.countdown = undefined;
  }

  notice(ms: number, done: () => void): void {
    const handle = this.clock.setTimeout(() => {
      this.notices.delete(handle);
      done();
    }, ms);
    this.notices.add(handle);
  }

  /** `show` after `showAfterMs`, then `hide` after `stayMs()` more unless that gives undefined. */
  scheduleResult(
    showAfterMs: number,
    stayMs: () => number | undefined,
    show: () => void,
    hide: () => void,
  ): void {
    this.clearResult();
    const shown = this.clock.setTimeout(() => {
      const stay = stayMs();
      if (stay !== undefined) this.result.push(this.clock.setTimeout(hide, stay));
      show();
    }, showAfterMs);
    this.result = [shown];
  }

  clearResult(): void {
    for (const handle of this.result) this.clock.clearTimeout(handle);
    this.result = [];
  }

  release(): void {
    this.stopCountdown();
    for (const handle of this.notices) this.clock.clearTimeout(handle);
    this.notices.clear();
    this.clearResult();
  }
}
