type Listener = () => void;

interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquality>).equals === 'function'
  );
}

/** Records with an `equals` method are compared by value, everything else by identity. */
export function sameValue<T>(a: T, b: T): boolean {
  return hasEquals(a) ? a.equals(b) : Object.is(a, b);
}

/**
 * Holds one value and tells its listeners when it changes; an equal value is not published.
 * `subscribe` and `getSnapshot` fit React's useSyncExternalStore as they are.
 */
export class ValueController<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  update(value: T): void {
    if (sameValue(this.current, value)) return;
    this.current = value;
    this.onChanged(value);
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): T => this.current;

  /** Hook for subclasses that persist or log each change. */
  protected onChanged(_value: T): void {}
}
