import type { Page } from '@playwright/test';

/**
 * Opens the blank harness page on the dev server and imports `modulePath` as
 * `window.probe`. The dev server reloads the page once when an import brings in a library
 * it has not prepared yet, or fails the import while it prepares; it is then made again.
 */
export async function loadHarnessModule(
  page: Page,
  devUrl: string,
  modulePath: string,
): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    await page.goto(`${devUrl}/tests/browser/harness/blank.html`);
    try {
      await page.evaluate(async (path) => {
        const w = window as unknown as { probe: unknown };
        w.probe = await import(path);
      }, modulePath);
      await page.waitForLoadState('load');
      const ready = await page.evaluate(() => 'probe' in window);
      if (ready) return;
    } catch (error) {
      const text = String(error);
      const churn =
        text.includes('Execution context was destroyed') ||
        // The dev server answers stale prepared libraries this way until it has new ones.
        text.includes('Failed to fetch dynamically imported module');
      if (attempt >= 2 || !churn) throw error;
    }
  }
}

/**
 * A typed way to run a function against `window.probe` in the page: the function's source
 * is sent, so it may use only its arguments (`arg` travels as JSON).
 */
export function probeCaller<P>() {
  return <R, A = undefined>(
    page: Page,
    body: (probe: P, arg: A) => Promise<R> | R,
    arg?: A,
  ): Promise<R> =>
    page.evaluate(
      `(${body.toString()})(window.probe, ${arg === undefined ? 'undefined' : JSON.stringify(arg)})`,
    ) as Promise<R>;
}
