import type { ChannelModel } from '../../data/channel_model.ts';

/** The text a search matches on: what was typed, without surrounding white space, in lower case. */
export function normalizeQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** A channel's title as searches compare it; a channel without one matches as "". */
export function lowerTitleOf(channel: ChannelModel): string {
  return (channel.title ?? '').toLowerCase();
}

/**
 * The channels, in order, whose lower-cased title contains `query` (already normalized).
 * `lowerTitles[i]` belongs to `channels[i]`; with `reversed` the result runs from the end.
 */
export function filterByTitle(
  channels: readonly ChannelModel[],
  lowerTitles: readonly string[],
  query: string,
  reversed = false,
): ChannelModel[] {
  const shown: ChannelModel[] = [];
  const count = channels.length;
  if (reversed) {
    for (let i = count - 1; i >= 0; i--) {
      if (query === '' || lowerTitles[i]!.includes(query)) shown.push(channels[i]!);
    }
  } else {
    for (let i = 0; i < count; i++) {
      if (query === '' || lowerTitles[i]!.includes(query)) shown.push(channels[i]!);
    }
  }
  return shown;
}
