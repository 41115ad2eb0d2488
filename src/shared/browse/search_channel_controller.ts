import type { ChannelModel } from '../../data/channel_model.ts';
import { systemTimers, type TimerHandle, type Timers } from '../../platform/timers.ts';
import { ValueController } from '../controllers/value_controller.ts';
import { sameItems } from './channel_list_state.ts';
import { PlayerSelection } from './player_selection.ts';
import { searchDebounceMs } from './search_timing.ts';
import { filterByTitle, lowerTitleOf } from './title_search.ts';

/**
 * The search over one playlist's channels. The state is the list shown; the source list
 * and its lower-cased titles are kept so each search only compares texts.
 */
export class SearchChannelController extends ValueController<readonly ChannelModel[]> {
  private source: readonly ChannelModel[] = [];
  private lowerTitles: readonly string[] = [];
  private lastQuery = '';
  private timer: TimerHandle | undefined;

  constructor(
    channels: readonly ChannelModel[] = [],
    private readonly timers: Timers = systemTimers,
  ) {
    super([]);
    this.updateChannels(channels);
  }

  /** The source list, in playlist order. */
  get channels(): readonly ChannelModel[] {
    return this.source;
  }

  get query(): string {
    return this.lastQuery;
  }

  /** Restarts the debounce; the search then runs on the text without surrounding spaces. */
  searchChannels(text: string): void {
    this.cancel();
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this._performSearch(text.trim());
    }, searchDebounceMs);
  }

  _performSearch(query: string): void {
    this.lastQuery = query;
    if (query === '') {
      this.publish(this.source);
      return;
    }
    this.publish(filterByTitle(this.source, () => this.lowerTitles, query.toLowerCase()));
  }

  /** A new source list (after a delete, say): shown at once, then searched as before. */
  updateChannels(channels: readonly ChannelModel[]): void {
    this.source = channels.slice();
    this.lowerTitles = this.source.map(lowerTitleOf);
    this.publish(this.source.slice());
    this._performSearch(this.lastQuery);
  }

  /** The player gets the whole playlist, starting at the tapped channel. */
  selectionFor(channel: ChannelModel): PlayerSelection {
    return new PlayerSelection(this.source, this.source.indexOf(channel));
  }

  close(): void {
    this.cancel();
  }

  private publish(channels: readonly ChannelModel[]): void {
    if (sameItems(channels, this.value)) return;
    this.update(channels);
  }

  private cancel(): void {
    if (this.timer === undefined) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
  }
}
