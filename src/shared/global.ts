/**
 * Process-wide values, filled anew at every start; nothing persists them.
 * Stored file names are relative to `documentsPath`.
 */
export class Global {
  private static current: Global | undefined;

  static get instance(): Global {
    Global.current ??= new Global();
    return Global.current;
  }

  /** Tests start from a fresh record. */
  static reset(): void {
    Global.current = undefined;
  }

  documentsPath = '';
  tempPath = '';
  sdkInt = 0;
  isFullAds = false;
  isRequestedNotification = false;
  isMiniPlayer = false;
}
