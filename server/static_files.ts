/*
 * Answers one request from the files on disk: the path is decoded, held to the root, matched to a
 * file or to index.html, then answered with a 304, headers alone or a stream. Each refusal goes
 * through `respondPlain` and returns at once, so a response is started only once. File lookups are
 * synchronous; the body is streamed.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { mimeTypeFor } from './mime_types.ts';
import { securityHeaders } from './security_headers.ts';

/** Vite names built assets after their content, so they can be cached for good. */
const hashedAsset = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

export function cacheControlFor(urlPath: string): string {
  return hashedAsset.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves files below `root`. Paths that name no file get index.html, since the app keeps no
 * state in its address; paths that try to leave `root` get 404.
 */
export function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const rootPath = path.resolve(root);
  let urlPath: string;
  try {
    // Decoding comes before the root check, so `/..%2fsecret` is judged as `/../secret`. A broken
    // escape such as `%zz` throws here and becomes a 400.
    urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    respondPlain(response, 400, 'Bad request');
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    respondPlain(response, 405, 'Method not allowed');
    return;
  }
  // The leading dot makes the path relative; without it `path.resolve` would discard the root.
  let filePath = path.resolve(rootPath, '.' + urlPath);
  // The separator matters: with root `/srv/dist`, a bare prefix test would also accept
  // `/srv/dist-old`.
  if (filePath !== rootPath && !filePath.startsWith(rootPath + path.sep)) {
    respondPlain(response, 404, 'Not found');
    return;
  }
  let stat = statFile(filePath);
  if (stat === undefined || urlPath === '/') {
    // A missing `/app.js` gets 404 rather than HTML in place of a script; `/home` has no extension
    // and falls back to index.html.
    if (path.extname(urlPath) !== '' && urlPath !== '/') {
      respondPlain(response, 404, 'Not found');
      return;
    }
    filePath = path.join(rootPath, 'index.html');
    urlPath = '/index.html';
    stat = statFile(filePath);
    if (stat === undefined) {
      respondPlain(response, 404, 'Not found');
      return;
    }
  }
  const headers: Record<string, string | number> = {
    ...securityHeaders,
    'Content-Type': mimeTypeFor(filePath),
    'Content-Length': stat.size,
    'Cache-Control': cacheControlFor(urlPath),
    'Last-Modified': stat.mtime.toUTCString(),
  };
  // Compared as text, so only the exact date sent earlier yields a 304.
  if (request.headers['if-modified-since'] === headers['Last-Modified']) {
    response.writeHead(304, { ...securityHeaders, 'Cache-Control': headers['Cache-Control']! });
    response.end();
    return;
  }
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  // The 200 has already been written, so a read error can only cut the connection.
  fs.createReadStream(filePath)
    .on('error', () => response.destroy())
    .pipe(response);
}

function statFile(filePath: string): fs.Stats | undefined {
  try {
    const stat = fs.statSync(filePath);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

export function respondPlain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { ...securityHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}
