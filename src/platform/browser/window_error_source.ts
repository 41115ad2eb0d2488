/*
 * Passes a window's uncaught errors and unhandled promise rejections to one listener. An error
 * event without an error object passes its message instead. The returned function removes both
 * handlers.
 */
import type { UncaughtErrorSource } from '../../config/guarded_scope.ts';

export function windowErrorSource(target: Window): UncaughtErrorSource {
  return {
    onUncaughtError(listener) {
      const onError = (event: ErrorEvent) => listener(event.error ?? event.message);
      const onRejection = (event: PromiseRejectionEvent) => listener(event.reason);
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
