import { MemoryFileSystem } from '../../../src/platform/memory/memory_file_system.ts';
import { FixedDirectories } from '../../../src/platform/node/node_platform.ts';
import type { TimerHandle, Timers } from '../../../src/platform/timers.ts';
import { PersistedStateStore } from '../../../src/shared/persisted/persisted_state_store.ts';
import type { StoreLog } from '../../../src/store/store_log.ts';

export const quietLog: StoreLog = { warning: () => undefined, error: () => undefined };

/** The persisted-state store over one in-memory disk; `restart` reopens it as a new run would. */
export class StoreRun {
  /**
   * Outlives each restart, which is how saved values reach the next run.
   */
  readonly fs = new MemoryFileSystem();
  readonly directories = new FixedDirectories('/documents', '/tmp');

  async start(): Promise<PersistedStateStore> {
    // The store is static, so the previous one is dropped before a new one is built.
    PersistedStateStore.reset();
    return PersistedStateStore.build(this.fs, this.directories, quietLog);
  }

  async restart(): Promise<PersistedStateStore> {
    // Pending writes must reach the disk first, or the reopened store would miss them.
    await PersistedStateStore.storage.flush();
    return this.start();
  }

  /** Total bytes on the disk: grows with every write. */
  get bytesWritten(): number {
    let total = 0;
    for (const data of this.fs.files.values()) total += data.length;
    return total;
  }
}

/** Timers that run only when the test moves time on. */
export class ManualTimers implements Timers {
  now = 0;
  private nextId = 1;
  private readonly due = new Map<number, { at: number; callback: () => void }>();

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.due.set(id, { at: this.now + ms, callback });
    return id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.due.delete(handle as number);
  }

  get pending(): number {
    return this.due.size;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      // Searched again on every pass, so a timer set by a callback still runs if due by `end`.
      // Equal times run in creation order.
      const next = [...this.due.entries()]
        .filter(([, timer]) => timer.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (next === undefined) break;
      this.due.delete(next[0]);
      // The clock stands at the timer's due time during its callback: advancing 100 from 0 runs a
      // timer due at 30 with `now` at 30, and one it sets for 50 runs at 80.
      this.now = next[1].at;
      next[1].callback();
    }
    this.now = end;
  }
}
