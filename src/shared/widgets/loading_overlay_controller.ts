import { ValueController } from '../controllers/value_controller.ts';

/** The app's modal loading overlay: while it is up, the screens below take no input. */
export interface LoadingOverlayPresenter {
  show(): void;
  dismiss(): void;
}

export const noLoadingOverlay: LoadingOverlayPresenter = {
  show: () => undefined,
  dismiss: () => undefined,
};

/** Whether the overlay is up. */
export class LoadingOverlayController
  extends ValueController<boolean>
  implements LoadingOverlayPresenter
{
  constructor() {
    super(false);
  }

  show(): void {
    this.update(true);
  }

  dismiss(): void {
    this.update(false);
  }
}
