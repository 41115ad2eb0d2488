/*
 * Passes state values to and from the window's history: push and replace store them, and onPop
 * hands over the state of the entry that has become current.
 */
import type { SessionHistory } from '../session_history.ts';

/** Entries keep the page's address: the app's place lives in memory, not in the URL. */
export class BrowserSessionHistory implements SessionHistory {
  constructor(private readonly window: Window) {}

  get state(): unknown {
    return this.window.history.state;
  }

  push(state: unknown): void {
    this.window.history.pushState(state, '');
  }

  replace(state: unknown): void {
    this.window.history.replaceState(state, '');
  }

  go(delta: number): void {
    this.window.history.go(delta);
  }

  /**
   * pushState and replaceState fire no popstate, so the listener hears of moves between entries,
   * such as go or the back button.
   */
  onPop(listener: (state: unknown) => void): () => void {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    this.window.addEventListener('popstate', onPopState);
    return () => this.window.removeEventListener('popstate', onPopState);
  }
}
