import { useSyncExternalStore } from 'react';
import type { LoadingOverlayController } from './loading_overlay_controller.ts';

/** Covers the whole screen while up, so nothing below it can be tapped. */
export function LoadingOverlay({
  controller,
  label,
}: {
  controller: LoadingOverlayController;
  /** Read out by screen readers; the screen passes its localized text. */
  label?: string;
}) {
  const visible = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  if (!visible) return null;
  return (
    <div
      className="loading-overlay"
      role="progressbar"
      aria-busy="true"
      aria-label={label}
      style={{ position: 'fixed', inset: 0, zIndex: 1100 }}
    >
      <div className="loading-overlay__spinner" />
    </div>
  );
}
