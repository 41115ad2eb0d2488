/*
 * Drives the router through its public calls and checks which screens and dialogs remain, what
 * each pusher receives and what observers hear. Screens are entries of the inner navigator;
 * dialogs are entries of the root navigator, above the overlay that holds the screens. Each test
 * builds its own router, and those that begin at home first swap the splash away. Back requests go
 * to the top dialog first, then to the top screen, where a registered handler can take them over.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, innerNavigatorKey } from '../../../src/config/app_router.ts';
import { MainRouteObserver } from '../../../src/config/main_route_observer.ts';
import type { RouteObserver } from '../../../src/config/route_observer.ts';
import {
  AddPlaylistRoute,
  GuideRoute,
  HomeRoute,
  LanguageRoute,
  OnBoardingRoute,
  SettingRoute,
  SplashRoute,
  type PageRouteInfo,
} from '../../../src/config/routes.ts';
import { RecordingSystemUi } from '../../../src/platform/system_ui.ts';

/**
 * Lists the screens from bottom to top, so the last name is the visible one.
 */
const names = (router: AppRouter) => router.inner.entries.map((entry) => entry.payload.routeName);
const noDialog = () => null;

/** A router past the first run: home at the bottom. */
function atHome(): AppRouter {
  const router = new AppRouter();
  // A new router already holds the splash. Replacing the stack, rather than pushing, leaves home
  // as the only screen and the back depth at 0.
  router.replaceAll([new HomeRoute()]);
  return router;
}

describe('AppRouter navigation', () => {
  it('starts on the splash under the root overlay, with nothing to go back to', () => {
    const router = new AppRouter();
    expect(router.root.entries.map((entry) => entry.payload.constructor.name)).toEqual([
      'RootOverlayRoute',
    ]);
    expect(router.current.equals(new SplashRoute())).toBe(true);
    // Neither the overlay nor the first screen counts as something to go back to, so two
    // navigators with one entry each still give 0.
    expect(router.backDepth).toBe(0);
    expect(router.maybePop()).toBe(false);
    expect(router.popDialog()).toBe(false);
    expect(innerNavigatorKey.currentState).toBe(router.inner);
  });

  it('gives a pushed route’s result to its pusher, and no result when it is replaced', async () => {
    const router = atHome();
    const language = router.push<boolean>(new LanguageRoute({ isFirst: false }));
    const guide = router.push(new GuideRoute());
    // Puts the add-playlist screen in the guide's place above the language screen. The guide's
    // promise settles with undefined at that moment, while the language promise stays open until
    // its own screen is popped.
    void router.replace(new AddPlaylistRoute());
    expect(await guide).toBeUndefined();
    expect(router.maybePop()).toBe(true);
    // The add-playlist screen went with `maybePop`, so this pop reaches the language screen and
    // hands `true` to the code that pushed it.
    expect(router.pop(true)).toBe(true);
    expect(await language).toBe(true);
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('replace-all swaps the whole stack and settles every removed route', async () => {
    const router = new AppRouter();
    void router.replace(new LanguageRoute({ isFirst: true }));
    const pending = router.push(new OnBoardingRoute());
    // Both earlier screens leave at once. The pending promise has to settle here, otherwise
    // whoever awaits the removed screen would wait forever.
    router.replaceAll([new HomeRoute(), new GuideRoute()]);
    expect(await pending).toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute', 'GuideRoute']);
    expect(router.backDepth).toBe(1);
  });

  it('dialogs live on the root navigator and give their result back', async () => {
    const router = atHome();
    void router.push(new GuideRoute());
    const answer = router.showDialog<string>(noDialog);
    const sheet = router.showModalBottomSheet<number>(noDialog);
    // One pushed screen plus two dialogs make 3; home and the overlay are not counted.
    expect(router.backDepth).toBe(3);
    // The sheet was opened last, so it is on top and receives the 7; the dialog under it stays
    // open with its promise pending.
    expect(router.popDialog(7)).toBe(true);
    expect(await sheet).toBe(7);
    // pop closes the dialog before it touches a screen
    expect(router.pop('yes')).toBe(true);
    expect(await answer).toBe('yes');
    expect(names(router)).toEqual(['HomeRoute', 'GuideRoute']);
    expect(router.popDialog()).toBe(false);
  });

  it('a dialog may close itself from under another one', async () => {
    const router = atHome();
    const lower = router.showDialog<string>(noDialog);
    void router.showDialog(noDialog);
    // Entry 0 is the overlay, entry 1 the lower dialog and entry 2 the upper one. Removing entry 1
    // leaves two entries, which is the length checked below.
    const lowerEntry = router.root.entries[1]!;
    expect(router.root.remove(lowerEntry, 'done')).toBe(true);
    expect(await lower).toBe('done');
    expect(router.root.length).toBe(2);
    // The overlay carries all the screens, so the root navigator refuses to remove it and reports
    // false.
    expect(router.root.remove(router.root.entries[0]!)).toBe(false);
  });
});

describe('AppRouter system back', () => {
  // Each row gives the case, the steps after home is shown, whether back counts as taken, the
  // screens left and the dialogs left. A dialog that refuses back still counts as taking it: the
  // result is true, yet the dialog remains and no screen is popped.
  it.each<[string, (router: AppRouter) => void, boolean, string[], number]>([
    ['bottom screen without a handler: not taken', () => undefined, false, ['HomeRoute'], 0],
    ['a pushed screen pops', (r) => void r.push(new GuideRoute()), true, ['HomeRoute'], 0],
    [
      'a dialog closes, the screen under it stays',
      (r) => {
        void r.push(new GuideRoute());
        void r.showDialog(noDialog);
      },
      true,
      ['HomeRoute', 'GuideRoute'],
      0,
    ],
    [
      'a dialog that refuses back stays',
      (r) => {
        void r.showDialog(noDialog, { dismissibleByBack: false });
      },
      true,
      ['HomeRoute'],
      1,
    ],
  ])('%s', (_case, arrange, taken, screens, dialogs) => {
    const router = atHome();
    arrange(router);
    expect(router.handleSystemBack()).toBe(taken);
    expect(names(router)).toEqual(screens);
    // The overlay is a root entry as well, so one is subtracted to count dialogs alone.
    expect(router.root.length - 1).toBe(dialogs);
  });

  it('a screen that takes over back gets it instead of being popped, until it lets go', () => {
    const router = atHome();
    void router.push(new GuideRoute());
    let asked = 0;
    // While the handler is registered, both the system gesture and `maybePop` call it and report
    // true without popping, hence two calls below. The returned function unregisters it, after
    // which back pops the guide as usual.
    const release = router.inner.top!.addBackHandler(() => asked++);
    expect(router.handleSystemBack()).toBe(true);
    expect(router.maybePop()).toBe(true);
    expect(asked).toBe(2);
    expect(names(router)).toEqual(['HomeRoute', 'GuideRoute']);
    release();
    expect(router.handleSystemBack()).toBe(true);
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('the home screen can take back on the bottom route', () => {
    const router = atHome();
    let asked = 0;
    router.inner.top!.addBackHandler(() => asked++);
    expect(router.handleSystemBack()).toBe(true);
    expect(asked).toBe(1);
  });
});

describe('home tabs and observers', () => {
  it('opens on the named tab, else the first', () => {
    const router = atHome();
    expect(router.tabsRouterOf(router.inner.top!).currentRoute.routeName).toBe('PlaylistRoute');
    // Replacing the stack creates a new home entry, so the tabs router is looked up again from the
    // new top. Settings is the fifth tab, index 4.
    router.replaceAll([new HomeRoute({ children: [new SettingRoute()] })]);
    expect(router.tabsRouterOf(router.inner.top!).activeIndex).toBe(4);
  });

  it('hides the navigation bar on every tab change, before the tab switches', () => {
    const router = atHome();
    const systemUi = new RecordingSystemUi();
    router.addObserver(new MainRouteObserver(systemUi));
    const tabs = router.tabsRouterOf(router.inner.top!);
    const seenByObserver: number[] = [];
    // Reads the index at the moment the observer is told, which shows the order: observers run
    // while the old tab is still active, subscribers after the switch. For the moves 0 to 2 and 2
    // to 0, observers see 0 and 2, subscribers 2 and 0.
    router.addObserver({ didChangeTabRoute: () => seenByObserver.push(tabs.activeIndex) });
    const published: number[] = [];
    tabs.subscribe(() => published.push(tabs.activeIndex));

    tabs.setActiveIndex(2);
    // Selecting the active tab again must tell nobody, so three calls give two entries in every
    // list below.
    tabs.setActiveIndex(2);
    tabs.setActiveIndex(0);

    expect(systemUi.calls).toEqual(['immersive:', 'immersive:']);
    expect(seenByObserver).toEqual([0, 2]);
    expect(published).toEqual([2, 0]);
  });

  it('observers hear pushes, pops and replacements of screens, not of dialogs', () => {
    const router = new AppRouter();
    const heard: string[] = [];
    const label = (route: PageRouteInfo | undefined) => route?.routeName ?? '-';
    const observer: RouteObserver = {
      didPush: (route, previous) => heard.push(`push ${label(route)} over ${label(previous)}`),
      didPop: (route, previous) => heard.push(`pop ${label(route)} to ${label(previous)}`),
      didReplace: (route, old) => heard.push(`replace ${label(old)} by ${label(route)}`),
    };
    const remove = router.addObserver(observer);
    void router.replace(new LanguageRoute({ isFirst: true }));
    void router.push(new GuideRoute());
    void router.showDialog(noDialog);
    router.popDialog();
    router.maybePop();
    // One screen is swapped for one, and observers hear it as a replacement rather than as a pop
    // and a push.
    router.replaceAll([new HomeRoute()]);
    remove();
    // Pushed after the observer was removed, so it must be absent from the list, as must the
    // dialog opened and closed above.
    void router.push(new GuideRoute());
    expect(heard).toEqual([
      'replace SplashRoute by LanguageRoute',
      'push GuideRoute over LanguageRoute',
      'pop GuideRoute to LanguageRoute',
      'replace LanguageRoute by HomeRoute',
    ]);
  });
});
