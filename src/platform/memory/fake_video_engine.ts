import { DistinctStream } from '../value_stream.ts';
import type { EnginePlayer, MediaItem, VideoController, VideoEngine } from '../video_engine.ts';

/**
 * A media engine without media, for tests: it records every call and reports whatever the
 * test makes it report. Stop and release settle when the test says so (`holdRelease`), so
 * orderings around a slow release can be played out.
 */
export class FakeVideoEngine implements VideoEngine {
  readonly players: FakeEnginePlayer[] = [];
  /** Every call on every player, in order, e.g. "1:open url:http://a". */
  readonly log: string[] = [];
  private heldRelease: Promise<void> | undefined;
  private letGo: (() => void) | undefined;

  createPlayer(): FakeEnginePlayer {
    const player = new FakeEnginePlayer(this.players.length + 1, this);
    this.players.push(player);
    this.log.push(`${player.id}:create`);
    return player;
  }

  createVideoController(player: EnginePlayer): VideoController {
    return { player, mount: () => () => undefined };
  }

  get current(): FakeEnginePlayer | undefined {
    return this.players.at(-1);
  }

  /** Stop and release wait from now on until `finishRelease`. */
  holdRelease(): void {
    this.heldRelease = new Promise((resolve) => {
      this.letGo = resolve;
    });
  }

  finishRelease(): void {
    this.letGo?.();
    this.heldRelease = undefined;
    this.letGo = undefined;
  }

  /** @internal */
  async waitIfHeld(): Promise<void> {
    await this.heldRelease;
  }
}

export class FakeEnginePlayer implements EnginePlayer {
  readonly playing = new DistinctStream<boolean>();
  readonly buffering = new DistinctStream<boolean>();
  readonly position = new DistinctStream<number>();
  readonly duration = new DistinctStream<number>();
  readonly errors = new DistinctStream<string>();
  opened: MediaItem | undefined;
  released = false;
  isPlaying = false;

  constructor(
    readonly id: number,
    private readonly engine: FakeVideoEngine,
  ) {}

  private record(call: string): void {
    if (this.released) throw new Error(`Player ${this.id} used after release: ${call}`);
    this.engine.log.push(`${this.id}:${call}`);
  }

  async open(item: MediaItem): Promise<void> {
    this.record(`open ${item.kind}:${item.kind === 'url' ? item.url : item.path}`);
    this.opened = item;
    this.isPlaying = true;
  }

  async playOrPause(): Promise<void> {
    this.record('playOrPause');
    this.isPlaying = !this.isPlaying;
  }

  async pause(): Promise<void> {
    this.record('pause');
    this.isPlaying = false;
  }

  async seek(positionMs: number): Promise<void> {
    this.record(`seek ${positionMs}`);
  }

  async stop(): Promise<void> {
    this.record('stop');
    await this.engine.waitIfHeld();
    this.isPlaying = false;
  }

  async release(): Promise<void> {
    this.record('release');
    await this.engine.waitIfHeld();
    this.released = true;
    this.engine.log.push(`${this.id}:released`);
  }
}
