/*
 * A hand-driven clock: setTimeout files a callback under its due time, and `advance` runs the due
 * ones synchronously, in time order.
 */
import type { Timers } from '../../../../src/platform/timers.ts';

interface Scheduled {
  readonly at: number;
  readonly callback: () => void;
}

/** Timers that fire only when the test moves time on. */
export class ManualTimers implements Timers {
  private now = 0;
  private nextId = 1;
  private readonly scheduled = new Map<number, Scheduled>();

  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.scheduled.set(id, { at: this.now + ms, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.scheduled.delete(handle as number);
  }

  get pending(): number {
    return this.scheduled.size;
  }

  /** Moves time on by `ms`, firing every timer that falls due, earliest first. */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      let nextId: number | undefined;
      let next: Scheduled | undefined;
      for (const [id, timer] of this.scheduled) {
        // The strict `<` lets the timer set first win a tie, as a Map iterates in insertion order.
        if (timer.at <= until && (next === undefined || timer.at < next.at)) {
          nextId = id;
          next = timer;
        }
      }
      if (next === undefined || nextId === undefined) break;
      this.scheduled.delete(nextId);
      // A timer set inside the callback counts from this moment: with one due at 30 that sets
      // another for 30, advance(100) fires both, at 30 and 60.
      this.now = next.at;
      next.callback();
    }
    this.now = until;
  }
}
