import type { AppTexts } from '../../gen/l10n/app_texts.ts';
import type { ShortcutItem } from '../../platform/home_screen_shortcuts.ts';
import { platform } from '../../platform/platform.ts';
import { appLogger } from '../logging/loggers.ts';

export const uninstallShortcutType = 'uninstall';

/** The launcher shortcuts, published in the app's current language. */
export class ShortcutUtils {
  /** The type of the shortcut that last launched or re-entered the app. */
  static action: string | undefined;
  static inSplash = true;

  static shortcutItems(texts: AppTexts): readonly ShortcutItem[] {
    return [{ type: uninstallShortcutType, title: texts.uninstall, icon: 'remove' }];
  }

  static async setShortcutItems(texts: AppTexts): Promise<void> {
    const shortcuts = platform().shortcuts;
    if (shortcuts === undefined) return;
    try {
      await shortcuts.setShortcutItems(ShortcutUtils.shortcutItems(texts));
    } catch (error) {
      appLogger().e('Could not set the home-screen shortcuts', error);
    }
  }
}
