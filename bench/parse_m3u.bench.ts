// parseM3u against the npm M3U parsers and the floor (decode + count lines), at three sizes.
import { createRequire } from 'node:module';
import { parseM3U } from '@iptv/playlist';
import { M3uParser } from 'm3u-parser-generator';
import { PlaylistUtil } from '../src/shared/utils/playlist_util.ts';
import { collectGarbage, measure, ms, ratio, type Report } from './bench_util.ts';
import { generatePlaylist, type GeneratedPlaylist } from './m3u_generator.ts';

/**
 * ES modules have no `require`; this one resolves packages as seen from this file.
 */
const require = createRequire(import.meta.url);
// Both are CommonJS without type declarations; only their entry points are used here.
const iptvPlaylistParser = require('iptv-playlist-parser') as { parse(text: string): unknown };
const M3U8FileParser = require('m3u8-file-parser') as new () => {
  read(text: string): void;
  getResult(): unknown;
};

/**
 * The final checks look up 10,000, 100,000 and 1,000,000 by value, so these three have to stay in
 * the list.
 */
const sizes = [10_000, 100_000, 1_000_000];

// parseM3u is a pure function of its text; the instance's client and files are never used.
const util = new PlaylistUtil({
  http: { get: () => Promise.reject(new Error('unused')) },
  fileSystem: undefined as never,
});

/**
 * `parse` gets the whole playlist, so that a parser can start from the text while the floor starts
 * from the bytes.
 */
interface Contender {
  readonly name: string;
  readonly parse: (playlist: GeneratedPlaylist) => unknown;
  /** Slow peers get fewer rounds on the largest document. */
  readonly slow?: boolean;
}

const floor: Contender = {
  name: 'floor: decode + count line feeds',
  // Counts by jumping from one line feed to the next, so a CRLF counts once. Unlike the parsers,
  // it also pays for decoding.
  parse: ({ bytes }) => {
    const text = new TextDecoder().decode(bytes);
    let lines = 0;
    for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) lines++;
    return lines;
  },
};

const ours: Contender = { name: 'parseM3u', parse: ({ text }) => util.parseM3u(text) };

const peers: readonly Contender[] = [
  { name: '@iptv/playlist 1.1.0', parse: ({ text }) => parseM3U(text) },
  {
    name: 'm3u8-file-parser',
    // A new reader for each call, because it holds its state between `read` and `getResult`.
    parse: ({ text }) => {
      const reader = new M3U8FileParser();
      reader.read(text);
      return reader.getResult();
    },
    slow: true,
  },
  { name: 'm3u-parser-generator', parse: ({ text }) => new M3uParser().parse(text), slow: true },
  { name: 'iptv-playlist-parser', parse: ({ text }) => iptvPlaylistParser.parse(text), slow: true },
];

/** Heap bytes a parse result keeps beyond the text it was parsed from, per entry. */
function retainedPerEntry(
  gc: () => void,
  playlist: GeneratedPlaylist,
  contender: Contender,
): number {
  // Both readings follow a collection, so the difference is what the result keeps alive. The text
  // belongs to the playlist and exists at both readings, so it is not counted, even if the result
  // refers to parts of it.
  gc();
  gc();
  const before = process.memoryUsage().heapUsed;
  const result = contender.parse(playlist);
  gc();
  gc();
  const after = process.memoryUsage().heapUsed;
  // Keep the result reachable until after the second reading.
  if (result === undefined) throw new Error(`${contender.name} gave nothing`);
  return (after - before) / playlist.entries;
}

export async function run(report: Report): Promise<void> {
  const gc = collectGarbage;
  const perEntry = new Map<number, number>();
  const fastestPeerRatio = new Map<number, number>();
  const memoryRows: (string | number)[][] = [];
  for (const size of sizes) {
    const playlist = generatePlaylist(size);
    // Checked before any timing, since dropping entries would make the parser look faster. The
    // generator counts URLs, so an entry with two of them has to give two results.
    if (util.parseM3u(playlist.text).length !== playlist.entries) {
      throw new Error('parseM3u lost entries');
    }
    const megabytes = playlist.bytes.length / 1e6;
    const large = size >= 1_000_000;
    const timings: [Contender, number][] = [];
    for (const contender of [floor, ours, ...peers]) {
      const few = large && contender.slow === true;
      // Rounds and warm-ups shrink as the text grows: 15 after 3 at 10,000 entries, 7 after 3 at
      // 100,000 and 3 after 1 at 1,000,000, where slow peers get no warm-up.
      const { median } = await measure(
        () => undefined,
        () => contender.parse(playlist),
        { runs: large ? 3 : size >= 100_000 ? 7 : 15, warmup: few ? 0 : large ? 1 : 3 },
      );
      timings.push([contender, median]);
    }
    const oursMs = timings.find(([contender]) => contender === ours)![1];
    // The floor is the first contender in the loop, hence index 0.
    const floorMs = timings[0]![1];
    const fastestPeer = Math.min(...timings.filter(([c]) => peers.includes(c)).map(([, t]) => t));
    // Milliseconds to nanoseconds per entry: 200 ms for 1,000,000 entries are 200 ns.
    perEntry.set(size, (oursMs * 1e6) / playlist.entries);
    // Above 1 means parseM3u is faster: a peer at 600 ms against 200 ms gives 3.00×.
    fastestPeerRatio.set(size, fastestPeer / oursMs);
    report({
      title: `M3U parsing, ${size.toLocaleString('en')} entries (${megabytes.toFixed(1)} MB)`,
      columns: ['parser', 'median', 'MB/s', 'ns/entry', '× floor', 'parseM3u faster by'],
      rows: timings.map(([contender, median]) => [
        contender.name,
        ms(median),
        (megabytes / (median / 1000)).toFixed(0),
        ((median * 1e6) / playlist.entries).toFixed(0),
        ratio(median / floorMs),
        contender === ours || contender === floor ? '' : ratio(median / oursMs),
      ]),
    });
    if (size === 100_000 || size === 1_000_000) {
      // V8 keeps a string in one byte per character only when none is above U+00FF.
      let charBytes = 1;
      for (let i = 0; i < playlist.text.length; i++) {
        if (playlist.text.charCodeAt(i) > 0xff) {
          charBytes = 2;
          break;
        }
      }
      for (const contender of [ours, peers[0]!]) {
        memoryRows.push([
          `${contender.name}, ${size.toLocaleString('en')}`,
          retainedPerEntry(gc, playlist, contender).toFixed(0),
          ((playlist.text.length * charBytes) / playlist.entries).toFixed(0),
        ]);
      }
    }
  }
  // Stays near 1 if the cost is linear: 200 ns at 10,000 entries and 260 ns at 1,000,000 give
  // 1.30×.
  const growth = perEntry.get(1_000_000)! / perEntry.get(10_000)!;
  report({
    title: 'parseM3u targets',
    columns: ['check', 'measured', 'target'],
    rows: [
      ['faster than the fastest peer at 100k', ratio(fastestPeerRatio.get(100_000)!), '≥ 3.00×'],
      ['faster than the fastest peer at 1M', ratio(fastestPeerRatio.get(1_000_000)!), '≥ 3.00×'],
      ['cost per entry, 1M against 10k', ratio(growth), '< 1.40×'],
    ],
  });
  report({
    title: 'Heap kept by the parsed result',
    columns: ['result', 'bytes/entry beyond the text', 'text bytes/entry'],
    rows: memoryRows,
    notes: ['Target for parseM3u: no more than ~300 bytes per entry beyond the source text.'],
  });
}
