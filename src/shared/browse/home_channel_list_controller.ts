import type { ChannelModel } from '../../data/channel_model.ts';
import { ValueController } from '../controllers/value_controller.ts';
import type { ChannelIndex, ChannelIndexSnapshot } from './channel_index.ts';
import { ChannelListKind } from './channel_list_kind.ts';
import { ChannelListState } from './channel_list_state.ts';
import { PlayerSelection } from './player_selection.ts';
import { filterByTitle } from './title_search.ts';

interface FavoritesView {
  readonly snapshot: ChannelIndexSnapshot;
  /** Favourites in box order. */
  readonly records: readonly ChannelModel[];
  /** Where each favourite stands in the snapshot. */
  readonly positions: readonly number[];
}

function favoritesOf(snapshot: ChannelIndexSnapshot): FavoritesView {
  const records: ChannelModel[] = [];
  const positions: number[] = [];
  for (let i = 0; i < snapshot.length; i++) {
    const record = snapshot.records[i]!;
    if (record.isFavorite === true) {
      records.push(record);
      positions.push(i);
    }
  }
  return { snapshot, records, positions };
}

/**
 * The list of one home tab (all channels, favourites or recents): its box through a
 * `ChannelIndex`, newest first, filtered by the tab's debounced search. Also says which
 * list and index the player gets for a tapped tile.
 */
export class HomeChannelListController extends ValueController<ChannelListState> {
  private favorites: FavoritesView | undefined;
  private detach: (() => void) | undefined;
  /** What the published list was made from; the same inputs make the same list. */
  private madeFrom: { snapshot: ChannelIndexSnapshot; query: string } | undefined;

  constructor(
    private readonly kind: ChannelListKind,
    private readonly index: ChannelIndex,
    /** The normalized search text, already debounced. */
    private readonly query: ValueController<string>,
  ) {
    super(ChannelListState.empty);
    this.refresh();
  }

  /** Follows the box and the search until the returned function is called. */
  attach(): () => void {
    this.detach?.();
    const stops = [
      this.index.subscribe(() => this.refresh()),
      this.query.subscribe(() => this.refresh()),
    ];
    this.refresh();
    const detach = () => {
      for (const stop of stops) stop();
      if (this.detach === detach) this.detach = undefined;
    };
    this.detach = detach;
    return detach;
  }

  /**
   * The player's list for the tile at `position` of the shown list: all channels in box
   * order for the channel tab, all favourites newest first (whatever the search) for the
   * favourites tab, and the list as shown for recents.
   */
  selectionFor(position: number): PlayerSelection | null {
    const shown = this.value.shown;
    const tapped = shown[position];
    if (tapped === undefined) return null;
    switch (this.kind) {
      case ChannelListKind.all: {
        const snapshot = this.index.snapshot;
        return new PlayerSelection(snapshot.records, snapshot.positionOf(tapped));
      }
      case ChannelListKind.favorites: {
        const newestFirst = this.favoritesView().records.slice().reverse();
        return new PlayerSelection(newestFirst, newestFirst.indexOf(tapped));
      }
      case ChannelListKind.recents:
        return new PlayerSelection(shown, position);
    }
  }

  private favoritesView(): FavoritesView {
    const snapshot = this.index.snapshot;
    if (this.favorites?.snapshot !== snapshot) this.favorites = favoritesOf(snapshot);
    return this.favorites;
  }

  private refresh(): void {
    const query = this.query.value;
    const snapshot = this.index.snapshot;
    if (this.madeFrom?.snapshot === snapshot && this.madeFrom.query === query) return;
    this.madeFrom = { snapshot, query };
    if (this.kind === ChannelListKind.favorites) {
      const favorites = this.favoritesView();
      const lowerTitles = () => {
        const all = snapshot.lowerTitles;
        return favorites.positions.map((position) => all[position]!);
      };
      const shown = filterByTitle(favorites.records, lowerTitles, query, true);
      this.update(
        new ChannelListState(shown, favorites.records.length === 0, query, favorites.snapshot),
      );
      return;
    }
    const shown = filterByTitle(snapshot.records, () => snapshot.lowerTitles, query, true);
    this.update(new ChannelListState(shown, snapshot.length === 0, query, snapshot));
  }
}
