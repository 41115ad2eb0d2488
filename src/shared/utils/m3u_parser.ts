/** One playable line of an M3U document with the title and logo in force at that line. */
// A type rather than an interface, so entries pass where plain maps are expected.
export type M3uEntry = {
  title: string;
  logo: string;
  url: string;
};

const nameAttribute = 'tvg-name="';
const logoAttribute = 'tvg-logo="';

const hash = 0x23;
const letterH = 0x68;
const letterT = 0x74;
const letterP = 0x70;

/**
 * Whether "#EXTINF" starts at `at` (the "#" already checked). Compared character by character:
 * in the hot loop this is markedly cheaper than `startsWith`.
 */
function isDirectiveAt(text: string, at: number): boolean {
  return (
    text.charCodeAt(at + 1) === 0x45 && // E
    text.charCodeAt(at + 2) === 0x58 && // X
    text.charCodeAt(at + 3) === 0x54 && // T
    text.charCodeAt(at + 4) === 0x49 && // I
    text.charCodeAt(at + 5) === 0x4e && // N
    text.charCodeAt(at + 6) === 0x46 // F
  );
}

/**
 * White space as the trimming rules mean it: Unicode's White_Space set plus the byte-order
 * mark. Plain `String.prototype.trim` misses U+0085 (next line), so it is not used here.
 */
export function isTrimmedSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0x85) return false;
  return (
    code === 0x85 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** `text` without surrounding white space in the sense of `isTrimmedSpace`. */
export function trimText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isTrimmedSpace(text.charCodeAt(start))) start++;
  while (end > start && isTrimmedSpace(text.charCodeAt(end - 1))) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/**
 * The title an "#EXTINF" line sets: a non-blank `tvg-name` value, else the text after the
 * last comma. Both come out trimmed.
 */
function titleOf(line: string): string {
  const at = line.indexOf(nameAttribute);
  if (at >= 0) {
    let start = at + nameAttribute.length;
    let end = line.indexOf('"', start);
    if (end >= 0) {
      while (start < end && isTrimmedSpace(line.charCodeAt(start))) start++;
      while (end > start && isTrimmedSpace(line.charCodeAt(end - 1))) end--;
      if (end > start) return line.slice(start, end);
    }
  }
  const comma = line.lastIndexOf(',');
  if (comma < 0 || comma === line.length - 1) return '';
  let start = comma + 1;
  let end = line.length;
  while (start < end && isTrimmedSpace(line.charCodeAt(start))) start++;
  while (end > start && isTrimmedSpace(line.charCodeAt(end - 1))) end--;
  return line.slice(start, end);
}

/** The `tvg-logo` value exactly as written, or "". */
function logoOf(line: string): string {
  const at = line.indexOf(logoAttribute);
  if (at < 0) return '';
  const start = at + logoAttribute.length;
  const end = line.indexOf('"', start);
  return end < 0 ? '' : line.slice(start, end);
}

/**
 * Reads an M3U document in one pass over its lines. Title and logo carry over from each
 * "#EXTINF" line to every address line after it, until the next one. Lines are never copied:
 * every value is one slice of the source, which keeps the result small next to the text.
 */
export function parseM3uText(text: string): M3uEntry[] {
  const entries: M3uEntry[] = [];
  const length = text.length;
  let title = '';
  let logo = '';
  let start = 0;
  while (start <= length) {
    let end = text.indexOf('\n', start);
    if (end < 0) end = length;
    const first = start < end ? text.charCodeAt(start) : -1;
    if (first === hash) {
      // Other directives and comments start with "#" too; after trimming they cannot be
      // addresses, so only "#EXTINF" needs a look.
      if (end - start >= 7 && isDirectiveAt(text, start)) {
        const line = text.slice(start, end);
        title = titleOf(line);
        logo = logoOf(line);
      }
    } else if (first === letterH || isTrimmedSpace(first)) {
      let from = start;
      let to = end;
      while (from < to && isTrimmedSpace(text.charCodeAt(from))) from++;
      while (to > from && isTrimmedSpace(text.charCodeAt(to - 1))) to--;
      if (
        to - from >= 4 &&
        text.charCodeAt(from) === letterH &&
        text.charCodeAt(from + 1) === letterT &&
        text.charCodeAt(from + 2) === letterT &&
        text.charCodeAt(from + 3) === letterP
      ) {
        entries.push({ title, logo, url: text.slice(from, to) });
      }
    }
    start = end + 1;
  }
  return entries;
}
