// Loaded into blank.html by the browsing tests that need the full-ads verdict: the whole app,
// started the way the entry point starts it, with a rating prompt that records its calls.
import { AppRouter } from '../../../src/config/app_router.ts';
import { HomeRoute } from '../../../src/config/routes.ts';
import { getIt } from '../../../src/config/service_locator.ts';
import { exitAppCountKey } from '../../../src/data/shared_preferences_manager.ts';
import { platform } from '../../../src/platform/platform.ts';
import { AppPrompts } from '../../../src/shared/prompts/app_prompts.ts';
import { startBrowserApp } from '../../../src/start_browser_app.tsx';
import '../../../src/styles/app.css';

let ready: Promise<void> | undefined;
let ratingPrompts = 0;

export function start(): Promise<void> {
  AppPrompts.rating = {
    show: async () => {
      ratingPrompts++;
    },
  };
  ready ??= new Promise((resolve) => {
    const container = document.createElement('div');
    container.id = 'root';
    document.body.append(container);
    startBrowserApp({
      container,
      flavorName: 'prod',
      // Attribution settles at once on full ads: the exit flow then asks before leaving.
      attribution: { start: (options) => options.onVerdict(true) },
      beforeMount: () => getIt().get(AppRouter).replaceAll([new HomeRoute()]),
      onMounted: resolve,
    });
  });
  return ready;
}

export function ratingPromptCount(): number {
  return ratingPrompts;
}

export function exitAppCount(): Promise<number | null> {
  return platform().keyValueStore.getInt(exitAppCountKey);
}
