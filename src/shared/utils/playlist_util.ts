import { ChannelModel } from '../../data/channel_model.ts';
import type { PlayListModel } from '../../data/playlist_model.ts';
import type { FileSystem } from '../../platform/file_system.ts';
import { contentTypeOf, type HttpClient, type HttpResponse } from '../../platform/http_client.ts';
import { appLogger } from '../logging/loggers.ts';
import { InlineM3uParseService, type M3uParseService } from './m3u_parse_service.ts';
import { parseM3uText, type M3uEntry } from './m3u_parser.ts';
import {
  TextDecodingError,
  decodeText,
  encodingForContentType,
  utf8Encoding,
} from './text_decoding.ts';

/** The longest wait for a playlist server, answer and body together. */
export const m3uFetchTimeoutMs = 15_000;

export interface PlaylistUtilDependencies {
  readonly http: HttpClient;
  readonly fileSystem: FileSystem;
  /** Where whole documents are decoded and parsed; inline unless a worker is given. */
  readonly parser?: M3uParseService;
}

function isValidText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * Errors of code, not of data or I/O. They propagate; everything else met while loading a
 * playlist turns into "no channels".
 */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof ReferenceError || error instanceof SyntaxError
  );
}

/**
 * Turns a playlist's source, an M3U address or a copied M3U file, into unstored channel
 * records. Failures are logged and read as an empty document.
 */
export class PlaylistUtil {
  private static dependencies: PlaylistUtilDependencies | undefined;
  private static current: PlaylistUtil | undefined;

  /** Start-up hands over the platform's client and files before the first use. */
  static attach(dependencies: PlaylistUtilDependencies): void {
    PlaylistUtil.dependencies = dependencies;
    PlaylistUtil.current = undefined;
  }

  static get instance(): PlaylistUtil {
    const dependencies = PlaylistUtil.dependencies;
    if (dependencies === undefined) throw new Error('PlaylistUtil has not been attached.');
    PlaylistUtil.current ??= new PlaylistUtil(dependencies);
    return PlaylistUtil.current;
  }

  private readonly parser: M3uParseService;

  constructor(private readonly dependencies: PlaylistUtilDependencies) {
    this.parser = dependencies.parser ?? new InlineM3uParseService();
  }

  /** The playlist's channels; null when it names no source or loading broke down. */
  async loadChannels(playlist: PlayListModel): Promise<ChannelModel[] | null> {
    try {
      let entries: M3uEntry[];
      if (isValidText(playlist.fileName)) {
        entries = await this.entriesFromFile(playlist.getFullPath());
      } else if (isValidText(playlist.url)) {
        entries = await this.entriesFromUrl(playlist.url);
      } else {
        return null;
      }
      const channels = new Array<ChannelModel>(entries.length);
      for (let i = 0; i < entries.length; i++) channels[i] = ChannelModel.fromMap(entries[i]!);
      return channels;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      appLogger().w('Loading the playlist failed.', error);
      return null;
    }
  }

  /** The document at `url` as text, or "" on any failure. */
  async fetchM3uFromUrl(url: string): Promise<string> {
    const response = await this.fetchM3u(url);
    if (response === null) return '';
    try {
      return decodeText(response.body, encodingForContentType(contentTypeOf(response)));
    } catch (error) {
      this.logFetchError(error);
      return '';
    }
  }

  /** The file at the absolute `path` as UTF-8 text, or "" on any failure. */
  async fetchM3uFromFile(path: string): Promise<string> {
    try {
      return decodeText(await this.dependencies.fileSystem.readFile(path), utf8Encoding);
    } catch (error) {
      this.logFileError(error);
      return '';
    }
  }

  /** Every address line with the title and logo in force there, in document order. */
  parseM3u(text: string): M3uEntry[] {
    return parseM3uText(text);
  }

  /**
   * Like `fetchM3uFromUrl` followed by `parseM3u`, with decoding and parsing handed to the
   * parse service: the text never has to exist on the calling thread.
   */
  private async entriesFromUrl(url: string): Promise<M3uEntry[]> {
    const response = await this.fetchM3u(url);
    if (response === null) return [];
    try {
      return await this.parser.parseBytes(
        response.body,
        encodingForContentType(contentTypeOf(response)),
      );
    } catch (error) {
      if (!(error instanceof TextDecodingError)) throw error;
      this.logFetchError(error);
      return [];
    }
  }

  private async entriesFromFile(path: string | null): Promise<M3uEntry[]> {
    let bytes: Uint8Array;
    try {
      if (path === null) throw new Error('The playlist has no file of its own.');
      bytes = await this.dependencies.fileSystem.readFile(path);
    } catch (error) {
      this.logFileError(error);
      return [];
    }
    try {
      return await this.parser.parseBytes(bytes, utf8Encoding);
    } catch (error) {
      if (!(error instanceof TextDecodingError)) throw error;
      this.logFileError(error);
      return [];
    }
  }

  /** A 200 answer, or null after logging why there is none. */
  private async fetchM3u(url: string): Promise<HttpResponse | null> {
    let response: HttpResponse;
    try {
      response = await this.dependencies.http.get(url, { timeoutMs: m3uFetchTimeoutMs });
    } catch (error) {
      this.logFetchError(error);
      return null;
    }
    if (response.status !== 200) {
      appLogger().e(`Error: ${response.status}`);
      return null;
    }
    return response;
  }

  private logFetchError(error: unknown): void {
    appLogger().e(`Error fetching M3U: ${String(error)}`, error);
  }

  private logFileError(error: unknown): void {
    appLogger().e(`Error reading M3U file: ${String(error)}`, error);
  }
}
