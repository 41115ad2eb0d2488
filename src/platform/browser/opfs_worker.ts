/// <reference lib="webworker" />
// Owns every sync access handle of the app's files. Handles write in place (append, truncate,
// flush) instead of copying the file the way async writables do, and they are exclusive, so
// no other tab can write a file this worker holds.
import type { OpfsOperation, OpfsRequest, OpfsResponse } from './opfs_protocol.ts';

declare const self: DedicatedWorkerGlobalScope;

const copyChunkSize = 1 << 20;
const maxOpenHandles = 64;
/**
 * Open handles by the path string as requested, least recently used first, since a Map iterates in
 * insertion order.
 */
const handles = new Map<string, FileSystemSyncAccessHandle>();

/**
 * The name goes into the error reply, because the class itself does not cross to the page.
 */
class NotFound extends Error {
  override name = 'FileNotFoundError';
}

function segments(path: string): string[] {
  // Empty and "." parts drop out, so "/a//./b.txt" gives ["a", "b.txt"]. A ".." stays in and is
  // refused by the browser as a name.
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

async function directoryOf(
  path: string,
  create: boolean,
): Promise<[FileSystemDirectoryHandle, string]> {
  const parts = segments(path);
  const name = parts.pop();
  // The root itself ("/" or an empty path) has no last part and ends here.
  if (name === undefined) throw new Error(`Not a file path: ${path}`);
  let directory = await navigator.storage.getDirectory();
  for (const part of parts) {
    try {
      directory = await directory.getDirectoryHandle(part, { create });
    } catch (error) {
      // A missing parent folder is reported with the full requested path; other failures pass
      // through unchanged.
      throw (error as DOMException).name === 'NotFoundError' ? new NotFound(path) : error;
    }
  }
  return [directory, name];
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const [directory, name] = await directoryOf(path, create);
  try {
    return await directory.getFileHandle(name, { create });
  } catch (error) {
    throw (error as DOMException).name === 'NotFoundError' ? new NotFound(path) : error;
  }
}

async function accessHandle(path: string, create: boolean): Promise<FileSystemSyncAccessHandle> {
  let handle = handles.get(path);
  if (handle !== undefined) {
    // Keep recently used handles at the end so the oldest is closed first.
    handles.delete(path);
    handles.set(path, handle);
    return handle;
  }
  // With create false a missing file throws here, before anything is put in the map.
  handle = await (await fileHandle(path, create)).createSyncAccessHandle();
  handles.set(path, handle);
  // The new handle is already last in the map, so the one closed is never the one returned. With
  // 64 open, opening a 65th closes the first entry and leaves 64.
  if (handles.size > maxOpenHandles) {
    const [oldest, oldestHandle] = handles.entries().next().value as [
      string,
      FileSystemSyncAccessHandle,
    ];
    oldestHandle.close();
    handles.delete(oldest);
  }
  return handle;
}

function release(path: string): void {
  handles.get(path)?.close();
  handles.delete(path);
}

function readAll(handle: FileSystemSyncAccessHandle): Uint8Array<ArrayBuffer> {
  const data = new Uint8Array(handle.getSize());
  let read = 0;
  while (read < data.length) {
    // A read may return fewer bytes than asked, so each pass continues at the offset reached so
    // far.
    const count = handle.read(data.subarray(read), { at: read });
    if (count === 0) break;
    read += count;
  }
  return data;
}

function writeAt(handle: FileSystemSyncAccessHandle, data: Uint8Array, at: number): void {
  let written = 0;
  while (written < data.length) {
    // A write may also be partial. For 10 bytes at offset 100, if the first call takes 4, the next
    // sends the remaining 6 at offset 104.
    written += handle.write(data.subarray(written) as Uint8Array<ArrayBuffer>, {
      at: at + written,
    });
  }
}

async function exists(path: string): Promise<boolean> {
  try {
    const [directory, name] = await directoryOf(path, false);
    try {
      await directory.getFileHandle(name);
      return true;
    } catch {
      // The name may belong to a folder, which getFileHandle rejects, so folders count as existing
      // too. A failure here reaches the outer catch and gives false.
      await directory.getDirectoryHandle(name);
      return true;
    }
  } catch {
    return false;
  }
}

/**
 * Returns the result together with the buffers to transfer in the reply.
 */
async function perform(request: OpfsOperation): Promise<[unknown, Transferable[]]> {
  switch (request.op) {
    case 'readFile': {
      const data = readAll(await accessHandle(request.path, false));
      // The array was made for this reply alone, so its buffer can be moved to the page instead of
      // copied.
      return [data, [data.buffer]];
    }
    case 'writeFile': {
      const handle = await accessHandle(request.path, true);
      // Emptying the file first keeps the tail of a longer old content from surviving behind
      // shorter new data.
      handle.truncate(0);
      writeAt(handle, request.data, 0);
      handle.flush();
      return [undefined, []];
    }
    case 'appendFile': {
      const handle = await accessHandle(request.path, true);
      writeAt(handle, request.data, handle.getSize());
      handle.flush();
      return [undefined, []];
    }
    case 'truncate': {
      const handle = await accessHandle(request.path, false);
      handle.truncate(request.size);
      handle.flush();
      return [undefined, []];
    }
    case 'copyFile': {
      const source = await accessHandle(request.from, false);
      // Opening the target cannot evict the source, which has just become the most recently used
      // handle.
      const target = await accessHandle(request.to, true);
      target.truncate(0);
      const buffer = new Uint8Array(copyChunkSize);
      const size = source.getSize();
      // One buffer is reused, so memory stays at 1 MiB. A 2.5 MiB file takes three full reads at
      // most: 1 MiB, 1 MiB, then 0.5 MiB.
      for (let at = 0; at < size;) {
        const count = source.read(buffer, { at });
        if (count === 0) break;
        writeAt(target, buffer.subarray(0, count), at);
        at += count;
      }
      target.flush();
      return [undefined, []];
    }
    case 'rename': {
      // An open sync handle locks its file, so both paths must be let go before the entries are
      // removed or moved.
      release(request.from);
      release(request.to);
      // Looked up before the target is touched, so a missing source fails while the target is
      // still intact.
      const source = await fileHandle(request.from, false);
      const [targetDirectory, targetName] = await directoryOf(request.to, true);
      await targetDirectory.removeEntry(targetName).catch(() => undefined);
      // move() replaces in one step where the browser has it (Chromium does for OPFS).
      await (
        source as FileSystemFileHandle & {
          move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
        }
      ).move(targetDirectory, targetName);
      return [undefined, []];
    }
    case 'deleteFile': {
      release(request.path);
      // With create false, deleting under a missing folder does not create that folder.
      const [directory, name] = await directoryOf(request.path, false);
      try {
        await directory.removeEntry(name);
      } catch (error) {
        throw (error as DOMException).name === 'NotFoundError' ? new NotFound(request.path) : error;
      }
      return [undefined, []];
    }
    case 'exists':
      // An open handle already proves the file exists and saves the directory walk.
      return [handles.has(request.path) || (await exists(request.path)), []];
    case 'size':
      return [(await accessHandle(request.path, false)).getSize(), []];
    case 'makeDirectory': {
      let directory = await navigator.storage.getDirectory();
      for (const part of segments(request.path)) {
        directory = await directory.getDirectoryHandle(part, { create: true });
      }
      return [undefined, []];
    }
    case 'writeBlob': {
      const handle = await accessHandle(request.path, true);
      handle.truncate(0);
      const reader = request.blob.stream().getReader();
      let at = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        writeAt(handle, value, at);
        at += value.length;
      }
      handle.flush();
      // Closes the handle so that the file is no longer locked once the blob is stored.
      release(request.path);
      return [undefined, []];
    }
    case 'openBlob': {
      // A File snapshot cannot be taken while a sync handle holds the file.
      release(request.path);
      return [await (await fileHandle(request.path, false)).getFile(), []];
    }
  }
}

// One request at a time: operations on a file must happen in the order they were sent.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<OpfsRequest>) => {
  const request = event.data;
  // Errors from perform are caught inside this step and turned into a reply, so a failed operation
  // does not keep later requests from running.
  queue = queue.then(async () => {
    let response: OpfsResponse;
    let transfer: Transferable[] = [];
    try {
      const [result, transferables] = await perform(request);
      response = { id: request.id, ok: true, result };
      transfer = transferables;
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      response = { id: request.id, ok: false, error: { name, message } };
    }
    self.postMessage(response, transfer);
  });
};
