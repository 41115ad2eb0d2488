/** Keeps the screen on while any holder keeps its claim. */
export interface WakeLock {
  /** Returns the function that gives the claim up. */
  acquire(): () => void;
}

export class CountingWakeLock implements WakeLock {
  holders = 0;

  acquire(): () => void {
    this.holders++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders--;
    };
  }
}
