// Loaded into blank.html by the playback engine tests: the browser engine on its own.
import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import { browserPlayback } from '../../../src/platform/browser/browser_playback_platform.ts';
import { MediaItem, type EnginePlayer } from '../../../src/platform/video_engine.ts';

/**
 * What the tests read back as plain data. The listeners set in start keep these values current,
 * except `src`, which state reads from the page.
 */
export interface EngineReport {
  playing: boolean;
  buffering: boolean;
  position: number;
  duration: number;
  errors: string[];
  src: string;
}

/**
 * The same instance goes to the engine and to openStoredCopy, so a file written by the latter can
 * be found when the engine opens its path.
 */
const fileSystem = new MemoryFileSystem();
const { playback } = browserPlayback(window, fileSystem);
let player: EnginePlayer | undefined;
const report: EngineReport = {
  playing: false,
  buffering: false,
  position: 0,
  duration: 0,
  errors: [],
  src: '',
};

/**
 * Must run before the other calls, which assume that `player` is set. The listeners are attached
 * before anything is opened, so early events are recorded too.
 */
export function start(): void {
  const engine = playback.videoEngine;
  player = engine.createPlayer();
  player.playing.listen((value) => (report.playing = value));
  player.buffering.listen((value) => (report.buffering = value));
  player.position.listen((value) => (report.position = value));
  player.duration.listen((value) => (report.duration = value));
  // Errors pile up over the whole run, while the other fields hold just the latest value.
  player.errors.listen((value) => report.errors.push(value));
  engine.createVideoController(player).mount(document.body);
}

export async function openUrl(url: string): Promise<void> {
  await player!.open(MediaItem.url(url));
}

/** Stores `url`'s bytes as a device video would be stored, then plays the stored file. */
export async function openStoredCopy(url: string, path: string): Promise<void> {
  // A fetch from the page, so a server on another origin has to send CORS headers.
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  await fileSystem.writeFile(path, bytes);
  await player!.open(MediaItem.file(path));
}

export async function seek(ms: number): Promise<void> {
  await player!.seek(ms);
}

export async function release(): Promise<void> {
  await player!.release();
}

export function state(): EngineReport {
  const video = document.querySelector('video');
  return { ...report, src: video?.currentSrc ?? '' };
}
