/**
 * The browser's session history as the app uses it: entries with a state object and no
 * address of their own. Moves through history are asynchronous; each one is reported
 * through `onPop` once it has happened.
 */
export interface SessionHistory {
  /** The current entry's state. */
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}
