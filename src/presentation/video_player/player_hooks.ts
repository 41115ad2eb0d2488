import { useEffect, useReducer, useState } from 'react';
import type { ChannelModel } from '../../data/channel_model.ts';
import { StreamChecker } from '../../shared/utils/stream_checker.ts';
import { LocalStore } from '../../store/local_store.ts';

/** Whether `url` is live; false while the check runs. Answers are cached per address. */
export function useLiveCheck(url: string): boolean {
  const [answer, setAnswer] = useState<{ url: string; live: boolean } | null>(null);
  useEffect(() => {
    let current = true;
    void StreamChecker.isLiveStream(url).then((live) => {
      if (current) setAnswer({ url, live });
    });
    return () => {
      current = false;
    };
  }, [url]);
  return answer !== null && answer.url === url && answer.live;
}

/** The channel's favourite flag, redrawn whenever a box that may hold it changes. */
export function useFavorite(channel: ChannelModel | undefined): [boolean, () => void] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!LocalStore.isOpen) return undefined;
    const stops = [LocalStore.channel.listen(redraw), LocalStore.recentChannels.listen(redraw)];
    return () => stops.forEach((stop) => stop());
  }, []);
  return [channel?.isFavorite === true, redraw];
}
