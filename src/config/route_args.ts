/*
 * Holds the arguments that some screens take, as records frozen at the end of their constructors.
 * Each constructor first turns an omitted optional field into null or false, so `equals` treats an
 * omitted field and an explicit default alike. Simple fields compare with `===`, while the
 * playlist and the channels go through `sameValue`. For text, `toString` hands its fields to
 * `describeRecord`, which formats each one with `describeValue`.
 */
import type { ChannelModel } from '../data/channel_model.ts';
import type { PlayListModel } from '../data/playlist_model.ts';
import type { SourceType } from '../data/source_type.ts';
import { sameValue } from '../shared/controllers/value_controller.ts';

/** Identifies one instance of a screen; `null` when the caller gives none. */
export type RouteKey = string | null;

/** How argument records print their fields: texts bare, lists in brackets. */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  // Calls itself for each item, so nested lists and nulls inside them follow the same rules:
  // `['a', null]` becomes `[a, null]`.
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value !== 'object') return String(value);
  // Uses the object's own `toString` when it has one; the plain default text is the sign that it
  // has none.
  const text = String(value);
  // Records without a text form of their own are named by their type.
  return text === '[object Object]' ? (value.constructor?.name ?? 'Object') : text;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  // The length test comes first because `every` looks only at the items of `a`: `[x]` would
  // otherwise equal `[x, y]`. It also guarantees that `b[index]` exists.
  return a.length === b.length && a.every((item, index) => sameValue(item, b[index]!));
}

function describeRecord(name: string, fields: Readonly<Record<string, unknown>>): string {
  // Fields print in the order the caller lists them, e.g. `LanguageRouteArgs{key: null, isFirst:
  // false}`.
  const body = Object.entries(fields)
    .map(([field, value]) => `${field}: ${describeValue(value)}`)
    .join(', ');
  return `${name}{${body}}`;
}

export class LanguageRouteArgs {
  readonly key: RouteKey;
  /** True while the first-run flow shows the screen. */
  readonly isFirst: boolean;

  constructor(fields: { key?: RouteKey; isFirst?: boolean } = {}) {
    this.key = fields.key ?? null;
    this.isFirst = fields.isFirst ?? false;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageRouteArgs && other.key === this.key && other.isFirst === this.isFirst
    );
  }

  toString(): string {
    return describeRecord('LanguageRouteArgs', { key: this.key, isFirst: this.isFirst });
  }
}

export class AddPlaylistRouteArgs {
  readonly key: RouteKey;
  /** The tab to open first; the URL tab when absent. */
  readonly initialTab: SourceType | null;

  constructor(fields: { key?: RouteKey; initialTab?: SourceType | null } = {}) {
    this.key = fields.key ?? null;
    this.initialTab = fields.initialTab ?? null;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddPlaylistRouteArgs &&
      other.key === this.key &&
      other.initialTab === this.initialTab
    );
  }

  toString(): string {
    return describeRecord('AddPlaylistRouteArgs', { key: this.key, initialTab: this.initialTab });
  }
}

export class PlaylistChannelsRouteArgs {
  readonly playlist: PlayListModel;
  readonly key: RouteKey;

  constructor(fields: { playlist: PlayListModel; key?: RouteKey }) {
    this.playlist = fields.playlist;
    this.key = fields.key ?? null;
    // The freeze is shallow: the `playlist` reference is fixed, but the model's own fields can
    // still change.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlaylistChannelsRouteArgs &&
      sameValue<unknown>(other.playlist, this.playlist) &&
      other.key === this.key
    );
  }

  toString(): string {
    return describeRecord('PlaylistChannelsRouteArgs', { playlist: this.playlist, key: this.key });
  }
}

export class VideoPlayerRouteArgs {
  readonly key: RouteKey;
  /** Shown in the title bar; the mini-player reopens the player without one. */
  readonly titleName: string | null;
  readonly channels: readonly ChannelModel[];
  readonly selectedChannelIndex: number;

  constructor(fields: {
    key?: RouteKey;
    titleName?: string | null;
    channels: readonly ChannelModel[];
    selectedChannelIndex: number;
  }) {
    this.key = fields.key ?? null;
    this.titleName = fields.titleName ?? null;
    // Copied before freezing, so the caller's array stays editable and later additions to it don't
    // reach this record. The channel objects themselves are shared, not copied.
    this.channels = Object.freeze([...fields.channels]);
    // Stored as given, without comparing it to the length of `channels`.
    this.selectedChannelIndex = fields.selectedChannelIndex;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // `&&` stops at the first difference, so the channel lists are walked only when type, key and
    // title already match.
    return (
      other instanceof VideoPlayerRouteArgs &&
      other.key === this.key &&
      other.titleName === this.titleName &&
      sameList(other.channels, this.channels) &&
      other.selectedChannelIndex === this.selectedChannelIndex
    );
  }

  toString(): string {
    return describeRecord('VideoPlayerRouteArgs', {
      key: this.key,
      titleName: this.titleName,
      channels: this.channels,
      selectedChannelIndex: this.selectedChannelIndex,
    });
  }
}

export type RouteArgs =
  LanguageRouteArgs | AddPlaylistRouteArgs | PlaylistChannelsRouteArgs | VideoPlayerRouteArgs;
