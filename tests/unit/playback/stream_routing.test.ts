/*
 * Checks two decisions made before a stream is played in the browser: which kind of playback an
 * address needs, judged from its text alone, and whether a request goes straight to its host or
 * through the relay of the page's own origin. Routing has a memory, so the order of calls counts:
 * an origin reported as failed is relayed from then on.
 */
import { describe, expect, it } from 'vitest';
import { RelayRouting } from '../../../src/platform/browser/relay_routing.ts';
import { streamKindOf } from '../../../src/platform/browser/stream_kind.ts';

describe('streamKindOf', () => {
  it.each([
    ['http://tv.test/live/user/pass/123.m3u8', 'hls'],
    ['http://tv.test/hls/INDEX.M3U8?token=1', 'hls'],
    ['http://tv.test/play?file=index.m3u8', 'hls'],
    ['http://tv.test/get.php?username=u&password=p&output=hls', 'hls'],
    ['http://tv.test/live/user/pass/123.ts', 'mpegts'],
    ['http://tv.test/get.php?username=u&password=p&output=ts', 'mpegts'],
    ['http://tv.test/movie/user/pass/9.mp4', 'native'],
    ['http://tv.test/live/user/pass/123', 'native'],
    ['blob:http://app.test/2c7e', 'native'],
    ['rtmp://tv.test/live', 'native'],
    ['not a url at all', 'native'],
  ])('%s → %s', (url, kind) => {
    // The kind can come from the path or from the query, and letter case does not matter. Anything
    // not recognised, even text that is no address, falls back to native instead of throwing.
    expect(streamKindOf(url)).toBe(kind);
  });
});

describe('RelayRouting', () => {
  it('goes direct until a direct request failed, then relays that origin only', () => {
    const routing = new RelayRouting('http://app.test/home');
    const a = 'http://a.test/live/index.m3u8';
    expect(routing.route(a)).toBe(a);
    // Reports one failed address, but what is remembered is its origin: the segment below has
    // another path and is relayed, while b.test still goes direct.
    routing.remember(a);
    expect(routing.route('http://a.test/live/segment_1.ts')).toBe(
      'http://app.test/relay?url=http%3A%2F%2Fa.test%2Flive%2Fsegment_1.ts',
    );
    expect(routing.route('http://b.test/x.ts')).toBe('http://b.test/x.ts');
  });

  it.each([
    { page: 'https://app.test/', url: 'http://a.test/x.m3u8', relay: true, can: true },
    { page: 'https://app.test/', url: 'https://a.test/x.m3u8', relay: false, can: true },
    { page: 'http://app.test/', url: 'http://app.test/x.m3u8', relay: false, can: false },
    { page: 'http://app.test/', url: 'blob:http://app.test/1', relay: false, can: false },
  ])('$url from $page', ({ page, url, relay, can }) => {
    const routing = new RelayRouting(page);
    // A browser blocks plain http content on an https page, so that pair is relayed without
    // waiting for a failure.
    expect(routing.shouldRelay(url)).toBe(relay);
    // This asks whether relaying is possible, not whether it is needed. The page's own origin and
    // blob addresses never qualify.
    expect(routing.canRelay(url)).toBe(can);
  });

  it('never relays where the deployment has no relay', () => {
    const routing = new RelayRouting('https://app.test/', false);
    // Both reasons to relay hold here, http on an https page and a remembered failure, and the
    // switch still overrides them.
    routing.remember('http://a.test/x.ts');
    expect(routing.route('http://a.test/x.ts')).toBe('http://a.test/x.ts');
  });
});
