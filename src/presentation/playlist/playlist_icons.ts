/*
 * Maps source types to icons and labels: a table for the filter pages and a function for a single
 * playlist. The table's Record type makes the compiler demand an entry for each SourceType, while
 * the function falls back to a default.
 */
import { SourceType } from '../../data/source_type.ts';
import type { AssetIconName } from '../../gen/assets/icon_registry.tsx';
import type { AppTexts } from '../../gen/l10n/app_texts.ts';

/** Each filter page's tab label and icon. */
export const playlistPageTabs: Readonly<
  Record<SourceType, { readonly label: (texts: AppTexts) => string; readonly icon: AssetIconName }>
> = {
  [SourceType.all]: { label: (texts) => texts.all, icon: 'assets/icons/layout-list.svg' },
  [SourceType.url]: { label: (texts) => texts.url, icon: 'assets/icons/link.svg' },
  [SourceType.file]: { label: (texts) => texts.file, icon: 'assets/icons/file-play.svg' },
  [SourceType.device]: { label: (texts) => texts.device, icon: 'assets/icons/smartphone.svg' },
  [SourceType.stream]: { label: (texts) => texts.stream, icon: 'assets/icons/radio.svg' },
};

/** A playlist's icon in the list follows how it was added. */
export function playlistIconOf(sourceType: SourceType | null): AssetIconName {
  switch (sourceType) {
    case SourceType.file:
      return 'assets/icons/file-play.svg';
    case SourceType.device:
      return 'assets/icons/smartphone.svg';
    case SourceType.stream:
      return 'assets/icons/radio.svg';
    // url, all and null end up here, as would a type added later without its own case.
    default:
      return 'assets/icons/link.svg';
  }
}
