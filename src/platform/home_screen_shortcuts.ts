/** One quick action on the app's launcher icon. */
export interface ShortcutItem {
  /** What the app is told when the user picks it, e.g. "uninstall". */
  readonly type: string;
  readonly title: string;
  readonly icon: string;
}

/** The launcher's quick actions (an installed web app's manifest shortcuts). */
export interface HomeScreenShortcuts {
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
}

/** For Node and tests: keeps every list it was given. */
export class RecordingHomeScreenShortcuts implements HomeScreenShortcuts {
  readonly published: (readonly ShortcutItem[])[] = [];

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.published.push(items);
  }
}

/** The launch address of a shortcut carries its type in this query parameter. */
export const shortcutQueryParameter = 'shortcut';
