import type { SessionHistory } from '../session_history.ts';

/**
 * History held in memory. Moves wait in a queue until `settle` runs them, the way a browser
 * reports them after the fact; with `autoSettle` they run on the next microtask.
 * `pastDocument` counts moves that went back beyond the first entry (the user left).
 */
export class MemorySessionHistory implements SessionHistory {
  readonly entries: unknown[];
  index: number;
  pastDocument = 0;
  private readonly queue: number[] = [];
  private readonly listeners = new Set<(state: unknown) => void>();
  private readonly autoSettle: boolean;

  constructor(
    options: { entries?: readonly unknown[]; index?: number; autoSettle?: boolean } = {},
  ) {
    this.entries = [...(options.entries ?? [null])];
    this.index = options.index ?? this.entries.length - 1;
    this.autoSettle = options.autoSettle ?? false;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  push(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    this.queue.push(delta);
    if (this.autoSettle) queueMicrotask(() => this.settle());
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
    this.settle();
  }

  get pendingMoves(): number {
    return this.queue.length;
  }

  /** Runs the queued moves, reporting each one that lands on an entry. */
  settle(): void {
    while (this.queue.length > 0) {
      const target = this.index + this.queue.shift()!;
      if (target < 0) {
        this.pastDocument++;
        continue;
      }
      if (target >= this.entries.length || target === this.index) continue;
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.state);
    }
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
