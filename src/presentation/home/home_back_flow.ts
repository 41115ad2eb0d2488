/** What the back flow of home needs from the rest of the app. */
export interface HomeBackFlowHooks {
  /** True once the user has rated the app. */
  isRated(): boolean;
  /** Adds one to the persisted "exitAppCount" and gives the new value. */
  increaseExitAppCount(): Promise<number>;
  /** The full-ads verdict: without it the app leaves without asking. */
  isFullAds(): boolean;
  /** The exit confirmation; true only when the user confirmed. */
  confirmExit(): Promise<boolean>;
  /** The rating prompt; resolves once it is closed. */
  showRating(): Promise<void>;
  leaveApp(): void;
}

/**
 * The system back gesture on home, which never pops itself: a user who has rated is asked
 * before leaving; one who has not is asked on odd-numbered attempts and, on even ones, shown
 * the rating prompt, after which the app closes.
 */
export class HomeBackFlow {
  private running = false;

  constructor(private readonly hooks: HomeBackFlowHooks) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** A back press while an earlier one is still being handled is ignored. */
  async onSystemBack(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.hooks.isRated()) {
        await this.showDialogExitApp();
        return;
      }
      const count = await this.hooks.increaseExitAppCount();
      if (count % 2 === 1) {
        await this.showDialogExitApp();
      } else {
        await this.hooks.showRating();
        this.hooks.leaveApp();
      }
    } finally {
      this.running = false;
    }
  }

  /** Leaves at once without full ads; otherwise only when the user confirms. */
  async showDialogExitApp(): Promise<void> {
    if (!this.hooks.isFullAds()) {
      this.hooks.leaveApp();
      return;
    }
    if (await this.hooks.confirmExit()) this.hooks.leaveApp();
  }
}
