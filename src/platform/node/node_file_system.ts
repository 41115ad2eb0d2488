/*
 * Carries out file operations on disk, some with synchronous calls and some with promises. Appends
 * share a map of open descriptors keyed by path. Replacing, moving or deleting a file through this
 * class first closes the descriptor cached for that path, because a descriptor belongs to the
 * opened file and not to its name. Reads and other operations that need an existing file report a
 * missing one as `FileNotFoundError`.
 */
import * as fs from 'node:fs';
import * as fsp from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import { Readable } from 'node:stream';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';
import { FileNotFoundError, type FileSystem } from '../file_system.ts';

/**
 * Returns the error for the caller to throw. Codes other than ENOENT pass through unchanged, so a
 * permission failure is not mistaken for a missing file.
 */
function notFound(error: unknown, path: string): unknown {
  return (error as NodeJS.ErrnoException).code === 'ENOENT' ? new FileNotFoundError(path) : error;
}

/** Node's `fs`; appends keep one descriptor per file so each append is a write plus fsync. */
export class NodeFileSystem implements FileSystem {
  private readonly appendHandles = new Map<string, number>();

  async readFile(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await fsp.readFile(path));
    } catch (error) {
      throw notFound(error, path);
    }
  }

  async writeFile(path: string, data: Uint8Array): Promise<void> {
    this.closeAppendHandle(path);
    const fd = fs.openSync(path, 'w');
    try {
      fs.writeSync(fd, data);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
  }

  async appendFile(path: string, data: Uint8Array): Promise<void> {
    let fd = this.appendHandles.get(path);
    if (fd === undefined) {
      // Mode 'a' creates a missing file. The descriptor stays open for later appends until
      // `closeAppendHandle` drops it.
      fd = fs.openSync(path, 'a');
      this.appendHandles.set(path, fd);
    }
    let written = 0;
    // One write may accept fewer bytes than offered: if 6 of 10 go through, the next pass
    // continues at offset 6. Empty data skips the loop.
    while (written < data.length) written += fs.writeSync(fd, data, written);
    fs.fsyncSync(fd);
  }

  async truncate(path: string, size: number): Promise<void> {
    try {
      // A cached append descriptor can stay open here, because mode 'a' writes at the current end:
      // after a cut from 100 bytes to 60, the next append starts at 60.
      fs.truncateSync(path, size);
    } catch (error) {
      throw notFound(error, path);
    }
  }

  async copyFile(from: string, to: string): Promise<void> {
    this.closeAppendHandle(to);
    try {
      await fsp.copyFile(from, to);
    } catch (error) {
      throw notFound(error, from);
    }
  }

  async rename(from: string, to: string): Promise<void> {
    // Left open, this descriptor would follow the file to its new name, and later appends to
    // `from` would land there.
    this.closeAppendHandle(from);
    this.closeAppendHandle(to);
    try {
      await fsp.rename(from, to);
    } catch (error) {
      throw notFound(error, from);
    }
  }

  async deleteFile(path: string): Promise<void> {
    this.closeAppendHandle(path);
    try {
      await fsp.unlink(path);
    } catch (error) {
      throw notFound(error, path);
    }
  }

  async exists(path: string): Promise<boolean> {
    return fs.existsSync(path);
  }

  async size(path: string): Promise<number> {
    try {
      return (await fsp.stat(path)).size;
    } catch (error) {
      throw notFound(error, path);
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await fsp.mkdir(path, { recursive: true });
  }

  async writeBlob(path: string, blob: Blob): Promise<void> {
    this.closeAppendHandle(path);
    // Blob.stream() is a web stream; Readable.fromWeb keeps memory bounded for large videos.
    const source = Readable.fromWeb(blob.stream() as WebReadableStream);
    // Resolves once the file is fully written; a failure on either stream rejects and destroys
    // both.
    await pipeline(source, fs.createWriteStream(path));
  }

  async openBlob(path: string): Promise<Blob> {
    try {
      // The blob reads from the file on demand instead of holding a copy, so reading it after the
      // file has changed fails.
      return await fs.openAsBlob(path);
    } catch (error) {
      throw notFound(error, path);
    }
  }

  /** Closes every cached descriptor; tools call it before exiting. */
  close(): void {
    for (const path of [...this.appendHandles.keys()]) this.closeAppendHandle(path);
  }

  private closeAppendHandle(path: string): void {
    const fd = this.appendHandles.get(path);
    if (fd === undefined) return;
    // Forgotten before closing, so even a failing close leaves no stale descriptor number to be
    // reused.
    this.appendHandles.delete(path);
    fs.closeSync(fd);
  }
}
