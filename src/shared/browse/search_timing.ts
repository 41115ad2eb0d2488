/** A search runs this long after the last keystroke. */
export const searchDebounceMs = 300;
