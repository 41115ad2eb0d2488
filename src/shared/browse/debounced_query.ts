import { systemTimers, type TimerHandle, type Timers } from '../../platform/timers.ts';
import { ValueController } from '../controllers/value_controller.ts';
import { searchDebounceMs } from './search_timing.ts';
import { normalizeQuery } from './title_search.ts';

/**
 * The search of a home tab: the value is the normalized query, set only once typing has
 * paused for the debounce time. Publishes nothing when the new query equals the current.
 */
export class DebouncedQuery extends ValueController<string> {
  private timer: TimerHandle | undefined;

  constructor(private readonly timers: Timers = systemTimers) {
    super('');
  }

  /** The field's text changed: the search follows after the pause. */
  setText(text: string): void {
    this.cancel();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.update(normalizeQuery(text));
    }, searchDebounceMs);
  }

  /** Back to no search at once, dropping a search still waiting. */
  reset(): void {
    this.cancel();
    this.update('');
  }

  close(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer === undefined) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
