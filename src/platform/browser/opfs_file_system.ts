/*
 * Offers promise-based file operations by sending each one to a worker as a message. Every call
 * gets a fresh id and an entry in the pending map, and the worker's response with that id settles
 * the promise and removes the entry. Failures come back as data and are turned into Error objects
 * again. The directory class builds on any such file system and creates its fixed folders when
 * asked for them.
 */
import { FileNotFoundError, type AppDirectories, type FileSystem } from '../file_system.ts';
import type { OpfsOperation, OpfsResponse } from './opfs_protocol.ts';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  /**
   * Kept so that a missing file can be reported with the path the caller asked for.
   */
  path: string;
}

/** Distributes OPFS work to the file worker; requests are answered in the order sent. */
export class OpfsFileSystem implements FileSystem {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<OpfsResponse>) => {
      const response = event.data;
      // Matching goes by id, so settling the right promise does not depend on the order of the
      // responses; an unknown id is ignored.
      const pending = this.pending.get(response.id);
      if (pending === undefined) return;
      this.pending.delete(response.id);
      if (response.ok) {
        pending.resolve(response.result);
      } else if (response.error.name === 'FileNotFoundError') {
        // The response carries only a name and a message, so the class is built anew here and
        // callers can test for it with instanceof.
        pending.reject(new FileNotFoundError(pending.path));
      } else {
        const error = new Error(response.error.message);
        error.name = response.error.name;
        pending.reject(error);
      }
    };
  }

  static create(): OpfsFileSystem {
    return new OpfsFileSystem(
      new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module', name: 'files' }),
    );
  }

  readFile(path: string): Promise<Uint8Array> {
    return this.call({ op: 'readFile', path });
  }

  writeFile(path: string, data: Uint8Array): Promise<void> {
    // The bytes are posted without a transfer list, so they are copied and the caller's array
    // stays usable.
    return this.call({ op: 'writeFile', path, data });
  }

  appendFile(path: string, data: Uint8Array): Promise<void> {
    return this.call({ op: 'appendFile', path, data });
  }

  truncate(path: string, size: number): Promise<void> {
    return this.call({ op: 'truncate', path, size });
  }

  copyFile(from: string, to: string): Promise<void> {
    return this.call({ op: 'copyFile', from, to });
  }

  rename(from: string, to: string): Promise<void> {
    return this.call({ op: 'rename', from, to });
  }

  deleteFile(path: string): Promise<void> {
    return this.call({ op: 'deleteFile', path });
  }

  exists(path: string): Promise<boolean> {
    return this.call({ op: 'exists', path });
  }

  size(path: string): Promise<number> {
    return this.call({ op: 'size', path });
  }

  makeDirectory(path: string): Promise<void> {
    return this.call({ op: 'makeDirectory', path });
  }

  writeBlob(path: string, blob: Blob): Promise<void> {
    return this.call({ op: 'writeBlob', path, blob });
  }

  openBlob(path: string): Promise<Blob> {
    return this.call({ op: 'openBlob', path });
  }

  private call<T>(operation: OpfsOperation): Promise<T> {
    const id = this.nextId++;
    // Copy and rename have no single path; their source stands in, so a missing file is reported
    // under the from address.
    const path = 'path' in operation ? operation.path : operation.from;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, path });
      this.worker.postMessage({ ...operation, id });
    });
  }
}

export const opfsDocumentsPath = '/documents';
export const opfsTempPath = '/tmp';

export class OpfsDirectories implements AppDirectories {
  constructor(private readonly fs: FileSystem) {}

  async documentsDirectory(): Promise<string> {
    // Awaited before the path is returned, so a failure to create the folder rejects here and not
    // at the caller's first write.
    await this.fs.makeDirectory(opfsDocumentsPath);
    return opfsDocumentsPath;
  }

  async temporaryDirectory(): Promise<string> {
    await this.fs.makeDirectory(opfsTempPath);
    return opfsTempPath;
  }
}
