import { ValueController } from '../../shared/controllers/value_controller.ts';

/** Whether one tab's primary button is enabled; each tab sets it as its inputs change. */
export class ValidatingChannelController extends ValueController<boolean> {
  constructor() {
    super(false);
  }
}
