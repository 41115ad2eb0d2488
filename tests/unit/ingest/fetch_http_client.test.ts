import * as fs from 'node:fs';
import type * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppServer, listen } from '../../../server/app_server.ts';
import { createRelayHandler } from '../../../server/relay.ts';
import { FetchHttpClient } from '../../../src/platform/browser/fetch_http_client.ts';
import type { FetchFunction } from '../../../src/platform/fetch_exchange.ts';
import { HttpNetworkError } from '../../../src/platform/http_client.ts';
import { reply, startTestServer, type TestServer } from './support/test_server.ts';

/**
 * Node's fetch behaving like a page's: answers from `blockedOrigin` are withheld the way a
 * browser withholds a cross-origin answer without CORS headers.
 */
function pageFetch(blockedOrigin: () => string, seen: string[]): FetchFunction {
  return async (input, init) => {
    seen.push(input);
    if (new URL(input).origin === blockedOrigin()) throw new TypeError('Failed to fetch');
    return fetch(input, init);
  };
}

async function appServer(root: string, withRelay: boolean): Promise<[http.Server, string]> {
  const server = createAppServer({
    root,
    handlers: withRelay ? [createRelayHandler({ log: () => undefined })] : [],
  });
  const port = await listen(server, 0, '127.0.0.1');
  return [server, `http://127.0.0.1:${port}`];
}

describe('FetchHttpClient', () => {
  let upstream: TestServer;
  let root: string;
  let withRelay: [http.Server, string];
  let withoutRelay: [http.Server, string];
  let seen: string[];

  beforeAll(async () => {
    upstream = await startTestServer((request, response) => {
      if (request.url === '/list.m3u') return reply(response, 200, '#EXTM3U\n', 'audio/x-mpegurl');
      reply(response, 404, '');
    });
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-client-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    withRelay = await appServer(root, true);
    withoutRelay = await appServer(root, false);
  });

  afterAll(async () => {
    await upstream.close();
    for (const [server] of [withRelay, withoutRelay]) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    fs.rmSync(root, { recursive: true, force: true });
  });

  beforeEach(() => {
    seen = [];
  });

  const client = (origin: string, blocked: () => string = () => upstream.origin) =>
    new FetchHttpClient({ fetch: pageFetch(blocked, seen), origin });

  it('asks the address directly first and stops there when that works', async () => {
    const response = await client(withRelay[1], () => 'http://blocked.invalid').get(
      `${upstream.origin}/list.m3u`,
    );
    expect(response.status).toBe(200);
    expect(seen).toEqual([`${upstream.origin}/list.m3u`]);
  });

  it('retries once through the relay when the browser withholds the answer', async () => {
    const response = await client(withRelay[1]).get(`${upstream.origin}/list.m3u`);
    expect(response.status).toBe(200);
    expect(new TextDecoder().decode(response.body)).toBe('#EXTM3U\n');
    expect(response.headers.get('content-type')).toBe('audio/x-mpegurl');
    expect(response.url).toBe(`${upstream.origin}/list.m3u`);
    expect([...response.headers.keys()].filter((name) => name.startsWith('x-telvora'))).toEqual([]);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(
      `${withRelay[1]}/relay?url=${encodeURIComponent(`${upstream.origin}/list.m3u`)}`,
    );
  });

  it('passes the upstream status through the relay', async () => {
    const response = await client(withRelay[1]).get(`${upstream.origin}/nothing`);
    expect(response.status).toBe(404);
  });

  it('without a relay on the server: the direct failure, and no second relay attempt', async () => {
    const http = client(withoutRelay[1]);
    await expect(http.get(`${upstream.origin}/list.m3u`)).rejects.toThrow(/Failed to fetch/);
    await expect(http.get(`${upstream.origin}/list.m3u`)).rejects.toThrow(HttpNetworkError);
    expect(seen.filter((url) => url.includes('/relay?'))).toHaveLength(1);
  });

  it('a failure of the relay itself is a network error', async () => {
    await expect(
      client(withRelay[1], () => 'http://127.0.0.1:1').get('http://127.0.0.1:1/x'),
    ).rejects.toThrow(/relay could not fetch the address: unreachable/);
  });

  it.each([
    ['the page’s own origin', (origin: string) => `${origin}/list.m3u`, undefined],
    ['a request with headers', () => `${upstream.origin}/list.m3u`, { accept: 'x' }],
  ])('does not relay %s', async (_name, address, headers) => {
    const origin = withRelay[1];
    const http = client(origin, () => new URL(address(origin)).origin);
    await expect(
      http.get(address(origin), headers === undefined ? {} : { headers }),
    ).rejects.toThrow(HttpNetworkError);
    expect(seen).toHaveLength(1);
  });
});
