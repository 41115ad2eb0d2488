import { SourceType } from '../../data/source_type.ts';
import type { AppTexts } from '../../gen/l10n/app_texts.ts';

/** The four tabs in order, each by the source its add stores. */
export const addPlaylistTabs = [
  SourceType.url,
  SourceType.file,
  SourceType.device,
  SourceType.stream,
] as const;
export type AddPlaylistTab = (typeof addPlaylistTabs)[number];

export const addPlaylistTabLabels: Readonly<Record<AddPlaylistTab, (texts: AppTexts) => string>> = {
  [SourceType.url]: (texts) => texts.url,
  [SourceType.file]: (texts) => texts.file,
  [SourceType.device]: (texts) => texts.device,
  [SourceType.stream]: (texts) => texts.stream,
};

/** The tab opened first: the one of the given source; the URL tab for none and `all`. */
export function initialTabIndex(initialTab: SourceType | null | undefined): number {
  const index = addPlaylistTabs.indexOf(initialTab as AddPlaylistTab);
  return index < 0 ? 0 : index;
}
