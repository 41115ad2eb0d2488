/** Where uncaught errors and unhandled rejections of the running app are reported. */
export interface UncaughtErrorSource {
  onUncaughtError(listener: (error: unknown) => void): () => void;
}

/**
 * Runs `body` so that whatever escapes it, then or later, goes to `onError` and nowhere
 * else: no retry and nothing shown to the user.
 */
export function runGuarded(
  body: () => Promise<void>,
  onError: (error: unknown) => void,
  uncaught: UncaughtErrorSource,
): void {
  uncaught.onUncaughtError(onError);
  void body().catch(onError);
}
