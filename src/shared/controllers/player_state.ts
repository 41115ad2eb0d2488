/*
 * Models playback as an immutable snapshot: a plain record of fields goes into the constructor,
 * which copies and freezes it, and each change yields a new instance through `copyWith`. `equals`
 * and `hashCode` work on field contents, so a `ValueController` holding such a state does not
 * publish an equal copy. A field added to the interface also has to be added to the initial
 * record, the constructor, `equals` and `hashCode`; `toString` picks it up from the record's keys.
 */
import type { ChannelModel } from '../../data/channel_model.ts';
import { PlayerViewMode } from './player_view_mode.ts';

export interface PlayerStateFields {
  readonly isLoading: boolean;
  readonly isLocked: boolean;
  readonly showControls: boolean;
  readonly isPlaying: boolean;
  readonly isLiveStream: boolean;
  readonly showPlaylist: boolean;
  /**
   * Not checked against `displayedChannels`: the initial state pairs 0 with an empty list, so an
   * index alone does not prove that a channel exists.
   */
  readonly selectedChannelIndex: number;
  /** Milliseconds. */
  readonly maxDuration: number;
  /** Milliseconds. */
  readonly currentPosition: number;
  readonly viewMode: PlayerViewMode;
  readonly displayedChannels: readonly ChannelModel[];
  readonly stopTime: Date | null;
}

const initialFields: PlayerStateFields = {
  isLoading: true,
  isLocked: false,
  showControls: false,
  isPlaying: true,
  isLiveStream: false,
  showPlaylist: false,
  selectedChannelIndex: 0,
  maxDuration: 0,
  currentPosition: 0,
  viewMode: PlayerViewMode.hidden,
  displayedChannels: [],
  stopTime: null,
};

/**
 * Key order follows the literal above, so reordering its entries reorders the output of
 * `toString`.
 */
const fieldOrder = Object.keys(initialFields) as (keyof PlayerStateFields)[];

/**
 * Order counts. Lists carried over by `copyWith` are the same object and skip the walk; otherwise
 * the length test runs first, so `b[i]` stays in range.
 */
function sameChannels(a: readonly ChannelModel[], b: readonly ChannelModel[]): boolean {
  return a === b || (a.length === b.length && a.every((channel, i) => channel.equals(b[i])));
}

/** Like the engine's own durations: H:MM:SS.ffffff. */
function describeDuration(ms: number): string {
  // Fractions of a millisecond are dropped first. 3723045 gives 1 hour, 62 % 60 = 2 minutes, 3723
  // % 60 = 3 seconds and 45 * 1000 micros: "1:02:03.045000". Hours do not wrap at 24.
  const total = Math.trunc(ms);
  const hours = Math.trunc(total / 3_600_000);
  const minutes = Math.trunc(total / 60_000) % 60;
  const seconds = Math.trunc(total / 1000) % 60;
  const micros = (total % 1000) * 1000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

function describeChannel(channel: ChannelModel): string {
  return `ChannelModel(title: ${channel.title}, url: ${channel.url}, fileName: ${channel.fileName})`;
}

/** The playback as the views see it; copied with changes, compared by value. */
export class PlayerState implements PlayerStateFields {
  static readonly initial = new PlayerState(initialFields);

  readonly isLoading: boolean;
  readonly isLocked: boolean;
  readonly showControls: boolean;
  readonly isPlaying: boolean;
  readonly isLiveStream: boolean;
  readonly showPlaylist: boolean;
  readonly selectedChannelIndex: number;
  readonly maxDuration: number;
  readonly currentPosition: number;
  readonly viewMode: PlayerViewMode;
  readonly displayedChannels: readonly ChannelModel[];
  readonly stopTime: Date | null;

  constructor(fields: PlayerStateFields) {
    this.isLoading = fields.isLoading;
    this.isLocked = fields.isLocked;
    this.showControls = fields.showControls;
    this.isPlaying = fields.isPlaying;
    this.isLiveStream = fields.isLiveStream;
    this.showPlaylist = fields.showPlaylist;
    this.selectedChannelIndex = fields.selectedChannelIndex;
    this.maxDuration = fields.maxDuration;
    this.currentPosition = fields.currentPosition;
    this.viewMode = fields.viewMode;
    // A list handed in may change later; the state keeps its own, read-only.
    this.displayedChannels = Object.isFrozen(fields.displayedChannels)
      ? fields.displayedChannels
      : Object.freeze([...fields.displayedChannels]);
    this.stopTime = fields.stopTime;
    Object.freeze(this);
  }

  /**
   * A key present in `changes` wins over the current value, so `stopTime: null` clears the stop
   * time while leaving the key out keeps it. The channel list is already frozen and is passed on
   * without copying.
   */
  copyWith(changes: Partial<PlayerStateFields>): PlayerState {
    return new PlayerState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerState &&
      other.isLoading === this.isLoading &&
      other.isLocked === this.isLocked &&
      other.showControls === this.showControls &&
      other.isPlaying === this.isPlaying &&
      other.isLiveStream === this.isLiveStream &&
      other.showPlaylist === this.showPlaylist &&
      other.selectedChannelIndex === this.selectedChannelIndex &&
      other.maxDuration === this.maxDuration &&
      other.currentPosition === this.currentPosition &&
      other.viewMode === this.viewMode &&
      sameChannels(other.displayedChannels, this.displayedChannels) &&
      (other.stopTime?.getTime() ?? null) === (this.stopTime?.getTime() ?? null)
    );
  }

  /**
   * Must stay in step with `equals`: equal states have to give equal hashes, while different
   * states may share one.
   */
  hashCode(): number {
    let hash = 17;
    const mix = (value: number) => {
      // `Math.imul` and `| 0` keep the hash a signed 32-bit integer. For the initial state the
      // first step is 17 * 31 + 1 = 528.
      hash = (Math.imul(hash, 31) + value) | 0;
    };
    mix(Number(this.isLoading));
    mix(Number(this.isLocked));
    mix(Number(this.showControls));
    mix(Number(this.isPlaying));
    mix(Number(this.isLiveStream));
    mix(Number(this.showPlaylist));
    mix(this.selectedChannelIndex);
    // Truncates to 32 bits, so 1500.7 and 1500 hash alike although `equals` tells them apart.
    mix(this.maxDuration | 0);
    mix(this.currentPosition | 0);
    for (let i = 0; i < this.viewMode.length; i++) mix(this.viewMode.charCodeAt(i));
    // Relies on channels that are equal by their own `equals` returning the same hash.
    for (const channel of this.displayedChannels) mix(channel.hashCode());
    mix(this.stopTime === null ? 0 : this.stopTime.getTime() | 0);
    return hash;
  }

  toString(): string {
    const text = (field: keyof PlayerStateFields): string => {
      switch (field) {
        case 'maxDuration':
        case 'currentPosition':
          return describeDuration(this[field]);
        case 'displayedChannels':
          return `[${this.displayedChannels.map(describeChannel).join(', ')}]`;
        case 'stopTime':
          return this.stopTime === null ? 'null' : this.stopTime.toISOString();
        default:
          return String(this[field]);
      }
    };
    return `PlayerState(${fieldOrder.map((field) => `${field}: ${text(field)}`).join(', ')})`;
  }
}
