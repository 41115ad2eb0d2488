import type { ChannelModel } from '../../data/channel_model.ts';

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** One home tab's list as drawn: the tiles in their order and whether the source is empty. */
export class ChannelListState {
  constructor(
    /** The tiles, filtered by the search and in display order. */
    readonly shown: readonly ChannelModel[],
    /** No channel at all in the tab's source: the empty view shows alone. */
    readonly sourceEmpty: boolean,
    /** The normalized search the tiles were filtered with. */
    readonly query: string,
    /**
     * The source state the list was made from. A rename or a favourite changes a record in
     * place, so the same records can need drawing again.
     */
    readonly revision: object = ChannelListState,
  ) {
    Object.freeze(this);
  }

  static readonly empty = new ChannelListState([], true, '', ChannelListState);

  /** Same records in the same order: a redraw would show the same tiles. */
  equals(other: unknown): boolean {
    return (
      other instanceof ChannelListState &&
      other.sourceEmpty === this.sourceEmpty &&
      other.query === this.query &&
      other.revision === this.revision &&
      sameItems(other.shown, this.shown)
    );
  }
}

export { sameItems };
