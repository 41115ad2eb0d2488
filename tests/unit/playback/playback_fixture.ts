/*
 * Builds the surroundings for playback tests: a real controller wired to a fake engine, recording
 * system services and a store kept in memory. The returned handles are the same objects the
 * controller uses, so a test can feed events in and read calls back. The clock is faked and the
 * global state reset before the controller exists, and closeFixture has to run after each test to
 * undo this.
 */
import { vi } from 'vitest';
import { ChannelModel } from '../../../src/data/channel_model.ts';
import { FakeDeviceOrientation } from '../../../src/platform/device_orientation.ts';
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import { FakeVideoEngine } from '../../../src/platform/memory/fake_video_engine.ts';
import { RecordingSystemUi } from '../../../src/platform/system_ui.ts';
import { CountingWakeLock } from '../../../src/platform/wake_lock.ts';
import { PlaybackController } from '../../../src/shared/controllers/playback_controller.ts';
import { Global } from '../../../src/shared/global.ts';
import { LocalStore } from '../../../src/store/local_store.ts';

/**
 * Drops the store's warnings and errors, so they do not clutter the test output.
 */
const quiet = { warning: () => undefined, error: () => undefined };

export interface PlaybackFixture {
  readonly controller: PlaybackController;
  readonly engine: FakeVideoEngine;
  readonly device: FakeDeviceOrientation;
  readonly systemUi: RecordingSystemUi;
  /**
   * Addresses passed to the live check, in call order.
   */
  readonly liveChecks: string[];
  /** Answers of the out-of-service dialog, taken in order; each call is counted. */
  readonly dialog: { answers: boolean[]; shown: number };
}

/** A controller on a fake engine, fake timers and a fresh in-memory library. */
export async function playbackFixture(options: { live?: boolean } = {}): Promise<PlaybackFixture> {
  // Comes first so that timers and dates created below already use the fake clock. Month 4 is May.
  vi.useFakeTimers({ now: new Date(2024, 4, 10, 22, 0, 0) });
  // Has to precede the next line, since a reset afterwards could discard the path.
  Global.reset();
  Global.instance.documentsPath = '/documents';
  await LocalStore.init(new MemoryFileSystem(), '/documents', quiet);
  const engine = new FakeVideoEngine();
  const device = new FakeDeviceOrientation();
  const systemUi = new RecordingSystemUi();
  const liveChecks: string[] = [];
  const playback = { videoEngine: engine, orientation: device, wakeLock: new CountingWakeLock() };
  const controller = new PlaybackController({
    playback: () => playback,
    systemUi: () => systemUi,
    // Records the address and gives the same answer for every channel, not live unless the test
    // asks for it.
    liveCheck: async (url) => {
      liveChecks.push(url);
      return options.live ?? false;
    },
  });
  const dialog = { answers: [] as boolean[], shown: 0 };
  controller.setLoadingErrorPrompt(async () => {
    dialog.shown++;
    // With an empty queue the answer is false, which leaves the current channel alone.
    return dialog.answers.shift() ?? false;
  });
  return { controller, engine, device, systemUi, liveChecks, dialog };
}

export async function closeFixture(): Promise<void> {
  vi.useRealTimers();
  await LocalStore.close();
}

/**
 * The number in title and address is the list index, so a log line shows which entry was opened. A
 * count of 0 gives an empty list.
 */
export function channels(count: number): ChannelModel[] {
  return Array.from(
    { length: count },
    (_, i) => new ChannelModel({ title: `Channel ${i}`, url: `http://tv.test/${i}.m3u8` }),
  );
}

/** Lets pending promise work run without moving the clock. */
export async function settle(): Promise<void> {
  // Each round lets promise callbacks that are already queued run, and these may queue more. Ten
  // rounds cover chains up to about that length; a longer one would need a higher limit.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
