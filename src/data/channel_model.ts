import { StoredRecord } from '../store/stored_record.ts';
import { Global } from '../shared/global.ts';

export interface ChannelFields {
  title?: string | null;
  logo?: string | null;
  url?: string | null;
  fileName?: string | null;
  isFavorite?: boolean | null;
}

/** One playable entry: a stream URL, or a device video copied into the documents directory. */
export class ChannelModel extends StoredRecord {
  title: string | null;
  logo: string | null;
  url: string | null;
  fileName: string | null;
  isFavorite: boolean | null;

  constructor(fields: ChannelFields = {}) {
    super();
    this.title = fields.title ?? null;
    this.logo = fields.logo ?? null;
    this.url = fields.url ?? null;
    this.fileName = fields.fileName ?? null;
    this.isFavorite = fields.isFavorite ?? null;
  }

  /** From a parsed entry or a stored map; missing keys give null fields. */
  static fromMap(map: Readonly<Record<string, unknown>>): ChannelModel {
    const text = (key: string): string | null => {
      const value = map[key];
      return typeof value === 'string' ? value : null;
    };
    const favorite = map['isFavorite'];
    return new ChannelModel({
      title: text('title'),
      logo: text('logo'),
      url: text('url'),
      fileName: text('fileName'),
      isFavorite: typeof favorite === 'boolean' ? favorite : null,
    });
  }

  toMap(): Record<string, string | boolean | null> {
    return {
      title: this.title,
      logo: this.logo,
      url: this.url,
      fileName: this.fileName,
      isFavorite: this.isFavorite,
    };
  }

  /** Sets text field 0 to 3 (title, logo, url, fileName) by its stored index. */
  setText(field: number, text: string | null): void {
    if (field === 0) this.title = text;
    else if (field === 1) this.logo = text;
    else if (field === 2) this.url = text;
    else if (field === 3) this.fileName = text;
  }

  /** A new, unstored record with the same five fields. */
  copyWith(changes: ChannelFields = {}): ChannelModel {
    return new ChannelModel({ ...this.toMap(), ...changes });
  }

  /** Where a device video lives; null for streams. */
  getFullPath(): string | null {
    return this.fileName === null ? null : `${Global.instance.documentsPath}/${this.fileName}`;
  }

  /** Equal when the same kind of record shows the same title, logo, address and file. */
  equals(other: unknown): boolean {
    return (
      other instanceof ChannelModel &&
      other.constructor === this.constructor &&
      other.title === this.title &&
      other.logo === this.logo &&
      other.url === this.url &&
      other.fileName === this.fileName
    );
  }

  hashCode(): number {
    let hash = 17;
    for (const field of [this.title, this.logo, this.url, this.fileName]) {
      hash = (Math.imul(hash, 31) + stringHash(field)) | 0;
    }
    return hash;
  }
}

function stringHash(text: string | null): number {
  if (text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
