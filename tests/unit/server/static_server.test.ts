/*
 * Runs the app server on a temporary folder and checks its answers over real HTTP, then checks how
 * the server settings are resolved. The folder, the server and its base address are built once
 * before the tests and shared by them, so the requests only read. The settings tests call the
 * reader directly with an argument list and an environment object, and use none of that shared
 * state.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, listen } from '../../../server/app_server.ts';
import { readServerSettings } from '../../../server/server_settings.ts';

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-static-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, 'assets', 'index-AbCdEf12.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'manifest.webmanifest'), '{}');
  // Lies beside the served folder rather than in it, so an address that climbs out of the root has
  // a real file to hit.
  fs.writeFileSync(path.join(os.tmpdir(), 'telvora-secret.txt'), 'secret');
  server = createAppServer({ root });
  // Port 0 lets the operating system pick a free port; `listen` resolves to the number needed for
  // the address.
  base = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
});

afterAll(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('the app server', () => {
  // A path that matches no file and has no extension gets the HTML page with 200, while the
  // missing `.js` file below gets 404. Only the asset with a hash in its name may be cached for
  // long: 31536000 seconds are 365 days.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    [
      '/assets/index-AbCdEf12.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/manifest.webmanifest', 200, 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/some/inner/place', 200, 'text/html; charset=utf-8', 'no-cache'],
  ])('serves %s with its type and caching', async (url, status, type, cache) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe(cache);
    expect(response.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each(['/missing.js', '/..%2ftelvora-secret.txt', '/assets/../../telvora-secret.txt'])(
    'answers 404 for %s',
    async (url) => {
      const response = await fetch(base + url);
      expect(response.status).toBe(404);
      // Two of the addresses contain this word themselves, so a reply that echoed the path would
      // fail here too.
      expect(await response.text()).not.toContain('secret');
    },
  );

  it('refuses methods other than GET and HEAD', async () => {
    expect((await fetch(base + '/', { method: 'POST' })).status).toBe(405);
    expect((await fetch(base + '/', { method: 'HEAD' })).status).toBe(200);
  });
});

describe('server settings', () => {
  it('takes flags over the environment over the defaults', () => {
    expect(readServerSettings([], {})).toMatchObject({
      host: '127.0.0.1',
      port: 4173,
      root: 'dist',
    });
    expect(readServerSettings([], { TELVORA_PORT: '5000' }).port).toBe(5000);
    expect(readServerSettings(['--port', '6000'], { TELVORA_PORT: '5000' }).port).toBe(6000);
    expect(readServerSettings(['--host=0.0.0.0'], {}).host).toBe('0.0.0.0');
    expect(() => readServerSettings(['--port', 'x'], {})).toThrow('Not a port number');
  });
});
