/**
 * The app's view of a file system: absolute, slash-separated paths. The browser keeps these
 * in the Origin Private File System, Node (tests, tools, benchmarks) in a real directory.
 */
export interface FileSystem {
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
  /** Appends and flushes, so the bytes survive a crash once the promise resolves. */
  appendFile(path: string, data: Uint8Array): Promise<void>;
  truncate(path: string, size: number): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Replaces `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  size(path: string): Promise<number>;
  makeDirectory(path: string): Promise<void>;
  /** Streams a blob (a picked file, say) into `path` without holding it in memory at once. */
  writeBlob(path: string, blob: Blob): Promise<void>;
  /** A blob view of a stored file, e.g. for an object URL the video element can play. */
  openBlob(path: string): Promise<Blob>;
}

/** Where the app keeps its documents and its temporary files. */
export interface AppDirectories {
  documentsDirectory(): Promise<string>;
  temporaryDirectory(): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((part) => part !== '')
    .join('/')
    .replace(/\/{2,}/g, '/');
}

export function parentPath(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
