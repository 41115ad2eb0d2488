import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
}

export interface TestServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: SeenRequest[];
  /** Resolves with the next request to arrive (or the latest, if one came already unseen). */
  nextRequest(): Promise<SeenRequest>;
  /** Forgets every request seen so far. */
  reset(): void;
  close(): Promise<void>;
}

export type TestHandler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

/** A real server on a free loopback port; every request is recorded before `handler` runs. */
export async function startTestServer(handler: TestHandler): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  let waiting: ((request: SeenRequest) => void)[] = [];
  let unseen: SeenRequest[] = [];
  const server = http.createServer((request, response) => {
    const seen = { url: request.url ?? '/', headers: request.headers };
    requests.push(seen);
    const waiter = waiting.shift();
    if (waiter === undefined) unseen.push(seen);
    else waiter(seen);
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    nextRequest: () => {
      const ready = unseen.shift();
      if (ready !== undefined) return Promise.resolve(ready);
      return new Promise((resolve) => waiting.push(resolve));
    },
    reset: () => {
      requests.length = 0;
      unseen = [];
    },
    close: () =>
      new Promise((resolve) => {
        waiting = [];
        unseen = [];
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with `status`, an optional content type and the body bytes. */
export function reply(
  response: http.ServerResponse,
  status: number,
  body: string | Uint8Array,
  contentType?: string,
): void {
  const headers: http.OutgoingHttpHeaders = {};
  if (contentType !== undefined) headers['content-type'] = contentType;
  response.writeHead(status, headers);
  response.end(body);
}
