/** A record whose text fields can be filled in after the replay. */
export interface TextTarget {
  setText(field: number, text: string): void;
}

const decoder = new TextDecoder('utf-8');

/**
 * Replaying a box decodes hundreds of thousands of short texts that all stay alive, and a
 * decoder call plus a fresh string each is most of the replay's cost. This gathers the texts'
 * byte ranges, decodes their bytes in one call and gives every field a substring of the
 * result (V8 shares the characters instead of copying them). When every byte decoded to one
 * code unit, offsets in the bytes are offsets in the text, so each substring is exactly what
 * decoding its own bytes gives; otherwise each text is decoded on its own.
 */
export class TextBatch {
  private targets: TextTarget[] = [];
  private fields = new Uint8Array(1024);
  private ranges = new Int32Array(2048);
  private count = 0;

  constructor(private readonly bytes: Uint8Array) {}

  add(target: TextTarget, field: number, start: number, end: number): void {
    const index = this.count;
    if (index === this.fields.length) this.grow();
    this.targets.push(target);
    this.fields[index] = field;
    this.ranges[2 * index] = start;
    this.ranges[2 * index + 1] = end;
    this.count = index + 1;
  }

  /** Decodes and assigns every gathered text. */
  flush(): void {
    const { bytes, targets, fields, ranges, count } = this;
    if (count === 0) return;
    let total = 0;
    for (let i = 0; i < count; i++) total += ranges[2 * i + 1]! - ranges[2 * i]!;
    const joined = new Uint8Array(total);
    let at = 0;
    for (let i = 0; i < count; i++) {
      const end = ranges[2 * i + 1]!;
      for (let j = ranges[2 * i]!; j < end; j++) joined[at++] = bytes[j]!;
    }
    const text = decoder.decode(joined);
    const aligned = text.length === total;
    let offset = 0;
    for (let i = 0; i < count; i++) {
      const start = ranges[2 * i]!;
      const end = ranges[2 * i + 1]!;
      const length = end - start;
      targets[i]!.setText(
        fields[i]!,
        aligned
          ? text.substring(offset, offset + length)
          : decoder.decode(bytes.subarray(start, end)),
      );
      offset += length;
    }
    this.targets = [];
    this.count = 0;
  }

  private grow(): void {
    const fields = new Uint8Array(this.fields.length * 2);
    fields.set(this.fields);
    this.fields = fields;
    const ranges = new Int32Array(this.ranges.length * 2);
    ranges.set(this.ranges);
    this.ranges = ranges;
  }
}
