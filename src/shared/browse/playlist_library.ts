import type { PlayListModel } from '../../data/playlist_model.ts';
import type { BoxListener } from '../../store/box_event.ts';
import { ValueController } from '../controllers/value_controller.ts';

/** What the playlist tab reads of the boxes. */
export interface PlaylistLibraryBoxes {
  readonly playlists: {
    values(): PlayListModel[];
    listen(listener: BoxListener): () => void;
  };
  /** Only deletions matter here: they change the channel counts of the playlists. */
  readonly channels: { listen(listener: BoxListener): () => void };
}

/** The stored playlists in box order, as of one change of the boxes. */
export class PlaylistLibraryState {
  constructor(
    readonly playlists: readonly PlayListModel[],
    /** Changes with every write that can change a name or a count. */
    readonly revision: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PlaylistLibraryState && other.revision === this.revision;
  }
}

/**
 * The playlists of the library, following the "playlist" box (adds, renames, deletes) and
 * the deletions of the "channel" box, which lower the counts.
 */
export class PlaylistLibrary extends ValueController<PlaylistLibraryState> {
  private revision = 0;
  private detach: (() => void) | undefined;

  constructor(private readonly boxes: PlaylistLibraryBoxes) {
    super(new PlaylistLibraryState(boxes.playlists.values(), 0));
  }

  attach(): () => void {
    this.detach?.();
    const stops = [
      this.boxes.playlists.listen(() => this.refresh()),
      this.boxes.channels.listen((event) => {
        if (event.deleted) this.refresh();
      }),
    ];
    this.refresh();
    const detach = () => {
      for (const stop of stops) stop();
      if (this.detach === detach) this.detach = undefined;
    };
    this.detach = detach;
    return detach;
  }

  private refresh(): void {
    this.update(new PlaylistLibraryState(this.boxes.playlists.values(), ++this.revision));
  }
}
