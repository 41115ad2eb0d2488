/*
 * Walks through the app's screens as a new user would, from splash to language choice, onboarding
 * and home, and checks language handling, browser back and text field focus. The helpers build on
 * one another: open() ends on the splash screen, toLanguageScreen() needs that screen, and
 * toHome() runs the whole way. Expected wording comes from the generated locale tables, so a
 * changed translation does not break a test. As the address stays the same throughout, the current
 * screen is recognised by its test id.
 */
import { expect, test, type Page } from '@playwright/test';
import { createAppTexts } from '../../src/gen/l10n/app_texts.ts';
import { localeAr } from '../../src/gen/l10n/locale_ar.ts';
import { localeDe } from '../../src/gen/l10n/locale_de.ts';
import { localeEn } from '../../src/gen/l10n/locale_en.ts';
import { localePt } from '../../src/gen/l10n/locale_pt.ts';
import { localePtBr } from '../../src/gen/l10n/locale_pt_br.ts';

// Every test gets its own browser context, so its own storage: each one starts as a fresh install.
test.use({ locale: 'de-DE' });

const english = createAppTexts(localeEn);
const brazilian = createAppTexts(localePtBr);
const portuguese = createAppTexts(localePt);

async function open(page: Page): Promise<void> {
  // A relative address, resolved against the base URL of the Playwright configuration.
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
}

async function toLanguageScreen(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').getByRole('button').click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
}

/**
 * The language is the ending of a test id, such as brazilianPortuguese. It must be picked before
 * continuing, because the continue button is disabled until a choice is made.
 */
async function toHome(page: Page, language = 'english'): Promise<void> {
  await open(page);
  await toLanguageScreen(page);
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-continue').click();
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Reads once, without retrying. Where the page may still be changing, wait for a visible sign of
 * the change first.
 */
async function documentLanguage(page: Page) {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

test('a browser set to German still starts in English', async ({ page }) => {
  await open(page);
  // Confirms that the browser really reports German; without this, starting in English would prove
  // nothing.
  expect(await page.evaluate(() => navigator.language)).toBe('de-DE');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toContainText(english.loading(0));
  await expect(splash).toContainText(english.thisActionCanContainAds);
  expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });

  await toLanguageScreen(page);
  await expect(page.getByRole('heading', { name: english.languages })).toBeVisible();
  await expect(page.getByText(english.selectLanguageGuide)).toBeVisible();
  await expect(page.getByTestId('language-continue')).toBeDisabled();
  // No language is preselected, not even the English in force, which goes with the disabled
  // continue button.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
});

test('Brazilian Portuguese, once chosen, is back after a reload and is not Portuguese', async ({
  page,
}) => {
  await open(page);
  await toLanguageScreen(page);
  await page.getByTestId('language-brazilianPortuguese').click();
  // The screen changes language on the choice itself, before continue is pressed.
  await expect(page.getByText(brazilian.selectLanguageGuide)).toBeVisible();
  expect(await documentLanguage(page)).toEqual({ lang: 'pt-BR', dir: 'ltr' });
  await page.getByTestId('language-continue').click();
  await expect(page.getByTestId('onboarding-screen')).toContainText(brazilian.intro1Title);
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // A reload clears the page's memory but keeps the context's storage, so the language seen
  // afterwards must have been stored.
  await page.reload();
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash).toContainText(brazilian.loading(0));
  // Depends on the two loading texts being different. It catches a stored pt-BR that comes back as
  // plain pt.
  await expect(splash).not.toContainText(portuguese.loading(0));
  expect(await documentLanguage(page)).toEqual({ lang: 'pt-BR', dir: 'ltr' });
});

test('the settings row shows the language in force and the picker marks it', async ({ page }) => {
  await toHome(page, 'brazilianPortuguese');
  await page.getByTestId('tab-SettingRoute').click();
  await page.getByTestId('setting-language').click();
  await expect(page.getByTestId('language-brazilianPortuguese')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The similarly named language is checked as well, so a picker that matched on the language code
  // alone would fail.
  await expect(page.getByTestId('language-portuguese')).toHaveAttribute('aria-checked', 'false');
});

test('Arabic turns the document right to left, and back', async ({ page }) => {
  await open(page);
  await toLanguageScreen(page);
  await page.getByTestId('language-arabic').click();
  // Seeing the Arabic heading first makes sure that the single read below meets the switched
  // document.
  await expect(page.getByRole('heading', { name: localeAr.languages })).toBeVisible();
  expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  await page.getByTestId('language-english').click();
  expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
});

test('browser back pops the top screen, and on home leaves the app', async ({ page }) => {
  await toHome(page);
  // Looked up within one playlist page, because a click fails when its test id matches more than
  // one element.
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  await expect(page.getByTestId('add-playlist-screen')).toBeVisible();

  // The screen was opened without changing the address, so this back must use up a history entry
  // that the app added for it.
  await page.goBack();
  await expect(page.getByTestId('add-playlist-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Home takes over back: without full ads it leaves at once, to a plain closed screen
  // (a tab the page did not open cannot be closed); a tap brings the app back.
  await page.goBack();
  const closed = page.getByTestId('app-closed-screen');
  await expect(closed).toBeVisible();
  // The closed screen is part of the same page, so the tap returns to home without a new start
  // through the splash screen.
  await closed.click();
  await expect(closed).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The address never changes: where the user is lives in the app, not in the URL.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a screen the app closes itself gives its history entry back', async ({ page }) => {
  await toHome(page);
  await page.getByTestId('open-guide').click();
  await expect(page.getByTestId('guide-screen')).toBeVisible();
  // Uses the app's own button, not the browser's, so the app has to take back the history entry
  // itself.
  await page.getByTestId('guide-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guide-screen')).toHaveCount(0);
  // One back from home now reaches home's own handling, not the closed guide.
  await page.goBack();
  // If the guide's entry were still there, the back above would only use that up and home would
  // stay in place.
  await expect(page.getByTestId('app-closed-screen')).toBeVisible();
});

test('a tap outside a text field takes the focus from it', async ({ page }) => {
  await toHome(page);
  await page.getByTestId('playlist-page-all').getByTestId('open-add-playlist').click();
  const field = page.getByTestId('add-playlist-url');
  await field.click();
  await field.fill('http://example.com/list.m3u');
  await expect(field).toBeFocused();
  // The heading is a plain part of the same screen, so the tap opens nothing that could take the
  // focus for another reason.
  await page.getByRole('heading', { name: english.addChannel }).click();
  await expect(field).not.toBeFocused();
  // Losing the focus must not clear or alter what was typed.
  await expect(field).toHaveValue('http://example.com/list.m3u');
});

test('choosing a language relabels the launcher shortcut', async ({ page }) => {
  await open(page);
  await toLanguageScreen(page);
  await page.getByTestId('language-german').click();
  // The manifest as the browser sees it is reached through the DevTools protocol, which ties this
  // test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Polled because the browser may pick up the changed manifest only some time after the click.
  await expect
    .poll(async () => {
      const manifest = (await cdp.send('Page.getAppManifest')) as { data?: string };
      // With no manifest data the empty object gives undefined shortcuts, which does not match, so
      // the poll tries again instead of throwing.
      const shortcuts = (JSON.parse(manifest.data ?? '{}') as { shortcuts?: { name: string }[] })
        .shortcuts;
      // The comparison is with the full list of names, so exactly one shortcut is expected,
      // labelled with the German uninstall text.
      return shortcuts?.map((shortcut) => shortcut.name);
    })
    .toEqual([localeDe.uninstall]);
});
