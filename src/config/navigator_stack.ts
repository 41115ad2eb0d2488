type Listener = () => void;

/** Takes over the system back gesture for the route that registered it. */
export type BackHandler = () => void;

let nextEntryId = 1;

/** One route on a navigator's stack, with the promise its pusher awaits. */
export class RouteEntry<P> {
  readonly id = nextEntryId++;
  /** Settles with the pop result (undefined when removed without one). */
  readonly popped: Promise<unknown>;
  private settle!: (result: unknown) => void;
  private readonly backHandlers: BackHandler[] = [];

  constructor(readonly payload: P) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** The most recent registration wins until it is removed. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  get backHandler(): BackHandler | undefined {
    return this.backHandlers.at(-1);
  }

  /** @internal for the owning stack */
  complete(result: unknown): void {
    this.settle(result);
  }
}

export interface NavigatorListener<P> {
  didPush?(entry: RouteEntry<P>, previous: RouteEntry<P> | undefined): void;
  didPop?(entry: RouteEntry<P>, previous: RouteEntry<P> | undefined): void;
  didReplace?(entry: RouteEntry<P>, old: RouteEntry<P>): void;
}

/**
 * A stack of routes where the last is on top. The bottom `minimumDepth` entries cannot be
 * popped (a navigator always shows something). Observable for useSyncExternalStore: the
 * snapshot is a new array after every change.
 */
export class NavigatorStack<P> {
  private stack: readonly RouteEntry<P>[];
  private readonly listeners = new Set<Listener>();
  private readonly navigatorListeners = new Set<NavigatorListener<P>>();

  constructor(
    initial: readonly P[],
    private readonly minimumDepth = 1,
  ) {
    this.stack = Object.freeze(initial.map((payload) => new RouteEntry(payload)));
  }

  get entries(): readonly RouteEntry<P>[] {
    return this.stack;
  }

  get length(): number {
    return this.stack.length;
  }

  get top(): RouteEntry<P> | undefined {
    return this.stack.at(-1);
  }

  get canPop(): boolean {
    return this.stack.length > this.minimumDepth;
  }

  push<T>(payload: P): Promise<T | undefined> {
    const entry = new RouteEntry(payload);
    const previous = this.top;
    this.set([...this.stack, entry]);
    for (const listener of this.navigatorListeners) listener.didPush?.(entry, previous);
    return entry.popped as Promise<T | undefined>;
  }

  /** False, and nothing happens, when only the bottom routes are left. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const entry = this.stack.at(-1)!;
    this.set(this.stack.slice(0, -1));
    entry.complete(result);
    for (const listener of this.navigatorListeners) listener.didPop?.(entry, this.top);
    return true;
  }

  /** Swaps the top route for a new one; the old route's pusher gets no result. */
  replace<T>(payload: P): Promise<T | undefined> {
    const old = this.top;
    if (old === undefined) return this.push(payload);
    const entry = new RouteEntry(payload);
    this.set([...this.stack.slice(0, -1), entry]);
    old.complete(undefined);
    for (const listener of this.navigatorListeners) listener.didReplace?.(entry, old);
    return entry.popped as Promise<T | undefined>;
  }

  /** Replaces the whole stack; every removed route's pusher gets no result. */
  replaceAll(payloads: readonly P[]): void {
    if (payloads.length === 0) throw new Error('A navigator needs at least one route.');
    const removed = this.stack;
    const entries = payloads.map((payload) => new RouteEntry(payload));
    this.set(entries);
    for (const entry of [...removed].reverse()) entry.complete(undefined);
    const top = entries.at(-1)!;
    const oldTop = removed.at(-1);
    for (const listener of this.navigatorListeners) {
      if (oldTop === undefined) listener.didPush?.(top, undefined);
      else listener.didReplace?.(top, oldTop);
    }
  }

  /** Takes out one route wherever it is, e.g. a dialog closing itself under another. */
  remove(entry: RouteEntry<P>, result?: unknown): boolean {
    const index = this.stack.indexOf(entry);
    if (index < this.minimumDepth) return false;
    if (index === this.stack.length - 1) return this.pop(result);
    this.set(this.stack.filter((other) => other !== entry));
    entry.complete(result);
    return true;
  }

  /** Pops until `predicate` holds for the top route or only the bottom routes are left. */
  popUntil(predicate: (entry: RouteEntry<P>) => boolean): void {
    while (this.top !== undefined && !predicate(this.top) && this.pop()) {
      // each pop settles its route
    }
  }

  contains(entry: RouteEntry<P>): boolean {
    return this.stack.includes(entry);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly RouteEntry<P>[] => this.stack;

  addNavigatorListener(listener: NavigatorListener<P>): () => void {
    this.navigatorListeners.add(listener);
    return () => {
      this.navigatorListeners.delete(listener);
    };
  }

  private set(entries: readonly RouteEntry<P>[]): void {
    this.stack = Object.freeze(entries);
    for (const listener of [...this.listeners]) listener();
  }
}

/** Names one navigator app-wide, so code outside its screens can reach it. */
export class NavigatorKey<P> {
  private state: NavigatorStack<P> | undefined;

  get currentState(): NavigatorStack<P> | undefined {
    return this.state;
  }

  attach(stack: NavigatorStack<P>): void {
    this.state = stack;
  }
}
