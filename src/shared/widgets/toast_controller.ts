import { systemTimers, type Timers } from '../../platform/timers.ts';
import { ValueController } from '../controllers/value_controller.ts';

/** How long a short toast stays up. */
export const toastShortDurationMs = 2_000;

/** Shows one line of feedback over whatever screen is up. */
export interface Toaster {
  showShort(message: string): void;
}

export const silentToaster: Toaster = { showShort: () => undefined };

/** One shown toast; `serial` tells two toasts of the same text apart. */
export class ToastMessage {
  constructor(
    readonly text: string,
    readonly serial: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ToastMessage && other.text === this.text && other.serial === this.serial
    );
  }
}

/** The toast on screen, or null; a new toast replaces the one before. */
export class ToastController extends ValueController<ToastMessage | null> implements Toaster {
  private serial = 0;
  private hideTimer: unknown;

  constructor(private readonly timers: Timers = systemTimers) {
    super(null);
  }

  showShort(message: string): void {
    this.timers.clearTimeout(this.hideTimer);
    const shown = new ToastMessage(message, ++this.serial);
    this.update(shown);
    this.hideTimer = this.timers.setTimeout(() => {
      if (this.value === shown) this.update(null);
    }, toastShortDurationMs);
  }
}
