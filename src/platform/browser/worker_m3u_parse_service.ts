import type { M3uEntry } from '../../shared/utils/m3u_parser.ts';
import type { M3uParseService } from '../../shared/utils/m3u_parse_service.ts';
import { TextDecodingError } from '../../shared/utils/text_decoding.ts';
import type { M3uParseReply, M3uParseRequest } from './m3u_parse_protocol.ts';

/** What the service needs of a worker; a real `Worker` fits. */
export interface M3uParseWorker {
  onmessage: ((event: MessageEvent<M3uParseReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: M3uParseRequest, transfer: Transferable[]): void;
  terminate(): void;
}

export function createM3uParseWorker(): M3uParseWorker {
  return new Worker(new URL('./m3u_parse_worker.ts', import.meta.url), {
    type: 'module',
    name: 'm3u-parser',
  });
}

interface Pending {
  readonly entries: M3uEntry[];
  resolve(entries: M3uEntry[]): void;
  reject(error: Error): void;
}

/**
 * Parses in one long-lived worker. The bytes are transferred, not copied, and the page only
 * ever takes in one chunk of entries per task.
 */
export class WorkerM3uParseService implements M3uParseService {
  private worker: M3uParseWorker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly createWorker: () => M3uParseWorker = createM3uParseWorker) {}

  parseBytes(bytes: Uint8Array, encoding: string): Promise<M3uEntry[]> {
    const worker = this.started();
    const id = this.nextId++;
    // A view into a larger buffer must not take the rest of that buffer along.
    const owned =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? bytes
        : bytes.slice();
    const buffer = owned.buffer as ArrayBuffer;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { entries: [], resolve, reject });
      worker.postMessage({ id, bytes: buffer, encoding }, [buffer]);
    });
  }

  private started(): M3uParseWorker {
    if (this.worker !== undefined) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event) => this.received(event.data);
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(`The playlist parser stopped: ${event.message}`));
    };
    this.worker = worker;
    return worker;
  }

  private received(reply: M3uParseReply): void {
    const pending = this.pending.get(reply.id);
    if (pending === undefined) return;
    if (reply.kind === 'entries') {
      for (const entry of reply.entries) pending.entries.push(entry);
      return;
    }
    this.pending.delete(reply.id);
    if (reply.kind === 'done') {
      pending.resolve(pending.entries);
    } else if (reply.decoding) {
      pending.reject(new TextDecodingError(reply.encoding, reply.message));
    } else {
      pending.reject(new Error(`The playlist parser failed: ${reply.message}`));
    }
  }

  /** A crashed worker fails what it held; the next request starts a fresh one. */
  private stop(error: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const request of pending) request.reject(error);
  }
}
