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
 * The channels, in order, whose lower-cased title contains `query` (already normalized);
 * with `reversed` the result runs from the end. `lowerTitles()[i]` belongs to `channels[i]`
 * and is asked for only when there is something to match.
 */
export function filterByTitle(
  channels: readonly ChannelModel[],
  lowerTitles: () => readonly string[],
  query: string,
  reversed = false,
): ChannelModel[] {
  if (query === '') return reversed ? channels.slice().reverse() : channels.slice();
  const titles = lowerTitles();
  const shown: ChannelModel[] = [];
  const count = channels.length;
  if (reversed) {
    for (let i = count - 1; i >= 0; i--) if (titles[i]!.includes(query)) shown.push(channels[i]!);
  } else {
    for (let i = 0; i < count; i++) if (titles[i]!.includes(query)) shown.push(channels[i]!);
  }
  return shown;
}
