import { lookupAppTexts } from '../../gen/l10n/text_table.ts';
import type { Timers } from '../../platform/timers.ts';
import type { LanguageController } from '../../shared/controllers/language_controller.ts';
import { ShortcutUtils } from '../../shared/utils/shortcut_utils.ts';

/** After a language change the shortcut labels follow this much later. */
export const shortcutRelabelDelayMs = 500;

/**
 * Relabels the launcher shortcuts after each language change, in the language current when
 * the delay is over. Returns the function that stops it.
 */
export function startShortcutRelabel(
  languages: LanguageController,
  timers: Timers,
  setShortcutItems: typeof ShortcutUtils.setShortcutItems = ShortcutUtils.setShortcutItems,
): () => void {
  const pending = new Set<unknown>();
  const unsubscribe = languages.subscribe(() => {
    const handle = timers.setTimeout(() => {
      pending.delete(handle);
      void setShortcutItems(lookupAppTexts(languages.value.locale));
    }, shortcutRelabelDelayMs);
    pending.add(handle);
  });
  return () => {
    unsubscribe();
    for (const handle of pending) timers.clearTimeout(handle);
    pending.clear();
  };
}
