/** How a playlist was added; the byte is what the store writes. */
export const SourceType = {
  all: 'all',
  url: 'url',
  file: 'file',
  device: 'device',
  stream: 'stream',
} as const;
export type SourceType = (typeof SourceType)[keyof typeof SourceType];

export const sourceTypes: readonly SourceType[] = ['all', 'url', 'file', 'device', 'stream'];

export function sourceTypeByte(type: SourceType): number {
  return sourceTypes.indexOf(type);
}

/** Every unknown byte, 0 included, reads as `all`. */
export function sourceTypeFromByte(byte: number): SourceType {
  return byte >= 1 && byte <= 4 ? sourceTypes[byte]! : SourceType.all;
}
