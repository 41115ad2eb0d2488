/*
 * Checks that the player state behaves as a value: records with equal contents are equal, a
 * changed field makes them differ, and a record cannot be altered through the list it was built
 * from. The value holder relies on this equality to decide whether to notify its subscribers, so a
 * field left out of the comparison would be a change that listeners never see.
 */
import { describe, expect, it } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { PlayerState } from '../../../src/shared/controllers/player_state.ts';
import { PlayerViewMode } from '../../../src/shared/controllers/player_view_mode.ts';
import { ValueController } from '../../../src/shared/controllers/value_controller.ts';

/**
 * A function and not a constant, so each call gives a new object and equality cannot come from
 * sharing one.
 */
const a = () => new ChannelModel({ title: 'A', url: 'http://tv.test/a' });
const b = () => new ChannelModel({ title: 'B', url: 'http://tv.test/b' });

describe('PlayerState', () => {
  it('compares channel lists element by element, in order, ignoring the favourite flag', () => {
    const base = PlayerState.initial.copyWith({ displayedChannels: [a(), b()] });
    expect(
      base.equals(base.copyWith({ displayedChannels: [a(), b().copyWith({ isFavorite: true })] })),
    ).toBe(true);
    expect(base.equals(base.copyWith({ displayedChannels: [b(), a()] }))).toBe(false);
    expect(base.equals(base.copyWith({ displayedChannels: [a()] }))).toBe(false);
    // Equal records must have equal hash codes, even when their lists hold different objects.
    expect(base.hashCode()).toBe(base.copyWith({ displayedChannels: [a(), b()] }).hashCode());
  });

  it.each([
    ['isLoading', false],
    ['isLocked', true],
    ['showControls', true],
    ['isPlaying', false],
    ['isLiveStream', true],
    ['showPlaylist', true],
    ['selectedChannelIndex', 2],
    ['maxDuration', 1000],
    ['currentPosition', 1],
    ['viewMode', PlayerViewMode.mini],
    ['stopTime', new Date(0)],
  ] as const)('a change of %s makes a different record', (field, value) => {
    // Each row's value differs from the initial one, for example isLoading starts as true. A new
    // field needs a row here, or leaving it out of equals would go unnoticed.
    expect(PlayerState.initial.equals(PlayerState.initial.copyWith({ [field]: value }))).toBe(
      false,
    );
  });

  it('compares stop times by the moment, and a holder does not republish an equal record', () => {
    const holder = new ValueController(PlayerState.initial.copyWith({ stopTime: new Date(5000) }));
    let notified = 0;
    holder.subscribe(() => notified++);
    // A new Date object for the same moment and a new empty list: nothing differs by value, so the
    // holder stays silent.
    holder.update(holder.value.copyWith({ stopTime: new Date(5000), displayedChannels: [] }));
    expect(notified).toBe(0);
    // One real change gives exactly one notification, which also shows that the subscription
    // worked all along.
    holder.update(holder.value.copyWith({ currentPosition: 1000 }));
    expect(notified).toBe(1);
  });

  it('keeps its own read-only copy of the list it was given', () => {
    const list = [a()];
    const state = PlayerState.initial.copyWith({ displayedChannels: list });
    // Changes the caller's list after the copy was made; the record must still hold one channel.
    list.push(b());
    expect(state.displayedChannels).toHaveLength(1);
    expect(Object.isFrozen(state.displayedChannels)).toBe(true);
  });

  it('writes every field in order', () => {
    const text = PlayerState.initial
      .copyWith({ currentPosition: 3_723_004, displayedChannels: [a()] })
      .toString();
    // Durations are written with six decimals: 3,723,004 ms is 1 h 2 min 3 s and 4 ms, so it ends
    // in .004000. The channel text leaves out the favourite flag.
    expect(text).toBe(
      'PlayerState(isLoading: true, isLocked: false, showControls: false, isPlaying: true, ' +
        'isLiveStream: false, showPlaylist: false, selectedChannelIndex: 0, ' +
        'maxDuration: 0:00:00.000000, currentPosition: 1:02:03.004000, viewMode: hidden, ' +
        'displayedChannels: [ChannelModel(title: A, url: http://tv.test/a, fileName: null)], ' +
        'stopTime: null)',
    );
  });
});
