/** How a web address is played: through hls.js, through mpegts.js, or by the browser itself. */
export type StreamKind = 'hls' | 'mpegts' | 'native';

const hlsOutputs = new Set(['m3u8', 'hls']);
const transportOutputs = new Set(['ts', 'mpegts']);
const transportExtensions = ['.ts', '.mts', '.m2ts'];

/**
 * Tells the kind from the address alone, so a zap costs no probe request. IPTV panels name
 * the container in the path (".../123.ts", "index.m3u8") or in `output=`; anything else is
 * left to the browser.
 */
export function streamKindOf(url: string): StreamKind {
  let parsed: URL;
  try {
    parsed = new URL(url, 'http://relative.invalid/');
  } catch {
    return 'native';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'native';
  const path = parsed.pathname.toLowerCase();
  if (path.endsWith('.m3u8')) return 'hls';
  const output = (parsed.searchParams.get('output') ?? '').toLowerCase();
  if (hlsOutputs.has(output)) return 'hls';
  if (transportOutputs.has(output)) return 'mpegts';
  if (transportExtensions.some((extension) => path.endsWith(extension))) return 'mpegts';
  // Some panels hide the playlist name in the query, e.g. "play?file=index.m3u8".
  if (url.includes('.m3u8')) return 'hls';
  return 'native';
}
