import { expect, type Locator, type Page } from '@playwright/test';
import { createAppTexts } from '../../../src/gen/l10n/app_texts.ts';
import { localeEn } from '../../../src/gen/l10n/locale_en.ts';

export const english = createAppTexts(localeEn);

/** A fresh install through the first-run flow to the home screen, in English. */
export async function toHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('splash-screen').getByRole('button').click();
  await page.getByTestId('language-english').click();
  await page.getByTestId('language-continue').click();
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

export function homeTab(page: Page, route: string): Locator {
  return page.getByTestId(`tab-${route}`);
}

/** The active home page (the others stay mounted but hidden). */
export function activePage(page: Page, route: string): Locator {
  return page.locator(`.home-page[data-tab="${route}"]:not([inert])`);
}

export async function openTab(page: Page, route: string): Promise<Locator> {
  await homeTab(page, route).click();
  const shown = activePage(page, route);
  await expect(shown).toBeVisible();
  return shown;
}

/** The titles of the tiles drawn in `scope`, in order. */
export function tileTitles(scope: Locator): Promise<string[]> {
  return scope
    .getByTestId('channel-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-title') ?? ''));
}

/** Adds the playlist at `address` from the add screen's URL tab. */
export async function addByUrl(page: Page, name: string, address: string): Promise<void> {
  const tab = page.getByTestId('add-tab-url');
  await tab.getByTestId('add-playlist-name').fill(name);
  await tab.getByTestId('add-playlist-url').fill(address);
  await tab.getByTestId('add-playlist-submit').click();
}

export function toast(page: Page): Locator {
  return page.getByRole('status');
}
