import { useSyncExternalStore } from 'react';
import type { ToastController } from './toast_controller.ts';

/** Renders the current toast near the bottom of the screen; nothing when there is none. */
export function ToastHost({ controller }: { controller: ToastController }) {
  const message = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  if (message === null) return null;
  return (
    <div
      className="toast"
      role="status"
      aria-live="polite"
      style={{ position: 'fixed', left: 16, right: 16, bottom: 96, zIndex: 1000 }}
    >
      {message.text}
    </div>
  );
}
