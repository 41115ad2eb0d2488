import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const mediaRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../fixtures/media',
);

export interface LibraryServer {
  readonly url: string;
  /** Serves `body` at `pathname` as an M3U playlist. */
  playlist(pathname: string, body: string): void;
  close(): Promise<void>;
}

/** One entry per title; each plays the committed VOD fixture of the same server. */
export function m3u(origin: string, titles: readonly string[]): string {
  const lines = ['#EXTM3U'];
  for (const title of titles) {
    lines.push(`#EXTINF:-1 tvg-logo="",${title}`, `${origin}/media/vod/index.m3u8`);
  }
  return `${lines.join('\n')}\n`;
}

/**
 * Playlists and the media fixtures on 127.0.0.1, with CORS headers so the page fetches
 * them directly. Anything not registered answers 404.
 */
export async function startLibraryServer(): Promise<LibraryServer> {
  const playlists = new Map<string, string>();
  const server = http.createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://x').pathname;
    const cors = { 'access-control-allow-origin': '*' };
    const playlist = playlists.get(pathname);
    if (playlist !== undefined) {
      response.writeHead(200, { ...cors, 'content-type': 'audio/x-mpegurl; charset=utf-8' });
      response.end(playlist);
      return;
    }
    if (pathname.startsWith('/media/')) {
      const file = path.join(mediaRoot, path.normalize(pathname.slice('/media'.length)));
      if (file.startsWith(mediaRoot) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        response.writeHead(200, cors);
        response.end(fs.readFileSync(file));
        return;
      }
    }
    response.writeHead(404, cors).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    playlist: (pathname, body) => void playlists.set(pathname, body),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The committed MP4 clip, as a device video to pick. */
export function clipBytes(): Buffer {
  return fs.readFileSync(path.join(mediaRoot, 'clip.mp4'));
}
