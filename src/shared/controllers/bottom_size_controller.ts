import { ValueController } from './value_controller.ts';

/** The height at the bottom of the screen that the floating mini-player keeps clear of. */
export class BottomSizeController extends ValueController<number> {
  constructor() {
    super(0.0);
  }
}
