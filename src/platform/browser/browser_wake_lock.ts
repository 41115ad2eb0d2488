import type { WakeLock } from '../wake_lock.ts';

/**
 * The Screen Wake Lock API, shared by every claim. The browser drops the lock whenever the
 * page is hidden, so it is asked for again on return while claims remain.
 */
export class BrowserWakeLock implements WakeLock {
  private claims = 0;
  private sentinel: WakeLockSentinel | undefined;
  private requesting = false;

  constructor(
    private readonly document: Document,
    private readonly navigator: Navigator,
  ) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.sync();
    });
  }

  acquire(): () => void {
    this.claims++;
    void this.sync();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.claims--;
      void this.sync();
    };
  }

  private async sync(): Promise<void> {
    const wakeLock = this.navigator.wakeLock as Navigator['wakeLock'] | undefined;
    if (wakeLock === undefined) return;
    if (this.claims === 0) {
      const sentinel = this.sentinel;
      this.sentinel = undefined;
      await sentinel?.release().catch(() => undefined);
      return;
    }
    const held = this.sentinel !== undefined && !this.sentinel.released;
    if (held || this.requesting || this.document.visibilityState !== 'visible') return;
    this.requesting = true;
    try {
      this.sentinel = await wakeLock.request('screen');
      // Every claim went away while the request was on its way.
      if (this.claims === 0) await this.sync();
    } catch {
      // Refused (battery saver, no permission): the screen may turn off, nothing worse.
    } finally {
      this.requesting = false;
    }
  }
}
