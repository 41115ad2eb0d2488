import type { FileSystem } from '../../platform/file_system.ts';
import type { ObjectUrls, PickedFile, VideoProbe } from '../../platform/browse_platform.ts';
import { ValueController } from '../../shared/controllers/value_controller.ts';
import { appLogger } from '../../shared/logging/loggers.ts';

/** One picked video as the device tab lists it. */
export class PickedVideo {
  constructor(
    readonly file: PickedFile,
    readonly durationMs: number,
    /** Where the picture drawn for it shows; null when none could be drawn. */
    readonly thumbnailUrl: string | null,
  ) {
    Object.freeze(this);
  }
}

/** Where the add copies a video's picture from: the temporary directory, as WebP. */
export function thumbnailPathFor(tempPath: string, file: PickedFile): string {
  const name = file.path.slice(file.path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? name : name.slice(0, dot);
  return `${tempPath}/${stem}.webp`;
}

/**
 * The device tab's videos in pick order; later picks are appended. Each video is opened
 * briefly for its length and a picture, which is left in the temporary directory for the
 * add to copy; a video joins the list once that is done.
 */
export class DeviceVideosController extends ValueController<readonly PickedVideo[]> {
  private pending = Promise.resolve();

  constructor(
    private readonly probe: VideoProbe,
    private readonly fileSystem: FileSystem,
    private readonly tempPath: () => string,
    private readonly objectUrls: ObjectUrls,
  ) {
    super([]);
  }

  /** Resolves once every video of this pick is in the list. */
  append(files: readonly PickedFile[]): Promise<void> {
    // One after another, so the list keeps the pick order across picks.
    this.pending = this.pending.then(async () => {
      for (const file of files) this.update([...this.value, await this.read(file)]);
    });
    return this.pending;
  }

  private async read(file: PickedFile): Promise<PickedVideo> {
    const facts = await this.probe.probe(file);
    if (facts.thumbnail === null) return new PickedVideo(file, facts.durationMs, null);
    try {
      await this.fileSystem.writeBlob(thumbnailPathFor(this.tempPath(), file), facts.thumbnail);
      const url = this.objectUrls.create(facts.thumbnail);
      return new PickedVideo(file, facts.durationMs, url);
    } catch (error) {
      // Listed without a picture; adding it then fails the way a missing picture does.
      appLogger().e(`Could not keep the picture of ${file.path}`, error);
      return new PickedVideo(file, facts.durationMs, null);
    }
  }

  get files(): PickedFile[] {
    return this.value.map((video) => video.file);
  }

  /** The screen closed: the pictures' addresses are given back. */
  dispose(): void {
    for (const video of this.value) {
      if (video.thumbnailUrl !== null) this.objectUrls.revoke(video.thumbnailUrl);
    }
  }
}
