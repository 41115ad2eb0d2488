import { ValueController } from './value_controller.ts';

/** The text of one input field, owned by the controller of its screen. */
export class TextEditingController extends ValueController<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.update(text);
  }

  clear(): void {
    this.update('');
  }
}
