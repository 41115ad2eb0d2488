import type { FileSystem } from '../platform/file_system.ts';
import type { StoreLog } from './store_log.ts';

/**
 * The data file of one box. Writes run one after another in request order; each append is
 * flushed before the next starts. A failed append is cut back off, so a half-written frame
 * never hides the frames written after it.
 */
export class BoxFile {
  private tail: Promise<void> = Promise.resolve();
  private size: number;

  constructor(
    private readonly fs: FileSystem,
    readonly dataPath: string,
    readonly compactionPath: string,
    initialSize: number,
    private readonly log: StoreLog,
  ) {
    this.size = initialSize;
  }

  /** @internal After the opener cut a damaged tail off. */
  resetSize(size: number): void {
    this.size = size;
  }

  /** `bytes` may still be being encoded; its place in the queue is taken now. */
  append(bytes: Uint8Array | Promise<Uint8Array>): Promise<void> {
    return this.enqueue(async () => {
      const data = await bytes;
      try {
        await this.fs.appendFile(this.dataPath, data);
        this.size += data.length;
      } catch (error) {
        await this.fs.truncate(this.dataPath, this.size).catch(() => undefined);
        throw error;
      }
    });
  }

  /**
   * Writes the live entries to the compaction file and then puts it in place of the data file.
   * A crash in between leaves one of the two complete; opening the box sorts it out.
   */
  compact(frames: Uint8Array | Promise<Uint8Array>): Promise<void> {
    return this.enqueue(async () => {
      try {
        const liveFrames = await frames;
        await this.fs.writeFile(this.compactionPath, liveFrames);
        await this.fs.rename(this.compactionPath, this.dataPath);
        this.size = liveFrames.length;
      } catch (error) {
        this.log.error(`Compacting ${this.dataPath} failed; the data file stays as it was.`, error);
        await this.fs.deleteFile(this.compactionPath).catch(() => undefined);
      }
    });
  }

  /** Resolves once every write requested so far has finished. */
  flush(): Promise<void> {
    return this.tail;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.tail.then(step);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
