/*
 * Ties a router to an in-memory session history through the back bridge and checks that browser
 * back acts on the app's dialogs and screens. Above the page's own entry the bridge keeps one base
 * entry, plus one for each pushed screen or open dialog, so the history index tells whether the
 * two sides agree. Moves in the history have to be settled before the results are checked. Most
 * tests take a fresh trio from the `start` helper; the reload test builds a second router and
 * bridge over the same history.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../../src/config/app_router.ts';
import { HistoryBackBridge } from '../../../src/config/history_back_bridge.ts';
import { GuideRoute, HomeRoute, LanguageRoute } from '../../../src/config/routes.ts';
import { MemorySessionHistory } from '../../../src/platform/memory/memory_session_history.ts';

const names = (router: AppRouter) => router.inner.entries.map((entry) => entry.payload.routeName);

/** A page load in a fresh tab: the app at home; going back past the load's entry leaves. */
function start(options: { history?: MemorySessionHistory; session?: string } = {}) {
  const history = options.history ?? new MemorySessionHistory();
  const router = new AppRouter();
  router.replaceAll([new HomeRoute()]);
  const bridge = new HistoryBackBridge(router, history, options.session ?? 'load-1');
  bridge.attach();
  // Lets the moves made while attaching finish, so that tests begin at index 1 of 2 entries.
  history.settle();
  return { history, router, bridge };
}

/** Back may land on an entry the app then moves from; let those moves finish. */
function pressBack(history: MemorySessionHistory): void {
  history.back();
  history.settle();
}

describe('browser back as the system back gesture', () => {
  it('keeps one entry above the page’s own, so back on the first screen reaches the app', () => {
    const { history } = start();
    expect(history.length).toBe(2);
    expect(history.index).toBe(1);
  });

  it('each push adds an entry and back pops the top screen', () => {
    const { history, router } = start();
    void router.push(new GuideRoute());
    void router.push(new LanguageRoute({ isFirst: false }));
    // The base entry is at index 1 and two pushed screens add 2, giving 3.
    expect(history.index).toBe(3);
    pressBack(history);
    expect(names(router)).toEqual(['HomeRoute', 'GuideRoute']);
    pressBack(history);
    expect(names(router)).toEqual(['HomeRoute']);
    expect(history.index).toBe(1);
  });

  it('back closes the top dialog before any screen', async () => {
    const { history, router } = start();
    void router.push(new GuideRoute());
    const answer = router.showDialog(() => null);
    expect(history.index).toBe(3);
    pressBack(history);
    // Closing by back carries no result, so the awaiting code gets undefined.
    expect(await answer).toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute', 'GuideRoute']);
    pressBack(history);
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('screens the app closes itself take their entries with them', () => {
    const { history, router } = start();
    void router.push(new GuideRoute());
    void router.showDialog(() => null);
    router.popDialog();
    router.maybePop();
    // The app closed the dialog and the screen without a back press, so the bridge has to walk the
    // history from index 3 to 1 itself.
    history.settle();
    expect(history.index).toBe(1);
    // and the next push replaces the stale entries instead of stacking behind them
    void router.push(new GuideRoute());
    expect(history.index).toBe(2);
    // The push cuts off the two leftover forward entries: the page's entry, the base and the guide
    // make 3. Stacking behind them would give 5.
    expect(history.length).toBe(3);
  });

  it('a screen that takes over back keeps its entry, and a dialog it opens gets one', () => {
    const { history, router } = start();
    let dialogs = 0;
    // The handler answers back by opening a dialog, so the press ends one entry higher than it
    // began, at index 2.
    router.inner.top!.addBackHandler(() => {
      dialogs++;
      void router.showDialog(() => null);
    });
    pressBack(history);
    expect(dialogs).toBe(1);
    expect(router.root.length).toBe(2);
    expect(history.index).toBe(2);
    pressBack(history);
    // The second press closes the dialog and is not passed on to the home handler, which would
    // have opened another one.
    expect(router.root.length).toBe(1);
    expect(names(router)).toEqual(['HomeRoute']);
    expect(history.index).toBe(1);
    // Counts the moves beyond the page's own entry; 0 means that neither press left the app.
    expect(history.pastDocument).toBe(0);
  });

  it('back refused by a dialog leaves everything in place', () => {
    const { history, router } = start();
    void router.showDialog(() => null, { dismissibleByBack: false });
    pressBack(history);
    expect(router.root.length).toBe(2);
    // The press moved the history down, but the dialog is still open, so its entry has to be in
    // place again for the next press.
    expect(history.index).toBe(2);
  });

  it('back on a first screen that does not take it leaves the app', () => {
    const { history, router } = start();
    // Home has no back handler here, so the router does not take the press and the history goes on
    // past the page.
    pressBack(history);
    expect(names(router)).toEqual(['HomeRoute']);
    expect(history.pastDocument).toBe(1);
  });

  it('forward into a screen already closed comes back to the open one', () => {
    const { history, router } = start();
    void router.push(new GuideRoute());
    pressBack(history);
    // Steps forward onto the entry of the guide that back has just closed. The bridge does not
    // reopen the screen; it returns to index 1, which matches home alone.
    history.go(1);
    history.settle();
    history.settle();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(history.index).toBe(1);
  });

  it('after a reload, the entries of the previous load are wound back first', () => {
    const first = start({ session: 'load-1' });
    void first.router.push(new GuideRoute());
    void first.router.push(new GuideRoute());
    // Stops the first bridge from reacting to the moves the second one is about to make on the
    // shared history.
    first.bridge.detach();
    expect(first.history.index).toBe(3);

    // The page reloads: same history, a new app at its first screen.
    const router = new AppRouter();
    // The other session name marks the entries at indexes 2 and 3 as belonging to an earlier load,
    // whose screens this new router does not have.
    const bridge = new HistoryBackBridge(router, first.history, 'load-2');
    bridge.attach();
    first.history.settle();
    expect(first.history.index).toBe(1);
    // A length of 2 shows that the earlier load's entries are gone, not merely skipped.
    expect(first.history.length).toBe(2);
    void router.push(new GuideRoute());
    pressBack(first.history);
    // This router never had its stack replaced, so its first screen is still the splash.
    expect(names(router)).toEqual(['SplashRoute']);
    pressBack(first.history);
    expect(first.history.pastDocument).toBe(1);
  });

  it('attaching again within one load carries on where it was', () => {
    const { history, router, bridge } = start();
    void router.push(new GuideRoute());
    bridge.detach();
    // With the same session name and the same router, the guide's entry still stands for an open
    // screen, so nothing is wound back and nothing is added twice.
    const again = new HistoryBackBridge(router, history, 'load-1');
    again.attach();
    history.settle();
    expect(history.index).toBe(2);
    expect(history.length).toBe(3);
    pressBack(history);
    expect(names(router)).toEqual(['HomeRoute']);
  });
});
