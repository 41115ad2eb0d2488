import { StoredRecord } from '../store/stored_record.ts';
import type { LinkList } from '../store/link_list.ts';
import { Global } from '../shared/global.ts';
import { SourceType } from './source_type.ts';
import type { ChannelModel } from './channel_model.ts';

export interface PlayListFields {
  name?: string | null;
  url?: string | null;
  sourceType?: SourceType | null;
  channels?: LinkList<ChannelModel> | null;
  fileName?: string | null;
}

/** One playlist. Two playlists are the same only when they are the same record. */
export class PlayListModel extends StoredRecord {
  name: string | null;
  url: string | null;
  sourceType: SourceType | null;
  channels: LinkList<ChannelModel> | null;
  fileName: string | null;

  constructor(fields: PlayListFields = {}) {
    super();
    this.name = fields.name ?? null;
    this.url = fields.url ?? null;
    this.sourceType = fields.sourceType ?? null;
    this.channels = fields.channels ?? null;
    this.fileName = fields.fileName ?? null;
  }

  /** Where the copied M3U file of a file playlist lives; null for every other kind. */
  getFullPath(): string | null {
    if (this.sourceType !== SourceType.file || this.fileName === null) return null;
    return `${Global.instance.documentsPath}/${this.fileName}`;
  }
}
