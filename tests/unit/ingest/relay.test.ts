import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppServer, listen } from '../../../server/app_server.ts';
import { appHandlers } from '../../../server/handlers.ts';
import { createRelayHandler } from '../../../server/relay.ts';
import { isLoopbackHostHeader } from '../../../server/relay_guard.ts';
import { readServerSettings } from '../../../server/server_settings.ts';
import { ManualTimers } from './support/manual_timers.ts';
import { reply, startTestServer, type TestServer } from './support/test_server.ts';

const firstByteTimeoutMs = 15_000;
const maxBytes = 64 * 1024;

interface RelayAnswer {
  readonly status: number;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

/** A raw request, so tests can send any Host, Origin or Cookie header. */
function get(
  port: number,
  target: string,
  headers: http.OutgoingHttpHeaders = {},
): Promise<RelayAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      {
        host: '127.0.0.1',
        port,
        path: target,
        headers: { 'sec-fetch-site': 'same-origin', ...headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    request.on('error', reject);
  });
}

const relayed = (address: string) => `/relay?url=${encodeURIComponent(address)}`;

describe('relay', () => {
  let upstream: TestServer;
  let app: http.Server;
  let port: number;
  let timers: ManualTimers;
  let logLines: string[];
  let root: string;

  beforeAll(async () => {
    upstream = await startTestServer((request, response) => {
      const url = new URL(request.url ?? '/', 'http://upstream');
      const hops = Number(url.searchParams.get('hops') ?? 0);
      switch (url.pathname) {
        case '/list.m3u':
          response.writeHead(200, { 'content-type': 'audio/x-mpegurl', 'set-cookie': 'id=1' });
          return response.end('#EXTM3U\n');
        case '/gone':
          return reply(response, 404, 'gone', 'text/plain');
        case '/hop':
          response.writeHead(302, {
            location: hops > 1 ? `/hop?hops=${hops - 1}` : '/list.m3u',
          });
          return response.end();
        case '/to-file':
          response.writeHead(301, { location: 'file:///etc/passwd' });
          return response.end();
        case '/declared-large':
          response.writeHead(200, { 'content-length': String(maxBytes + 1) });
          return response.end(Buffer.alloc(maxBytes + 1, 0x41));
        case '/streamed':
          response.writeHead(200, { 'content-type': 'text/plain' });
          return response.end(Buffer.alloc(Number(url.searchParams.get('size')), 0x41));
        case '/silent':
          return;
      }
      reply(response, 404, '');
    });
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-relay-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    app = createAppServer({
      root,
      handlers: [
        createRelayHandler({
          firstByteTimeoutMs,
          maxBytes,
          acceptHost: isLoopbackHostHeader,
          timers: {
            setTimeout: (cb, ms) => timers.setTimeout(cb, ms),
            clearTimeout: (h) => timers.clearTimeout(h),
          },
          log: (line) => logLines.push(line),
        }),
      ],
    });
    port = await listen(app, 0, '127.0.0.1');
  });

  afterAll(async () => {
    await upstream.close();
    app.closeAllConnections();
    await new Promise((resolve) => app.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  beforeEach(() => {
    timers = new ManualTimers();
    logLines = [];
    upstream.reset();
  });

  it('passes on status, content type and body, marked as its own answer', async () => {
    const answer = await get(port, relayed(`${upstream.origin}/list.m3u`));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('audio/x-mpegurl');
    expect(answer.headers['x-telvora-relay']).toBe('1');
    expect(answer.headers['x-telvora-relay-error']).toBeUndefined();
    expect(answer.body).toBe('#EXTM3U\n');
    expect((await get(port, relayed(`${upstream.origin}/gone`))).status).toBe(404);
  });

  it('sends none of the app’s cookies or credentials and passes none back', async () => {
    const answer = await get(port, relayed(`${upstream.origin}/list.m3u`), {
      cookie: 'session=secret',
      authorization: 'Bearer secret',
    });
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(upstream.requests).toHaveLength(1);
    const sent = upstream.requests[0]!.headers;
    expect(sent.cookie).toBeUndefined();
    expect(sent.authorization).toBeUndefined();
  });

  it.each([
    ['file:///etc/passwd', 'refused-scheme'],
    ['ftp://127.0.0.1/list.m3u', 'refused-scheme'],
    ['data:text/plain,%23EXTM3U', 'refused-scheme'],
    ['javascript:alert(1)', 'refused-scheme'],
    ['http://user:pass@127.0.0.1/list.m3u', 'refused-scheme'],
    ['not an address', 'bad-url'],
  ])('refuses %s', async (address, code) => {
    const answer = await get(port, relayed(address));
    expect(answer.status).toBe(400);
    expect(answer.headers['x-telvora-relay-error']).toBe(code);
    expect(upstream.requests).toHaveLength(0);
  });

  it('refuses a request without an address', async () => {
    const answer = await get(port, '/relay');
    expect([answer.status, answer.headers['x-telvora-relay-error']]).toEqual([400, 'missing-url']);
  });

  it('follows five redirects but not a sixth', async () => {
    const five = await get(port, relayed(`${upstream.origin}/hop?hops=5`));
    expect(five.status).toBe(200);
    expect(five.headers['x-telvora-final-url']).toBe(`${upstream.origin}/list.m3u`);
    const six = await get(port, relayed(`${upstream.origin}/hop?hops=6`));
    expect([six.status, six.headers['x-telvora-relay-error']]).toEqual([502, 'too-many-redirects']);
  });

  it('checks every redirect target like the first address', async () => {
    const answer = await get(port, relayed(`${upstream.origin}/to-file`));
    expect([answer.status, answer.headers['x-telvora-relay-error']]).toEqual([
      502,
      'refused-redirect',
    ]);
  });

  it.each([
    ['another site', { 'sec-fetch-site': 'cross-site' }],
    ['a sibling origin of the same site', { 'sec-fetch-site': 'same-site' }],
    ['a foreign origin', { origin: 'http://evil.example' }],
    ['a sandboxed page', { origin: 'null' }],
    ['a rebound host name', { host: 'tv.evil.example:4173' }],
  ])('refuses requests from %s without touching the address', async (_name, headers) => {
    const answer = await get(port, relayed(`${upstream.origin}/list.m3u`), headers);
    expect([answer.status, answer.headers['x-telvora-relay-error']]).toEqual([403, 'foreign-page']);
    expect(upstream.requests).toHaveLength(0);
  });

  it('serves its own origin and direct navigation', async () => {
    for (const headers of [
      { origin: `http://127.0.0.1:${port}` },
      { 'sec-fetch-site': 'none' },
      { host: `localhost:${port}` },
    ]) {
      expect((await get(port, relayed(`${upstream.origin}/list.m3u`), headers)).status).toBe(200);
    }
  });

  it('refuses a body whose declared length is over the limit', async () => {
    const answer = await get(port, relayed(`${upstream.origin}/declared-large`));
    expect([answer.status, answer.headers['x-telvora-relay-error']]).toEqual([502, 'too-large']);
  });

  it('passes a streamed body of exactly the limit and cuts off one byte more', async () => {
    const full = await get(port, relayed(`${upstream.origin}/streamed?size=${maxBytes}`));
    expect(full.body.length).toBe(maxBytes);
    await expect(
      get(port, relayed(`${upstream.origin}/streamed?size=${maxBytes + 1}`)),
    ).rejects.toThrow(/aborted|socket hang up|ECONNRESET/);
  });

  it('passes media asked for as a stream whatever its size', async () => {
    const streamed = `${relayed(`${upstream.origin}/streamed?size=${maxBytes * 3}`)}&stream=1`;
    expect((await get(port, streamed)).body.length).toBe(maxBytes * 3);
    const declared = await get(port, `${relayed(`${upstream.origin}/declared-large`)}&stream=1`);
    expect(declared.status).toBe(200);
  });

  it('answers 504 when the address gives no first byte in time', async () => {
    const answer = get(port, relayed(`${upstream.origin}/silent`));
    await upstream.nextRequest();
    timers.advance(firstByteTimeoutMs);
    const late = await answer;
    expect([late.status, late.headers['x-telvora-relay-error']]).toEqual([504, 'timeout']);
  });

  it('never writes a query string to its log', async () => {
    await get(port, relayed(`${upstream.origin}/list.m3u?token=secret-token`));
    await get(port, relayed(`ftp://127.0.0.1/x?password=secret-word`));
    expect(logLines).toHaveLength(2);
    expect(logLines.join('\n')).not.toMatch(/secret/);
    expect(logLines[0]).toContain(`${upstream.origin}/list.m3u?…`);
  });
});

describe('relay settings', () => {
  it('is on by default with a 15 s first-byte limit and 256 MB', () => {
    const settings = readServerSettings([], {});
    expect([settings.relay, settings.relayFirstByteTimeoutMs, settings.relayMaxBytes]).toEqual([
      true,
      15_000,
      256 * 1024 * 1024,
    ]);
  });

  it('takes flags over the environment', () => {
    const settings = readServerSettings(['--relay-timeout-ms', '2000', '--relay-max-bytes=1024'], {
      TELVORA_RELAY_TIMEOUT_MS: '9',
      TELVORA_RELAY: 'on',
    });
    expect([settings.relayFirstByteTimeoutMs, settings.relayMaxBytes]).toEqual([2000, 1024]);
  });

  it('switched off, the server has no relay and /relay is just a page', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-norelay-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    const settings = readServerSettings(['--relay', 'off'], {});
    const server = createAppServer({ root, handlers: appHandlers(settings) });
    const port = await listen(server, 0, '127.0.0.1');
    try {
      const answer = await get(port, relayed('http://127.0.0.1:1/x'));
      expect(answer.headers['x-telvora-relay']).toBeUndefined();
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it.each([
    ['--relay', 'maybe'],
    ['--relay-max-bytes', '-1'],
    ['--relay-timeout-ms', 'soon'],
  ])('rejects %s %s', (name, value) => {
    expect(() => readServerSettings([name, value], {})).toThrow();
  });
});
