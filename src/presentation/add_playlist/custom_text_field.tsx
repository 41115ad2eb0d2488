import { useId } from 'react';
import type { TextEditingController } from '../../shared/controllers/text_editing_controller.ts';
import { useValue } from '../../shared/controllers/use_value.ts';

/**
 * The app's labelled text field. Its validator runs only when the form's button is pressed;
 * the error it gave then stays until the next press.
 */
export function CustomTextField(props: {
  controller: TextEditingController;
  label: string;
  hint: string;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  /** The error of the last press, or null. */
  error?: string | null;
  type?: 'text' | 'url';
  testId?: string;
}) {
  const id = useId();
  const text = useValue(props.controller);
  const error = props.error ?? null;
  return (
    <div className="custom-text-field">
      <label className="field-label" htmlFor={id}>
        {props.label}
      </label>
      <input
        id={id}
        className={error === null ? 'text-field' : 'text-field has-error'}
        data-testid={props.testId}
        type={props.type ?? 'text'}
        placeholder={props.hint}
        value={text}
        disabled={props.enabled === false}
        aria-invalid={error !== null}
        aria-describedby={error === null ? undefined : `${id}-error`}
        autoComplete="off"
        onChange={(event) => {
          props.controller.update(event.target.value);
          props.onChanged?.(event.target.value);
        }}
      />
      {error !== null && (
        <p className="field-error" id={`${id}-error`} role="alert">
          {error}
        </p>
      )}
    </div>
  );
}
