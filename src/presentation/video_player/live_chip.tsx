/** The "Live" badge of a live channel. */
export function _LiveChip(props: { label: string }) {
  return (
    <span className="live-chip" data-testid="live-chip">
      <span className="live-chip-dot" aria-hidden="true" />
      {props.label}
    </span>
  );
}
