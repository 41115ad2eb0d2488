import { ChannelModel } from '../../data/channel_model.ts';
import { PlayListModel } from '../../data/playlist_model.ts';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager.ts';
import { SourceType } from '../../data/source_type.ts';
import { localeEn } from '../../gen/l10n/locale_en.ts';
import type { LocaleTable } from '../../gen/l10n/text_key.ts';
import { baseName, joinPath, type FileSystem } from '../../platform/file_system.ts';
import { LinkList } from '../../store/link_list.ts';
import { LocalStore } from '../../store/local_store.ts';
import { Global } from '../global.ts';
import { PlaylistUtil } from '../utils/playlist_util.ts';
import {
  noLoadingOverlay,
  type LoadingOverlayPresenter,
} from '../widgets/loading_overlay_controller.ts';
import { silentToaster, type Toaster } from '../widgets/toast_controller.ts';
import {
  noAddChannelInterstitial,
  noRatingPrompt,
  type AddChannelInterstitial,
  type AddPlaylistScreenContext,
  type PickedFile,
  type RatingPrompt,
} from './add_playlist_hooks.ts';
import { TextEditingController } from './text_editing_controller.ts';

export interface AddPlaylistControllerOptions {
  readonly fileSystem: FileSystem;
  readonly playlistUtil?: () => PlaylistUtil;
  readonly toast?: Toaster;
  readonly loading?: LoadingOverlayPresenter;
  readonly rating?: RatingPrompt;
  readonly interstitial?: AddChannelInterstitial;
  /** Milliseconds since the epoch, for the names of copied files. */
  readonly now?: () => number;
  /** The texts of the current language. */
  readonly texts?: () => Pick<LocaleTable, 'addPlayListError'>;
}

/** The text after the last "." of a file's name, in lower case; "" when it has none. */
function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function withExtension(stem: string, extension: string): string {
  return extension === '' ? stem : `${stem}.${extension}`;
}

function nameWithoutExtension(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The last segment of an address read as a path; a trailing "/" does not count. */
function lastSegment(address: string): string {
  let end = address.length;
  while (end > 0 && address[end - 1] === '/') end--;
  const trimmed = address.slice(0, end);
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/**
 * The four ways of adding a playlist, and the form the add screen shows. Every add stores the
 * playlist record first, then its channels, and leaves a channel-less playlist behind when
 * nothing could be loaded.
 */
export class AddPlaylistController {
  readonly nameController = new TextEditingController();
  readonly urlController = new TextEditingController();

  private readonly fileSystem: FileSystem;
  private readonly playlistUtil: () => PlaylistUtil;
  private readonly toast: Toaster;
  private readonly loading: LoadingOverlayPresenter;
  private readonly rating: RatingPrompt;
  private readonly interstitial: AddChannelInterstitial;
  private readonly now: () => number;
  private readonly texts: () => Pick<LocaleTable, 'addPlayListError'>;
  private lastStamp = 0;

  constructor(options: AddPlaylistControllerOptions) {
    this.fileSystem = options.fileSystem;
    this.playlistUtil = options.playlistUtil ?? (() => PlaylistUtil.instance);
    this.toast = options.toast ?? silentToaster;
    this.loading = options.loading ?? noLoadingOverlay;
    this.rating = options.rating ?? noRatingPrompt;
    this.interstitial = options.interstitial ?? noAddChannelInterstitial;
    this.now = options.now ?? Date.now;
    this.texts = options.texts ?? (() => localeEn);
  }

  /** Adds the playlist at the address in the URL field; it is loaded from that address. */
  addUrl(context: AddPlaylistScreenContext): Promise<void> {
    return this.underOverlay(context, () => this._addPlaylist(SourceType.url));
  }

  /** Copies the picked M3U file into the documents and adds the playlist loaded from the copy. */
  addFile(context: AddPlaylistScreenContext, file: PickedFile): Promise<void> {
    return this.underOverlay(context, async () => {
      const fileName = withExtension(`iptv${this.stamp()}`, extensionOf(file.path));
      await this.fileSystem.writeBlob(joinPath(Global.instance.documentsPath, fileName), file.blob);
      return this._addPlaylist(SourceType.file, undefined, fileName);
    });
  }

  /** Copies each video with its thumbnail and adds them all as one playlist. */
  addVideos(context: AddPlaylistScreenContext, files: readonly PickedFile[]): Promise<void> {
    return this.underOverlay(context, async () => {
      const { documentsPath, tempPath } = Global.instance;
      const channels: ChannelModel[] = [];
      for (const file of files) {
        const stamp = this.stamp();
        const videoName = withExtension(`video${stamp}`, extensionOf(file.path));
        const thumbnailName = `thumbnail_${stamp}.jpg`;
        // The device tab left the thumbnail in the temporary directory, as WebP.
        const thumbnail = joinPath(tempPath, `${nameWithoutExtension(file.path)}.webp`);
        await Promise.all([
          this.fileSystem.writeBlob(joinPath(documentsPath, videoName), file.blob),
          this.fileSystem.copyFile(thumbnail, joinPath(documentsPath, thumbnailName)),
        ]);
        channels.push(
          new ChannelModel({ title: videoName, logo: thumbnailName, fileName: videoName }),
        );
      }
      return this._addPlaylist(SourceType.device, channels);
    });
  }

  /**
   * An address ending in "m3u" is added as a playlist loaded from it; any other address as a
   * playlist of that one stream.
   */
  addStream(context: AddPlaylistScreenContext): Promise<void> {
    return this.underOverlay(context, () => {
      const url = this.urlController.text.trim();
      if (url.endsWith('m3u')) return this._addPlaylist(SourceType.stream);
      const channel = new ChannelModel({ title: lastSegment(url), url });
      return this._addPlaylist(SourceType.stream, [channel]);
    });
  }

  /** Fills the form from a suggestion, or empties it when the suggestion was deselected. */
  toggleSuggestionPlaylist(playlist: PlayListModel | null | undefined): void {
    this.nameController.text = playlist?.name ?? '';
    this.urlController.text = playlist?.url ?? '';
  }

  /**
   * Stores the playlist, then its channels (given, or loaded from its source). True when it
   * has at least one; otherwise the playlist stays stored without channels and a toast says so.
   */
  async _addPlaylist(
    sourceType: SourceType,
    channels?: ChannelModel[],
    fileName?: string,
  ): Promise<boolean> {
    const name = this.nameController.text.trim();
    const url = channels === undefined ? this.urlController.text.trim() : null;
    const playlist = new PlayListModel({ name, url, fileName: fileName ?? null, sourceType });
    await LocalStore.playlist.add(playlist);
    const loaded = channels ?? (await this.playlistUtil().loadChannels(playlist));
    if (loaded !== null && loaded.length > 0) {
      await LocalStore.channel.addAll(loaded);
      playlist.channels = LinkList.of(LocalStore.channel, loaded);
      await playlist.save();
      await this.interstitial.show();
      return true;
    }
    this.toast.showShort(this.texts().addPlayListError);
    return false;
  }

  /** Counts the successful add; the first, third, fifth... end with the rating prompt. */
  async _showRatingDialog(): Promise<void> {
    const count = await SharedPreferencesManager.increaseAddChannelCount();
    if (count % 2 === 1) await this.rating.show();
  }

  private async underOverlay(
    context: AddPlaylistScreenContext,
    add: () => Promise<boolean>,
  ): Promise<void> {
    this.loading.show();
    let added: boolean;
    try {
      added = await add();
    } finally {
      this.loading.dismiss();
    }
    if (added && context.mounted) {
      context.pop();
      await this._showRatingDialog();
    }
  }

  /**
   * The current time in milliseconds, moved on by one where two copies would otherwise get
   * the same name within one millisecond.
   */
  private stamp(): number {
    this.lastStamp = Math.max(this.now(), this.lastStamp + 1);
    return this.lastStamp;
  }
}
