export type StreamListener<T> = (value: T) => void;

/** A stream of changes: each listener hears only values that differ from the last one. */
export interface ValueStream<T> {
  listen(listener: StreamListener<T>): () => void;
}

/** The source side of a `ValueStream`: `add` drops a value equal to the previous one. */
export class DistinctStream<T> implements ValueStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private last: { value: T } | undefined;

  constructor(private readonly same: (a: T, b: T) => boolean = Object.is) {}

  add(value: T): void {
    if (this.last !== undefined && this.same(this.last.value, value)) return;
    this.last = { value };
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Forgets the last value, so the next one is delivered even when equal (a new player). */
  reset(): void {
    this.last = undefined;
  }

  listen(listener: StreamListener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
