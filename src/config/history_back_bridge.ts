import type { SessionHistory } from '../platform/session_history.ts';
import type { AppRouter } from './app_router.ts';

interface EntryMark {
  readonly index: number;
  readonly session: string;
}

interface MarkedState {
  readonly telvora: EntryMark;
}

/** One per page load: marks left by an earlier load of the page are told apart by it. */
const pageSession = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

function readMark(state: unknown): EntryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Partial<MarkedState>).telvora;
  if (typeof mark !== 'object' || mark === null) return undefined;
  return Number.isInteger(mark.index) && typeof mark.session === 'string' ? mark : undefined;
}

/**
 * Makes the browser's back button act as the system back gesture. The app's entries are
 * numbered from 0, the entry the page was loaded in; one entry above it stays pushed even
 * on the bottom screen, so back there still reaches the app (home asks before leaving).
 * Every route or dialog that back could close adds one more entry, and history is moved
 * back when the app closes them itself.
 *
 * A reload starts the app afresh at its first screen, so the entries of the previous load
 * are wound back first: otherwise back would walk through screens that no longer exist.
 */
export class HistoryBackBridge {
  private index = 0;
  /** A move we asked for is under way; its report is ours, not the user's. */
  private traversing = false;
  private rewinding = false;
  private detachers: (() => void)[] = [];

  constructor(
    private readonly router: AppRouter,
    private readonly history: SessionHistory,
    private readonly session: string = pageSession,
  ) {}

  get attached(): boolean {
    return this.detachers.length > 0;
  }

  attach(): void {
    if (this.attached) return;
    this.detachers = [
      this.history.onPop((state) => this.onPop(state)),
      this.router.subscribe(() => this.sync()),
    ];
    const mark = readMark(this.history.state);
    if (mark !== undefined && mark.session === this.session) {
      this.index = mark.index;
    } else if (mark !== undefined && mark.index > 0) {
      this.traversing = true;
      this.rewinding = true;
      this.history.go(-mark.index);
      return;
    } else {
      this.index = 0;
      this.history.replace(this.stateFor(0));
    }
    this.sync();
  }

  detach(): void {
    for (const detach of this.detachers) detach();
    this.detachers = [];
  }

  private stateFor(index: number): MarkedState {
    return { telvora: { index, session: this.session } };
  }

  private get wantedIndex(): number {
    return this.router.backDepth + 1;
  }

  private sync(): void {
    if (this.traversing || !this.attached) return;
    const wanted = this.wantedIndex;
    while (this.index < wanted) {
      this.index++;
      this.history.push(this.stateFor(this.index));
    }
    if (this.index > wanted) {
      this.traversing = true;
      this.history.go(wanted - this.index);
    }
  }

  private onPop(state: unknown): void {
    const mark = readMark(state);
    if (this.traversing) {
      this.traversing = false;
      if (this.rewinding || mark === undefined || mark.session !== this.session) {
        this.rewinding = false;
        this.index = 0;
        this.history.replace(this.stateFor(0));
      } else {
        this.index = mark.index;
      }
      this.sync();
      return;
    }
    if (mark === undefined || mark.session !== this.session) {
      // Not an entry of ours: make it the bottom one.
      this.index = 0;
      this.history.replace(this.stateFor(0));
      this.sync();
      return;
    }
    if (mark.index >= this.index) {
      // Forward into screens already closed: they cannot come back, so return to ours.
      this.index = mark.index;
      this.sync();
      return;
    }
    let steps = this.index - mark.index;
    this.index = mark.index;
    let kept = true;
    while (steps > 0 && kept) {
      kept = this.router.handleSystemBack();
      steps--;
    }
    if (kept) {
      this.sync();
    } else {
      // Back on a bottom screen that does not take it: leave, as the system would close the
      // app. Where there is nothing to go back to, the app stays and pushes its entry again
      // with the next change.
      this.history.go(-(this.index + 1));
    }
  }
}
