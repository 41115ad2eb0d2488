/*
 * Drives a real playback controller through whole playbacks and reads the results from three
 * places: the published state, the engine's log of numbered players, and the calls recorded by the
 * fake system services. A test builds its own fixture, usually with a playback already running,
 * then calls the controller and moves the fake clock by hand. Timers fire only when that clock is
 * advanced, and work behind promises shows up only after an await or a settle, so the order of
 * these steps is part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import {
  hideControlsDelayMs,
  loadCheckMs,
  searchDebounceMs,
  sleepTickMs,
} from '../../../src/shared/controllers/playback_controller.ts';
import { PlayerViewMode } from '../../../src/shared/controllers/player_view_mode.ts';
import { LocalStore } from '../../../src/store/local_store.ts';
import {
  channels,
  closeFixture,
  playbackFixture,
  settle,
  type PlaybackFixture,
} from './playback_fixture.ts';

// Runs after failed tests too, so fake timers and an open store do not leak into the next one.
afterEach(closeFixture);

/**
 * Starts playing entry `index` of `count` numbered channels. The settle afterwards lets work that
 * startPlayer does not wait for, such as the answer of the live check, reach the state before the
 * test looks at it.
 */
async function started(
  count: number,
  index: number,
  options?: { live?: boolean },
): Promise<PlaybackFixture> {
  const fixture = await playbackFixture(options);
  await fixture.controller.startPlayer(channels(count), index);
  await settle();
  return fixture;
}

/**
 * Log lines begin with the player's number, as in "1:open url:…", so matching on ":open " finds
 * the opens of any player, in order.
 */
function opened(fixture: PlaybackFixture): string[] {
  return fixture.engine.log.filter((line) => line.includes(':open '));
}

describe('starting a playback', () => {
  it('opens the chosen channel, lists all channels and checks the first one for live', async () => {
    const fixture = await started(3, 1, { live: true });
    const { state } = fixture.controller;
    expect(opened(fixture)).toEqual(['1:open url:http://tv.test/1.m3u8']);
    expect(state.selectedChannelIndex).toBe(1);
    expect(state.displayedChannels.map((c) => c.title)).toEqual([
      'Channel 0',
      'Channel 1',
      'Channel 2',
    ]);
    expect(state.viewMode).toBe(PlayerViewMode.normal);
    expect(state.isLoading).toBe(true);
    expect(state.isLiveStream).toBe(true);
    // The one check went to the channel that was opened, index 1, and not to the head of the list.
    expect(fixture.liveChecks).toEqual(['http://tv.test/1.m3u8']);
  });

  it('plays a device video from its documents file', async () => {
    const fixture = await playbackFixture();
    // A channel with a file name and no url is opened as a file below the documents path that the
    // fixture sets.
    const video = new ChannelModel({ title: 'Clip', fileName: 'videos/clip.mp4' });
    await fixture.controller.startPlayer([video], 0);
    expect(opened(fixture)).toEqual(['1:open file:/documents/videos/clip.mp4']);
    expect(fixture.liveChecks).toEqual(['']);
  });

  it('ignores a second start while one runs: same player, channel and view mode', async () => {
    const fixture = await started(3, 0);
    // Leaving the normal mode first makes a wrongly accepted second start visible, since a start
    // puts the player in normal mode.
    fixture.controller.changeMode(PlayerViewMode.mini);
    await fixture.controller.startPlayer(channels(5), 4);
    expect(fixture.engine.players).toHaveLength(1);
    expect(fixture.controller.state.selectedChannelIndex).toBe(0);
    expect(fixture.controller.state.viewMode).toBe(PlayerViewMode.mini);
    expect(fixture.controller.fullChannelList).toHaveLength(3);
  });

  it('publishes what the engine reports, each handler on the record of its time', async () => {
    const fixture = await started(2, 0);
    const player = fixture.engine.current!;
    // Changes the state after the engine handlers were attached. A handler that built its update
    // on a record captured earlier would switch the controls off again, which the last expectation
    // would catch.
    fixture.controller.toggleControls();
    player.duration.add(90_000);
    player.position.add(12_000);
    player.buffering.add(false);
    player.playing.add(false);
    // Read after the events, because a change publishes a new record and one taken earlier would
    // keep the old values.
    const { state } = fixture.controller;
    expect([state.maxDuration, state.currentPosition, state.isLoading, state.isPlaying]).toEqual([
      90_000,
      12_000,
      false,
      false,
    ]);
    expect(state.showControls).toBe(true);
  });
});

describe('next and previous', () => {
  // `opens` includes the open made by the start itself: 2 means the step changed the channel, 1
  // means it was refused at an end of the list, and 0 means the list was empty. There is no
  // wrap-around, so next on index 2 of 3 stays at 2.
  it.each([
    { count: 3, start: 0, step: 'next', index: 1, opens: 2 },
    { count: 3, start: 2, step: 'next', index: 2, opens: 1 },
    { count: 3, start: 1, step: 'previous', index: 0, opens: 2 },
    { count: 3, start: 0, step: 'previous', index: 0, opens: 1 },
    { count: 1, start: 0, step: 'next', index: 0, opens: 1 },
    { count: 0, start: 0, step: 'next', index: 0, opens: 0 },
    { count: 0, start: 0, step: 'previous', index: 0, opens: 0 },
  ] as const)(
    '$step from $start of $count → $index',
    async ({ count, start, step, index, opens }) => {
      const fixture = await started(count, start);
      // Starts from the mini-player because a refused step and a zap differ in the mode they leave
      // behind.
      fixture.controller.changeMode(PlayerViewMode.mini);
      if (step === 'next') fixture.controller.nextChannel();
      else fixture.controller.previousChannel();
      expect(fixture.controller.state.selectedChannelIndex).toBe(index);
      expect(opened(fixture)).toHaveLength(opens);
      // A zap brings the player back from the mini-player; a refused step leaves it there.
      const zapped = opens > 1;
      expect(fixture.controller.state.viewMode).toBe(
        zapped ? PlayerViewMode.normal : PlayerViewMode.mini,
      );
      // Even a refused step counts as an interaction: the hide timer starts over.
      fixture.controller.toggleControls();
      expect(fixture.controller.state.showControls).toBe(true);
    },
  );
});

describe('controls, lock and full screen', () => {
  // The direction of the toggle follows from the shape of the screen and not from the view mode:
  // 393 × 852 is taller than wide, so it expands, locks and turns to landscape. 852 × 393 goes the
  // other way, although the player was in normal mode both times.
  it.each([
    {
      name: 'full screen from portrait',
      size: { width: 393, height: 852 },
      isLocked: true,
      viewMode: PlayerViewMode.expanded,
      lock: 'orientations:landscapeLeft,landscapeRight',
    },
    {
      name: 'full screen from landscape',
      size: { width: 852, height: 393 },
      isLocked: false,
      viewMode: PlayerViewMode.normal,
      lock: 'orientations:portraitUp,portraitDown',
    },
  ])('$name', async ({ size, isLocked, viewMode, lock }) => {
    const fixture = await started(2, 0);
    fixture.device.size = size;
    // Opens the panel first, so that `panel: false` below proves that the toggle closes it in both
    // directions.
    fixture.controller.togglePlaylistVisibility();
    expect(fixture.controller.state.showPlaylist).toBe(true);
    fixture.controller.toggleFullscreen();
    await settle();
    const { state } = fixture.controller;
    expect({
      isLocked: state.isLocked,
      viewMode: state.viewMode,
      panel: state.showPlaylist,
    }).toEqual({ isLocked, viewMode, panel: false });
    // Looks at the newest call only, so requests made earlier in the playback do not matter.
    expect(fixture.systemUi.calls.at(-1)).toBe(lock);
  });

  it('a tap shows the controls for 4 seconds after the last interaction', async () => {
    const fixture = await started(2, 0);
    fixture.controller.toggleControls();
    // One second before the controls would hide, playPause restarts the full 4 seconds. They
    // therefore stay until 3 + 4 = 7 seconds after the tap, and the two steps below check both
    // sides of that last millisecond.
    vi.advanceTimersByTime(hideControlsDelayMs - 1000);
    fixture.controller.playPause();
    vi.advanceTimersByTime(hideControlsDelayMs - 1);
    expect(fixture.controller.state.showControls).toBe(true);
    vi.advanceTimersByTime(1);
    expect(fixture.controller.state.showControls).toBe(false);
  });

  it('a second tap hides the controls and stops the timer', async () => {
    const fixture = await started(2, 0);
    fixture.controller.toggleControls();
    fixture.controller.toggleControls();
    expect(fixture.controller.state.showControls).toBe(false);
    expect(vi.getTimerCount()).toBe(1); // only the load check is left
  });

  it('while locked, taps and turns are ignored; unlocking shows the controls', async () => {
    const fixture = await started(2, 0);
    fixture.controller.toggleControls();
    fixture.controller.toggleLock();
    expect(fixture.controller.state).toMatchObject({ isLocked: true, showControls: false });
    // Remembers the number of calls so far, so that the turn below can be shown to add none.
    const locks = fixture.systemUi.calls.length;
    fixture.controller.toggleControls();
    fixture.device.turn('landscapeLeft');
    expect(fixture.controller.state.showControls).toBe(false);
    expect(fixture.systemUi.calls).toHaveLength(locks);
    // Unlocking brings the controls back by itself, although the tap made while locked was dropped
    // and not saved up.
    fixture.controller.toggleLock();
    expect(fixture.controller.state).toMatchObject({ isLocked: false, showControls: true });
  });

  it.each([
    { event: 'landscapeRight', lock: 'orientations:landscapeLeft,landscapeRight', panel: true },
    { event: 'portraitDown', lock: 'orientations:portraitUp,portraitDown', panel: false },
    { event: 'unknown', lock: undefined, panel: true },
  ] as const)('turning to $event', async ({ event, lock, panel }) => {
    const fixture = await started(2, 0);
    // Every row begins in landscape with the panel open. Turning to portrait closes the panel,
    // another landscape turn keeps it, and an unknown orientation changes nothing.
    fixture.device.turn('landscapeLeft');
    fixture.controller.togglePlaylistVisibility();
    // Cuts off the calls made by the start and the first turn, leaving those caused by the event
    // under test.
    const before = fixture.systemUi.calls.length;
    fixture.device.turn(event);
    expect(fixture.systemUi.calls.slice(before)).toEqual(lock === undefined ? [] : [lock]);
    expect(fixture.controller.state.showPlaylist).toBe(panel);
    // Turning the device picks an orientation but does not switch to the expanded mode.
    expect(fixture.controller.state.viewMode).toBe(PlayerViewMode.normal);
  });
});

describe('sleep timer', () => {
  // The fixture's clock starts on 10 May 2024 at 22:00:00.
  it.each([
    { name: 'later today', at: [22, 5, 0, 0], stops: new Date(2024, 4, 10, 22, 5) },
    { name: 'earlier than now', at: [7, 0, 0, 0], stops: new Date(2024, 4, 11, 7, 0) },
    {
      name: 'this minute, just past',
      at: [21, 59, 59, 0],
      stops: new Date(2024, 4, 11, 21, 59, 59),
    },
    { name: 'this very moment', at: [22, 0, 0, 0], stops: new Date(2024, 4, 10, 22, 0) },
  ])('$name', async ({ at, stops }) => {
    // Starting does not move the clock, so it still reads 22:00:00 when the timer is set.
    const fixture = await started(2, 0);
    const [h, m, s, ms] = at as [number, number, number, number];
    // Months count from 0, so 4 is May. The date passed in is always 10 May; a moment before now
    // is moved by one day, while one equal to now is kept.
    fixture.controller.scheduleSleepTimer(new Date(2024, 4, 10, h, m, s, ms));
    expect(fixture.controller.state.stopTime).toEqual(stops);
    // Date.now() is on the fake clock too. For 22:05 this is 5 minutes, or 300,000 ms.
    const wait = stops.getTime() - Date.now();
    // Skipped when the stop time is now, where the wait is 0 and there is no earlier moment to
    // check.
    if (wait >= sleepTickMs) {
      vi.advanceTimersByTime(wait - sleepTickMs);
      expect(fixture.engine.log).not.toContain('1:pause');
    }
    // Reaches the stop time, or passes it by one tick when the wait was 0. The pause has to come
    // by then, since the time is compared on a tick.
    vi.advanceTimersByTime(sleepTickMs);
    expect(fixture.engine.log).toContain('1:pause');
    expect(fixture.controller.state).toMatchObject({ showControls: true, stopTime: null });
  });

  // The timer belongs to the controller and not to a player. It is set for 22:30, the first player
  // closes at 22:00 and the second starts at 22:10, so the pause 20 minutes later reaches player 2
  // alone.
  it('outlives a closed playback and pauses the next one', async () => {
    const fixture = await started(2, 0);
    fixture.controller.scheduleSleepTimer(new Date(2024, 4, 10, 22, 30));
    await fixture.controller.closePlayer();
    vi.advanceTimersByTime(10 * 60_000);
    await fixture.controller.startPlayer(channels(2), 1);
    // The load check of the second playback also falls into this span. No answer is queued, so the
    // dialog returns false and the channel stays as it is.
    vi.advanceTimersByTime(20 * 60_000);
    expect(fixture.engine.log.filter((line) => line.endsWith(':pause'))).toEqual(['2:pause']);
  });

  it('a new time replaces the pending one', async () => {
    const fixture = await started(2, 0);
    fixture.controller.scheduleSleepTimer(new Date(2024, 4, 10, 22, 1));
    fixture.controller.scheduleSleepTimer(new Date(2024, 4, 10, 22, 10));
    // Moves to 22:05, past the first time and short of the second. A pause here would mean that
    // the replaced timer was still alive.
    vi.advanceTimersByTime(5 * 60_000);
    expect(fixture.engine.log).not.toContain('1:pause');
    expect(fixture.controller.state.stopTime).toEqual(new Date(2024, 4, 10, 22, 10));
  });
});

describe('channel panel search', () => {
  // Mixes upper and lower case and includes a channel without a title, which must not break the
  // filter.
  const titled = ['BBC News', 'Sports One', 'news24', 'Cartoons', null].map(
    (title, i) => new ChannelModel({ title, url: `http://tv.test/${i}` }),
  );

  // The text is trimmed and compared without regard to case. Blank text shows the whole list
  // again, including the untitled channel, which no real search text matches.
  it.each([
    { text: '  NEWS ', shown: ['BBC News', 'news24'] },
    { text: '   ', shown: ['BBC News', 'Sports One', 'news24', 'Cartoons', null] },
    { text: 'one', shown: ['Sports One'] },
    { text: 'zzz', shown: [] },
  ])('"$text"', async ({ text, shown }) => {
    const fixture = await playbackFixture();
    await fixture.controller.startPlayer(titled, 3);
    // This first search must never be applied: the second call arrives 1 ms before it is due and
    // starts the wait afresh.
    fixture.controller.searchChannels('sp');
    vi.advanceTimersByTime(searchDebounceMs - 1);
    fixture.controller.searchChannels(text);
    vi.advanceTimersByTime(searchDebounceMs - 1);
    // Still the full list, 1 ms before the second search is due.
    expect(fixture.controller.state.displayedChannels).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(fixture.controller.state.displayedChannels.map((c) => c.title)).toEqual(shown);
    // The playing channel is looked up in the full list, so it survives a filter that hides it,
    // even one that leaves nothing.
    expect(fixture.controller.currentChannel?.title).toBe('Cartoons');
  });
});

describe('recents', () => {
  it('keeps one entry per channel, the last played with the highest key', async () => {
    const fixture = await started(3, 0);
    // Together with the start the order played is 0, 1, 0, 0. Playing channel 0 again moves its
    // entry behind channel 1 instead of adding a second one.
    await fixture.controller.playChannel(1);
    await fixture.controller.playChannel(0);
    await fixture.controller.playChannel(0);
    // playChannel can return before its entry is stored, so the box is read only after this.
    await fixture.controller.recentsWritten();
    const box = LocalStore.recentChannels;
    expect(box.values().map((c) => c.title)).toEqual(['Channel 1', 'Channel 0']);
    // Sorts a copy, because sort works in place, and compares as numbers, because as text "10"
    // would come before "9".
    expect(box.keys()).toEqual([...box.keys()].sort((a, b) => Number(a) - Number(b)));
  });

  it('counts channels that differ only in the favourite flag as one, and stores copies', async () => {
    const fixture = await playbackFixture();
    const plain = new ChannelModel({ title: 'A', url: 'http://tv.test/a' });
    // Equal to `plain` as far as recents are concerned, yet a separate object with the flag set.
    const favourite = plain.copyWith({ isFavorite: true });
    await fixture.controller.startPlayer([plain, favourite], 0);
    await fixture.controller.playChannel(1);
    await fixture.controller.recentsWritten();
    const stored = LocalStore.recentChannels.values();
    expect(stored).toHaveLength(1);
    // The later play replaces the entry, so the stored flag is that of the second channel.
    expect(stored[0]!.isFavorite).toBe(true);
    expect(stored[0]).not.toBe(favourite);
    // Had the object itself been stored, it would now count as being in the box, and the list
    // being played would share it with the store.
    expect(favourite.isInBox).toBe(false);
  });
});

describe('load check', () => {
  it('offers the next channel once when a channel is still loading after 15 s', async () => {
    const fixture = await started(3, 0);
    // Answers are queued before the clock moves, since the dialog takes its answer as soon as it
    // is shown.
    fixture.dialog.answers.push(true);
    vi.advanceTimersByTime(loadCheckMs - 1);
    expect(fixture.dialog.shown).toBe(0);
    vi.advanceTimersByTime(1);
    await settle();
    expect(fixture.dialog.shown).toBe(1);
    expect(fixture.controller.state.selectedChannelIndex).toBe(1);
    // The same player opens the next channel; a zap does not create a second one.
    expect(opened(fixture).at(-1)).toBe('1:open url:http://tv.test/1.m3u8');
  });

  it('stays quiet for a channel that started playing, and on "Cancel" leaves it loading', async () => {
    const fixture = await started(3, 0);
    // The end of buffering clears the loading flag, and that flag decides whether the check raises
    // the dialog.
    fixture.engine.current!.buffering.add(false);
    vi.advanceTimersByTime(loadCheckMs);
    await settle();
    expect(fixture.dialog.shown).toBe(0);

    // Opening another channel sets the loading flag again and starts a new 15 second check.
    await fixture.controller.playChannel(1);
    fixture.dialog.answers.push(false);
    vi.advanceTimersByTime(loadCheckMs);
    await settle();
    expect(fixture.dialog.shown).toBe(1);
    expect(fixture.controller.state).toMatchObject({ selectedChannelIndex: 1, isLoading: true });
  });

  it('a zap cancels the check of the channel before', async () => {
    const fixture = await started(3, 0);
    // The zap comes at 10 s. The first channel's check would be due at 15 s and must stay silent;
    // the new channel's check is due at 25 s, which the last step reaches.
    vi.advanceTimersByTime(loadCheckMs - 5000);
    fixture.controller.nextChannel();
    vi.advanceTimersByTime(5000);
    await settle();
    expect(fixture.dialog.shown).toBe(0);
    vi.advanceTimersByTime(loadCheckMs - 5000);
    await settle();
    expect(fixture.dialog.shown).toBe(1);
  });

  it('"Next Channel" on the last channel stays there', async () => {
    const fixture = await started(2, 1);
    fixture.dialog.answers.push(true);
    vi.advanceTimersByTime(loadCheckMs);
    await settle();
    expect(fixture.controller.state.selectedChannelIndex).toBe(1);
    // The answer is accepted but there is no next channel, and the current one is not opened again
    // either.
    expect(opened(fixture)).toHaveLength(1);
  });

  it('a closed playback raises no dialog', async () => {
    const fixture = await started(2, 0);
    await fixture.controller.closePlayer();
    vi.advanceTimersByTime(loadCheckMs);
    await settle();
    expect(fixture.dialog.shown).toBe(0);
  });
});

describe('closing', () => {
  it('stops, then releases, then hides and turns back to portrait', async () => {
    const fixture = await started(2, 0);
    fixture.controller.toggleControls();
    await fixture.controller.closePlayer();
    // The order matters: the player is stopped before its release begins, and the release has
    // finished by the time closePlayer resolves.
    expect(fixture.engine.log.slice(-3)).toEqual(['1:stop', '1:release', '1:released']);
    expect(fixture.controller.state.viewMode).toBe(PlayerViewMode.hidden);
    expect(fixture.controller.state.showControls).toBe(true); // other fields keep their values
    expect(fixture.controller.videoController).toBeUndefined();
    expect(fixture.systemUi.calls.at(-1)).toBe('orientations:portraitUp,portraitDown');
    // The old player's streams no longer reach the state.
    fixture.engine.current!.position.add(5000);
    expect(fixture.controller.state.currentPosition).toBe(0);
  });

  // Closing and starting overlap here. The start has to queue behind the release, so that two
  // players never exist side by side, and it must not be mistaken for a second start of the
  // playback that is ending.
  it('a start during a slow release waits for it, then plays and is not dropped', async () => {
    const fixture = await started(2, 0);
    fixture.engine.holdRelease();
    // Neither call is awaited yet: the close cannot finish before finishRelease, so waiting for it
    // here would hang the test.
    const closing = fixture.controller.closePlayer();
    const starting = fixture.controller.startPlayer(channels(3), 2);
    await settle();
    // Both calls have run as far as they can, and the second player has still not been created.
    expect(fixture.engine.players).toHaveLength(1);
    fixture.engine.finishRelease();
    await Promise.all([closing, starting]);
    await settle();
    expect(fixture.engine.log).toEqual([
      '1:create',
      '1:open url:http://tv.test/0.m3u8',
      '1:stop',
      '1:release',
      '1:released',
      '2:create',
      '2:open url:http://tv.test/2.m3u8',
    ]);
    expect(fixture.controller.state.viewMode).toBe(PlayerViewMode.normal);
    expect(fixture.controller.videoController?.player).toBe(fixture.engine.players[1]);
    // The new playback is a running one: a further start is ignored, a close ends it.
    await fixture.controller.startPlayer(channels(1), 0);
    expect(fixture.engine.players).toHaveLength(2);
    await fixture.controller.closePlayer();
    expect(fixture.engine.log.at(-1)).toBe('2:released');
  });

  // The last request wins. The second close cancels the start that is still waiting, so no second
  // player is ever created.
  it('close, start, close while the first release hangs ends with nothing playing', async () => {
    const fixture = await started(2, 0);
    fixture.engine.holdRelease();
    const first = fixture.controller.closePlayer();
    const start = fixture.controller.startPlayer(channels(2), 1);
    const second = fixture.controller.closePlayer();
    fixture.engine.finishRelease();
    await Promise.all([first, start, second]);
    expect(fixture.engine.players).toHaveLength(1);
    expect(fixture.controller.state.viewMode).toBe(PlayerViewMode.hidden);
    // The cancelled start leaves nothing behind that would block a later one.
    await fixture.controller.startPlayer(channels(1), 0);
    expect(fixture.engine.players).toHaveLength(2);
  });

  // These calls can arrive before the first start. They must neither throw nor create a player, so
  // the engine log stays empty.
  it('without a player the engine operations do nothing', async () => {
    const fixture = await playbackFixture();
    fixture.controller.playPause();
    fixture.controller.seekTo(1000);
    await fixture.controller.playChannel(0);
    await fixture.controller.closePlayer();
    expect(fixture.engine.log).toEqual([]);
  });
});
