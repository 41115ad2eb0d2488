/*
 * Serves the media fixtures over HTTP for the browser tests and remembers which paths were
 * requested. Each call starts an independent server on its own port, so one with CORS headers and
 * one without can run side by side. The caller owns the server and must close it.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own location, so the working directory of the test run does not
 * matter.
 */
const mediaRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../fixtures/media',
);

const types: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
};

export interface MediaServer {
  readonly url: string;
  /** Paths asked for, in order. */
  readonly requests: string[];
  close(): Promise<void>;
}

/** Serves the committed media fixtures on 127.0.0.1, with or without CORS headers. */
export async function startMediaServer(options: { cors: boolean }): Promise<MediaServer> {
  const requests: string[] = [];
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
    // Noted before the file is looked up, so paths answered with 404 are listed too. The query
    // string is left out.
    requests.push(pathname);
    const file = path.join(mediaRoot, path.normalize(pathname));
    // Also sent with a 404, so that a page can read the status instead of seeing only a blocked
    // request.
    const headers: http.OutgoingHttpHeaders = options.cors
      ? { 'access-control-allow-origin': '*' }
      : {};
    if (!file.startsWith(mediaRoot) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      response.writeHead(404, headers).end();
      return;
    }
    // The whole file is sent with status 200, whatever range the request asks for.
    const body = fs.readFileSync(file);
    response.writeHead(200, {
      ...headers,
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // Without this, close would wait for connections still in use, such as a stream the player
        // has not finished reading.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
