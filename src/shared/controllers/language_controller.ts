import { ValueController } from './value_controller.ts';

/** The chosen language, restored from the persisted-state store when created. */
export class LanguageController extends ValueController<string> {
  constructor() {
    super('en');
  }
}
