import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlayListModel } from '../../../src/data/playlist_model.ts';
import { SourceType } from '../../../src/data/source_type.ts';
import { NodeFileSystem } from '../../../src/platform/node/node_file_system.ts';
import { NodeHttpClient } from '../../../src/platform/node/node_http_client.ts';
import { Global } from '../../../src/shared/global.ts';
import { PlaylistUtil, m3uFetchTimeoutMs } from '../../../src/shared/utils/playlist_util.ts';
import { captureAppErrors } from './support/log_capture.ts';
import { ManualTimers } from './support/manual_timers.ts';
import { reply, startTestServer, type TestServer } from './support/test_server.ts';

const playlistText = '#EXTM3U\n#EXTINF:-1 tvg-logo="L",Café\nhttp://s/1\n';
// "Café" in UTF-8, then a lone continuation byte: malformed as UTF-8, fine as ISO-8859-1.
const malformedUtf8 = Uint8Array.from([
  ...new TextEncoder().encode('#EXTINF:-1,Caf\u00e9 '),
  0x80,
  ...new TextEncoder().encode('\nhttp://s/latin\n'),
]);

describe('PlaylistUtil over HTTP', () => {
  let server: TestServer;
  let timers: ManualTimers;
  let util: PlaylistUtil;
  let log: ReturnType<typeof captureAppErrors>;

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      switch (request.url) {
        case '/ok.m3u':
          return reply(response, 200, playlistText, 'audio/x-mpegurl; charset=utf-8');
        case '/missing.m3u':
          return reply(response, 404, 'not here');
        case '/broken.m3u':
          return reply(response, 500, playlistText);
        case '/declared-utf8.m3u':
          return reply(response, 200, malformedUtf8, 'text/plain; charset=utf-8');
        case '/undeclared.m3u':
          return reply(response, 200, malformedUtf8, 'audio/x-mpegurl');
        case '/json':
          return reply(response, 200, new TextEncoder().encode(playlistText), 'application/json');
        case '/redirect':
          response.writeHead(302, { location: '/ok.m3u' });
          return response.end();
        case '/slow.m3u':
          return; // never answers
      }
      reply(response, 404, '');
    });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    log = captureAppErrors();
    timers = new ManualTimers();
    util = new PlaylistUtil({
      http: new NodeHttpClient(fetch, timers),
      fileSystem: new NodeFileSystem(),
    });
  });

  afterEach(() => log.stop());

  it('gives the body of a 200 answer, decoded by its charset, and follows redirects', async () => {
    expect(await util.fetchM3uFromUrl(`${server.origin}/ok.m3u`)).toBe(playlistText);
    expect(await util.fetchM3uFromUrl(`${server.origin}/redirect`)).toBe(playlistText);
    expect(log.errors).toEqual([]);
  });

  it.each([
    ['/missing.m3u', 'Error: 404'],
    ['/broken.m3u', 'Error: 500'],
  ])('logs the status of %s and gives an empty text and no channels', async (url, message) => {
    expect(await util.fetchM3uFromUrl(server.origin + url)).toBe('');
    const channels = await util.loadChannels(new PlayListModel({ url: server.origin + url }));
    expect(channels).toEqual([]);
    expect(log.errors).toEqual([message, message]);
  });

  it('gives up after 15 seconds without an answer', async () => {
    let settled = false;
    const text = util.fetchM3uFromUrl(`${server.origin}/slow.m3u`).finally(() => {
      settled = true;
    });
    await server.nextRequest();
    timers.advance(m3uFetchTimeoutMs - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    timers.advance(1);
    expect(await text).toBe('');
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0]).toMatch(/^Error fetching M3U: HttpTimeoutError/);
  });

  it('a body declared UTF-8 that is not valid UTF-8 gives nothing', async () => {
    const url = `${server.origin}/declared-utf8.m3u`;
    expect(await util.fetchM3uFromUrl(url)).toBe('');
    expect(await util.loadChannels(new PlayListModel({ url }))).toEqual([]);
    expect(log.errors).toHaveLength(2);
    for (const line of log.errors) expect(line).toMatch(/^Error fetching M3U: TextDecodingError/);
  });

  it('the same bytes without a charset are read as ISO-8859-1 and parsed', async () => {
    const url = `${server.origin}/undeclared.m3u`;
    const channels = await util.loadChannels(new PlayListModel({ url }));
    expect(channels?.map((channel) => [channel.title, channel.url])).toEqual([
      ['CafÃ© \u0080', 'http://s/latin'],
    ]);
  });

  it('JSON without a charset is read as UTF-8', async () => {
    expect(await util.fetchM3uFromUrl(`${server.origin}/json`)).toBe(playlistText);
  });

  it.each([
    ['not an address', 'not a url'],
    ['another scheme', 'ftp://127.0.0.1/list.m3u'],
    ['a closed port', 'http://127.0.0.1:1/list.m3u'],
  ])('%s gives an empty text and one log line', async (_name, url) => {
    expect(await util.fetchM3uFromUrl(url)).toBe('');
    expect(log.errors).toHaveLength(1);
    expect(log.errors[0]).toMatch(/^Error fetching M3U: /);
  });

  it('loads channels with title, logo and url set, file name and favourite unset', async () => {
    const channels = await util.loadChannels(
      new PlayListModel({ url: `${server.origin}/ok.m3u`, sourceType: SourceType.url }),
    );
    expect(channels?.map((channel) => channel.toMap())).toEqual([
      { title: 'Café', logo: 'L', url: 'http://s/1', fileName: null, isFavorite: null },
    ]);
  });
});

describe('PlaylistUtil over files', () => {
  let directory: string;
  let util: PlaylistUtil;
  let log: ReturnType<typeof captureAppErrors>;

  beforeEach(() => {
    log = captureAppErrors();
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'telvora-m3u-'));
    Global.reset();
    Global.instance.documentsPath = directory;
    util = new PlaylistUtil({
      http: new NodeHttpClient(fetch),
      fileSystem: new NodeFileSystem(),
    });
  });

  afterEach(() => {
    log.stop();
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('a file playlist is read from its copy in the documents, even when it has an address', async () => {
    fs.writeFileSync(path.join(directory, 'iptv1.m3u'), playlistText);
    const playlist = new PlayListModel({
      fileName: 'iptv1.m3u',
      url: 'http://127.0.0.1:1/never-asked.m3u',
      sourceType: SourceType.file,
    });
    const channels = await util.loadChannels(playlist);
    expect(channels?.map((channel) => channel.title)).toEqual(['Café']);
    expect(log.errors).toEqual([]);
  });

  it.each([
    ['a missing file', null],
    ['a file that is not UTF-8', malformedUtf8],
  ])('%s gives an empty text, no channels and a log line', async (_name, content) => {
    const file = path.join(directory, 'iptv2.m3u');
    if (content !== null) fs.writeFileSync(file, content);
    expect(await util.fetchM3uFromFile(file)).toBe('');
    const playlist = new PlayListModel({ fileName: 'iptv2.m3u', sourceType: SourceType.file });
    expect(await util.loadChannels(playlist)).toEqual([]);
    expect(log.errors).toHaveLength(2);
    for (const line of log.errors) expect(line).toMatch(/^Error reading M3U file: /);
  });

  it('a playlist with neither file nor address gives null', async () => {
    expect(await util.loadChannels(new PlayListModel({ url: '', fileName: '' }))).toBeNull();
  });
});
