/**
 * ISO-8859-1 maps each byte to the code point of the same number. The web's decoders cannot
 * be asked for it: their "iso-8859-1" label means windows-1252, which differs in 0x80-0x9F.
 * Where no byte falls into that range the two agree, so the native decoder runs first and
 * its output is kept unless it shows a character only that range produces.
 */
export function decodeLatin1(bytes: Uint8Array): string {
  const fast = windows1252.decode(bytes);
  if (!fromC1Range.test(fast)) return fast;
  const chunks: string[] = [];
  for (let at = 0; at < bytes.length; at += chunkSize) {
    // apply() takes any array-like; a typed array avoids copying into a plain array first.
    const codes = bytes.subarray(at, at + chunkSize) as unknown as number[];
    chunks.push(String.fromCharCode.apply(null, codes));
  }
  return chunks.join('');
}

/** Stays below every engine's limit on the number of call arguments. */
const chunkSize = 0x2000;

const windows1252 = new TextDecoder('windows-1252');

/**
 * windows-1252 turns 0x80-0x9F into characters above U+00FF, or into U+0080-U+009F for the
 * five bytes it leaves undefined; bytes outside that range never give either.
 */
const fromC1Range = /[\u0080-\u009f\u0100-\uffff]/;
