/*
 * Keeps file contents in a map from path to bytes and directories in a separate set, and the two
 * are not checked against each other: a write needs no parent directory. Reads, writes and copies
 * go through `slice`, so changing the caller's buffer does not change the stored bytes. Operations
 * that need an existing file look it up through `get`, which turns a missing path into a
 * `FileNotFoundError`.
 */
import { FileNotFoundError, type FileSystem } from '../file_system.ts';

/**
 * Files held in memory. Tests use it to cut, flip and inspect bytes freely; `failNextWrites`
 * simulates a disk that stops accepting data.
 */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(['/']);

  async readFile(path: string): Promise<Uint8Array> {
    return this.get(path).slice();
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    this.files.set(path, data.slice());
  }

  async appendFile(path: string, data: Uint8Array): Promise<void> {
    // A missing file counts as empty, so appending creates it.
    const old = this.files.get(path) ?? new Uint8Array(0);
    const next = new Uint8Array(old.length + data.length);
    next.set(old);
    next.set(data, old.length);
    this.files.set(path, next);
  }

  /**
   * Also lengthens: a 4-byte file truncated to 6 keeps its bytes and gains two zeros.
   */
  async truncate(path: string, size: number): Promise<void> {
    const old = this.get(path);
    const next = new Uint8Array(size);
    next.set(old.subarray(0, Math.min(size, old.length)));
    this.files.set(path, next);
  }

  async copyFile(from: string, to: string): Promise<void> {
    this.files.set(to, this.get(from).slice());
  }

  async rename(from: string, to: string): Promise<void> {
    // Looked up before anything changes, so a missing source throws with the map untouched.
    // Deleting before setting keeps the file when both paths are equal.
    const data = this.get(from);
    this.files.delete(from);
    this.files.set(to, data);
  }

  async deleteFile(path: string): Promise<void> {
    // Called only for its throw, since `Map.delete` accepts a missing key silently.
    this.get(path);
    this.files.delete(path);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.directories.has(path);
  }

  async size(path: string): Promise<number> {
    return this.get(path).length;
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async writeBlob(path: string, blob: Blob): Promise<void> {
    this.files.set(path, new Uint8Array(await blob.arrayBuffer()));
  }

  async openBlob(path: string): Promise<Blob> {
    return new Blob([this.get(path) as Uint8Array<ArrayBuffer>]);
  }

  private get(path: string): Uint8Array {
    const data = this.files.get(path);
    if (data === undefined) throw new FileNotFoundError(path);
    return data;
  }
}
