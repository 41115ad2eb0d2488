import { expect, test } from '@playwright/test';
import type * as BrowseApp from './harness/browse_app.tsx';
import { english } from './browse_support/app_steps.ts';
import { loadHarnessModule, probeCaller } from './support/harness_page.ts';

const devUrl = process.env['TELVORA_DEV_URL'] ?? 'http://127.0.0.1:4392';
type Probe = typeof BrowseApp;

const call = probeCaller<Probe>();

test('back on home for a user who has not rated: exit dialog, rating prompt, exit dialog', async ({
  page,
}) => {
  await loadHarnessModule(page, devUrl, '/tests/browser/harness/browse_app.tsx');
  await call(page, (probe) => probe.start());
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const dialog = page.getByRole('dialog', { name: english.exitApp });
  const closed = page.getByTestId('app-closed-screen');
  const count = () => call(page, (probe) => probe.exitAppCount());
  const prompts = () => call(page, (probe) => probe.ratingPromptCount());

  // 1: an odd count asks. Back closes the dialog before anything else, and counts nothing.
  await page.goBack();
  await expect(dialog).toContainText(english.areYouSureYouWantToExitApp);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(closed).toHaveCount(0);
  expect(await count()).toBe(1);

  // 2: an even count shows the rating prompt, then leaves without asking.
  await page.goBack();
  await expect(closed).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await prompts()).toBe(1);
  expect(await count()).toBe(2);

  // A tap brings the app back. 3: the exit dialog again; "No" keeps the app.
  await closed.click();
  await expect(closed).toHaveCount(0);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('back-dialog-no').click();
  await expect(dialog).toHaveCount(0);
  await expect(closed).toHaveCount(0);
  expect(await prompts()).toBe(1);
  expect(await count()).toBe(3);

  // 4 prompts and leaves; 5 asks, and "Yes" leaves.
  await page.goBack();
  await expect(closed).toBeVisible();
  await closed.click();
  await page.goBack();
  await dialog.getByTestId('back-dialog-yes').click();
  await expect(closed).toBeVisible();
  expect(await prompts()).toBe(2);
  expect(await count()).toBe(5);
});
