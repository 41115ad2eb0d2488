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
