/*
 * Checks that a language change republishes the home-screen shortcuts after a delay, and that the
 * web manifest is rewritten with shortcuts. The first group runs on a recording platform, a fresh
 * store and manual timers, so nothing is published until a test advances the time. Publishing
 * finishes in a promise step, which is why tests yield once before reading the record. The
 * manifest group is a pure function call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localeAr } from '../../../src/gen/l10n/locale_ar.ts';
import { localeDe } from '../../../src/gen/l10n/locale_de.ts';
import { withShortcuts } from '../../../src/platform/browser/manifest_shortcuts.ts';
import { RecordingHomeScreenShortcuts } from '../../../src/platform/home_screen_shortcuts.ts';
import { nodePlatform } from '../../../src/platform/node/node_platform.ts';
import { installPlatform } from '../../../src/platform/platform.ts';
import {
  shortcutRelabelDelayMs,
  startShortcutRelabel,
} from '../../../src/presentation/app/shortcut_relabel.ts';
import { LanguageController } from '../../../src/shared/controllers/language_controller.ts';
import { Language } from '../../../src/shared/language.ts';
import { ManualTimers, StoreRun } from './shell_fixture.ts';

describe('shortcut relabel after a language change', () => {
  let shortcuts: RecordingHomeScreenShortcuts;
  let timers: ManualTimers;
  let languages: LanguageController;
  let stop: () => void;

  const titles = () => shortcuts.published.map((items) => items.map((item) => item.title));

  beforeEach(async () => {
    // The store has to be running before the language holder is created, since the holder reads
    // its value from it.
    await new StoreRun().start();
    shortcuts = new RecordingHomeScreenShortcuts();
    // Takes the Node platform and swaps only the shortcuts for the recorder. It is installed
    // before the relabel starts.
    installPlatform({ ...nodePlatform('/tmp/telvora-shell'), shortcuts });
    timers = new ManualTimers();
    languages = new LanguageController();
    stop = startShortcutRelabel(languages, timers);
  });

  afterEach(() => stop());

  it('publishes the uninstall shortcut in the new language half a second later', async () => {
    languages.update(Language.german);
    // Stops one millisecond short of the delay, so together with the next step this fixes the
    // exact moment of publishing.
    timers.advance(shortcutRelabelDelayMs - 1);
    expect(shortcuts.published).toEqual([]);
    timers.advance(1);
    await Promise.resolve();
    expect(shortcuts.published).toEqual([
      [{ type: 'uninstall', title: localeDe.uninstall, icon: 'remove' }],
    ]);
  });

  it('labels each relabel in the language current when it runs', async () => {
    languages.update(Language.german);
    timers.advance(200);
    languages.update(Language.arabic);
    // The clock goes to 200 ms past the delay, so both timers run: a second change does not cancel
    // the first. The title is looked up when a timer runs, and Arabic is current by then, so both
    // publications are Arabic.
    timers.advance(shortcutRelabelDelayMs);
    await Promise.resolve();
    expect(titles()).toEqual([[localeAr.uninstall], [localeAr.uninstall]]);
  });

  it('does nothing when the language did not change, or once stopped', async () => {
    // English is already the current language, so no change is announced and no timer is set.
    languages.update(Language.english);
    timers.advance(shortcutRelabelDelayMs);
    languages.update(Language.german);
    // Stopping also cancels the German relabel already waiting, which is why no timer is pending
    // at the end. The hook after each test calls it a second time, so it has to bear being
    // repeated.
    stop();
    timers.advance(shortcutRelabelDelayMs);
    await Promise.resolve();
    expect(shortcuts.published).toEqual([]);
    expect(timers.pending).toBe(0);
  });
});

describe('manifest shortcuts', () => {
  const built = {
    name: 'Telvora - Live TV',
    id: '/',
    start_url: '/',
    scope: '/',
    icons: [{ src: '/icons/icon-192.png', sizes: '192x192' }],
  };

  it('rewrites the built manifest with absolute addresses and the given shortcuts', () => {
    // Addresses are resolved against the manifest's own address, so `/` becomes the server's root.
    // The shortcut's type goes into its query string, its title serves as both names, and its icon
    // is not carried over.
    const manifest = withShortcuts(built, 'http://127.0.0.1:4173/manifest.webmanifest', [
      { type: 'uninstall', title: 'Deinstallieren', icon: 'remove' },
    ]);
    expect(manifest).toEqual({
      name: 'Telvora - Live TV',
      id: 'http://127.0.0.1:4173/',
      start_url: 'http://127.0.0.1:4173/',
      scope: 'http://127.0.0.1:4173/',
      icons: [{ src: 'http://127.0.0.1:4173/icons/icon-192.png', sizes: '192x192' }],
      shortcuts: [
        {
          name: 'Deinstallieren',
          short_name: 'Deinstallieren',
          url: 'http://127.0.0.1:4173/?shortcut=uninstall',
        },
      ],
    });
  });
});
