/*
 * Wraps a search input in a label, so a click on the icon also focuses the input.
 */
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';

/** A rounded one-line search field; reports every change of its text. */
export function SearchField(props: {
  hint: string;
  /**
   * When omitted, the input keeps its own text; when given, the parent must feed each change back
   * or typing has no effect.
   */
  value?: string;
  onChange: (text: string) => void;
  testId?: string;
}) {
  return (
    <label className="search-field">
      <AssetIcon name="assets/icons/search.svg" size="1.2em" className="search-field-icon" />
      <input
        type="search"
        className="search-field-input"
        placeholder={props.hint}
        aria-label={props.hint}
        data-testid={props.testId}
        value={props.value}
        onChange={(event) => props.onChange(event.target.value)}
        enterKeyHint="search"
        autoComplete="off"
      />
    </label>
  );
}
