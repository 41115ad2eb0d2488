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

/**
 * Reads an M3U document in one pass over its lines. Title and logo carry over from each
 * "#EXTINF" line to every address line after it, until the next one. Nothing is copied out
 * line by line: every value is one slice of the source, which keeps the result small next
 * to the text.
 *
 * The searches for the attributes, their closing quotes and the commas run over the whole
 * text, each remembering where it found its pattern last (`next...`). Each is asked with
 * positions that only move forward, so a remembered place still ahead is still the answer,
 * and a line without the pattern does not send the search over the rest of the document
 * again: each pattern costs one scan of the text in all.
 */
export function parseM3uText(text: string): M3uEntry[] {
  const entries: M3uEntry[] = [];
  const length = text.length;
  let nextName = -1;
  let nextNameEnd = -1;
  let nextLogo = -1;
  let nextLogoEnd = -1;
  let nextComma = -1;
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
        title = '';
        // An occurrence that starts within the line ends within it: the pattern has no line feed.
        if (nextName < start) {
          nextName = text.indexOf(nameAttribute, start);
          if (nextName < 0) nextName = length;
        }
        if (nextName < end) {
          let from = nextName + nameAttribute.length;
          if (nextNameEnd < from) {
            nextNameEnd = text.indexOf('"', from);
            if (nextNameEnd < 0) nextNameEnd = length;
          }
          let to = nextNameEnd;
          if (to < end) {
            while (from < to && isTrimmedSpace(text.charCodeAt(from))) from++;
            while (to > from && isTrimmedSpace(text.charCodeAt(to - 1))) to--;
            if (to > from) title = text.slice(from, to);
          }
        }
        if (title === '') {
          if (nextComma < start) {
            nextComma = text.indexOf(',', start);
            if (nextComma < 0) nextComma = length;
          }
          let lastComma = -1;
          while (nextComma < end) {
            lastComma = nextComma;
            nextComma = text.indexOf(',', nextComma + 1);
            if (nextComma < 0) nextComma = length;
          }
          if (lastComma >= 0) {
            let from = lastComma + 1;
            let to = end;
            while (from < to && isTrimmedSpace(text.charCodeAt(from))) from++;
            while (to > from && isTrimmedSpace(text.charCodeAt(to - 1))) to--;
            title = text.slice(from, to);
          }
        }
        logo = '';
        if (nextLogo < start) {
          nextLogo = text.indexOf(logoAttribute, start);
          if (nextLogo < 0) nextLogo = length;
        }
        if (nextLogo < end) {
          const from = nextLogo + logoAttribute.length;
          if (nextLogoEnd < from) {
            nextLogoEnd = text.indexOf('"', from);
            if (nextLogoEnd < 0) nextLogoEnd = length;
          }
          if (nextLogoEnd < end) logo = text.slice(from, nextLogoEnd);
        }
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
