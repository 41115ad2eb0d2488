/**
 * Synthetic provider-style playlists: shuffled attribute order, entries without `tvg-name`
 * or with a blank one, a share of CRLF line ends, long logo addresses, group titles, extra
 * directives and non-ASCII names. Seeded, so every run parses the same document.
 */

function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result divided by 2^32 is at least 0 and below 1, so an index made from
    // it with `Math.floor` never reaches the list's length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const groups = ['News', 'Sports', 'Movies', 'Kids', 'Music', 'Documentary', 'Series', 'Local'];
const words = [
  'Channel',
  'Sport',
  'News',
  'Cinéma',
  'Früh',
  'Новости',
  'Кино',
  'ニュース',
  '体育',
  'الجزيرة',
  'Música',
  'Ελληνικά',
  'Live',
  'HD',
  'Plus',
  'One',
];
const hosts = ['cdn1.example.net', 'edge.streams.example.com', '203.0.113.7:8080'];
const letters = 'abcdefghijklmnopqrstuvwxyz0123456789';

export interface GeneratedPlaylist {
  readonly text: string;
  readonly bytes: Uint8Array;
  readonly entries: number;
}

/**
 * Every random choice draws from one sequence. Adding, removing or moving a draw changes what
 * comes after it, and with that the document the parsers are compared on.
 */
export function generatePlaylist(entries: number, seed = 42): GeneratedPlaylist {
  const random = mulberry32(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const token = (size: number): string => {
    let out = '';
    for (let i = 0; i < size; i++) out += letters[Math.floor(random() * letters.length)];
    return out;
  };
  const parts: string[] = ['#EXTM3U x-tvg-url="https://epg.example.org/guide.xml.gz"\n'];
  let produced = 0;
  // `i` numbers the names while `produced` counts URLs, and the loop ends on the URLs, because one
  // entry may have two.
  for (let i = 0; produced < entries; i++) {
    const eol = random() < 0.2 ? '\r\n' : '\n';
    const name = `${pick(words)} ${pick(words)} ${i}`;
    const attributes = [
      `tvg-id="ch${i}.example"`,
      `tvg-logo="https://images.example-cdn.com/logos/${token(12)}/${token(40 + Math.floor(random() * 90))}.png"`,
      `group-title="${pick(groups)}"`,
    ];
    // One roll decides: about 75 % get the name, 10 % a blank one and 15 % no attribute.
    const nameRoll = random();
    if (nameRoll < 0.75) attributes.push(`tvg-name="${name}"`);
    else if (nameRoll < 0.85) attributes.push('tvg-name="  "');
    // A Fisher–Yates shuffle, going down from the end and swapping each place with itself or one
    // before it.
    for (let j = attributes.length - 1; j > 0; j--) {
      const k = Math.floor(random() * (j + 1));
      [attributes[j], attributes[k]] = [attributes[k]!, attributes[j]!];
    }
    parts.push(`#EXTINF:-1 ${attributes.join(' ')},${name} ${pick(['HD', 'FHD', 'SD'])}${eol}`);
    if (random() < 0.1) parts.push(`#EXTGRP:${pick(groups)}${eol}`);
    if (random() < 0.05) parts.push(`#EXTVLCOPT:http-user-agent=Mozilla/5.0${eol}`);
    // A second URL is added only if there is room for it: with 9 of 10 produced, 10 < 10 is false
    // and one is written. So the count ends exactly at `entries`.
    const urls = random() < 0.05 && produced + 1 < entries ? 2 : 1;
    for (let u = 0; u < urls; u++) {
      const scheme = random() < 0.5 ? 'https' : 'http';
      parts.push(`${scheme}://${pick(hosts)}/live/${token(8)}/${i}/index.m3u8${eol}`);
      produced++;
    }
  }
  const text = parts.join('');
  return { text, bytes: new TextEncoder().encode(text), entries: produced };
}
