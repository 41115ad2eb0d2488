import type { TimerHandle, Timers } from '../../platform/timers.ts';
import { LocalStore } from '../../store/local_store.ts';
import { ChannelIndex } from './channel_index.ts';

/** Titles lower-cased per slice of the warm-up: a few milliseconds on a phone. */
export const warmUpSliceSize = 10_000;

/**
 * Builds the indexes of the channel and recents boxes while the user is still on the first
 * tab, and lower-cases their titles a slice at a time between other work, so that opening a
 * channel tab of a large library only has to draw it, and its first search only to compare.
 */
export function warmUpChannelIndexes(timers: Timers): () => void {
  let handle: TimerHandle | undefined;
  const step = (indexes: readonly ChannelIndex[]) => {
    handle = undefined;
    // Later writes make new snapshots; each slice works on the current one.
    const pending = indexes.filter((index) => !index.snapshot.lowerSome(warmUpSliceSize));
    if (pending.length > 0) handle = timers.setTimeout(() => step(pending), 0);
  };
  handle = timers.setTimeout(
    () => step([ChannelIndex.of(LocalStore.channel), ChannelIndex.of(LocalStore.recentChannels)]),
    0,
  );
  return () => {
    if (handle !== undefined) timers.clearTimeout(handle);
  };
}
