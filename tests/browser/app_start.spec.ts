/*
 * Checks the served app from outside: how it starts, what a second tab sees, what the manifest and
 * headers say, and whether it opens without a network. The page tests wait for the root element as
 * the sign that the app is up, while two others make plain requests without a page.
 */
import { expect, test } from '@playwright/test';

test('the installed app starts and shows its root', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the navigation, or errors thrown during startup would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a second tab is told the app is open elsewhere and leaves the library alone', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByTestId('app-root')).toBeVisible();
  // Taken from the same context as the first tab, so both share one browser storage.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('open-elsewhere')).toBeVisible();
  await expect(second.getByTestId('app-root')).toHaveCount(0);
});

test('the manifest asks for a full-screen portrait app', async ({ request }) => {
  const response = await request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Telvora - Live TV',
    display: 'fullscreen',
    orientation: 'portrait',
  });
});

test('the app opens offline after the first visit', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.evaluate(async () => {
    // `ready` can resolve while the worker is still activating, so wait for the state change
    // before going offline.
    const registration = await navigator.serviceWorker.ready;
    if (registration.active?.state !== 'activated') {
      await new Promise<void>((resolve) =>
        registration.active?.addEventListener('statechange', () => resolve()),
      );
    }
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('every answer carries the content security policy', async ({ request }) => {
  const response = await request.get('/');
  expect(response.headers()['content-security-policy']).toContain("default-src 'self'");
});
