import type { Validator } from './validators.ts';

/** The error texts of the last press, by field; null where the field passed. */
export type FormErrors<F extends string> = Readonly<Record<F, string | null>>;

/** Runs each field's validator on its text; `passed` when none gave an error. */
export function validateFields<F extends string>(
  fields: Readonly<Record<F, readonly [Validator, string]>>,
): { errors: FormErrors<F>; passed: boolean } {
  const errors = {} as Record<F, string | null>;
  let passed = true;
  for (const field of Object.keys(fields) as F[]) {
    const [validator, text] = fields[field];
    errors[field] = validator(text);
    if (errors[field] !== null) passed = false;
  }
  return { errors, passed };
}
