/*
 * Connects the home tabs, the back handling and the interstitial ads to the router and the app's
 * holders. A tap on the bar goes through selectTab, which waits for the ad offer before moving the
 * tabs router that both the pager and the bar follow. A system back goes to one HomeBackFlow,
 * whose hooks reach the dialogs, the exit counter and the app closer.
 */
import '../../styles/browse.css';
import { useCallback, useEffect, useState } from 'react';
import { placementRules } from '../../../module/admob/placement_rules.ts';
import { BannerSlot } from '../../../module/admob/placement_slots.tsx';
import { SharedPreferencesManager } from '../../data/shared_preferences_manager.ts';
import { systemTimers } from '../../platform/timers.ts';
import { Global } from '../../shared/global.ts';
import { browseFacilities } from '../../shared/browse/browse_facilities.ts';
import { warmUpChannelIndexes } from '../../shared/browse/warm_up.ts';
import { AppPrompts } from '../../shared/prompts/app_prompts.ts';
import { useAppHolders, useScale, useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useBackHandler, useTabsRouter } from '../app/route_scope.tsx';
import { AppClosedScreen } from './app_closed_screen.tsx';
import { BackDialog } from './back_dialog.tsx';
import { BottomBar } from './bottom_bar.tsx';
import { HomeBackFlow } from './home_back_flow.ts';
import { HomePager } from './home_pager.tsx';
import { bottomBarHeight } from './home_tabs.ts';

/** Once per run: asks for the notification permission when it is not granted yet. */
export async function requestPermissionNotification(): Promise<void> {
  const global = Global.instance;
  if (global.isRequestedNotification) return;
  // Set before the first await, so a second call made while the prompt is pending returns at once.
  global.isRequestedNotification = true;
  const prompt = AppPrompts.notificationPermission;
  if (!(await prompt.isGranted())) await prompt.show();
}

/**
 * The home shell: the five tab pages, the bar that switches them and the banner below. It
 * owns the tab and back interstitials, the exit flow of the system back, and the bottom
 * inset the mini-player keeps clear of.
 */
export function HomeScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const tabs = useTabsRouter();
  const holders = useAppHolders();
  const scale = useScale();
  // Computed on the first render only; a later change of scale does not alter this base.
  const [baseBottomSize] = useState(() => scale.h(bottomBarHeight));
  const [closed, setClosed] = useState(false);
  const [switching, setSwitching] = useState(false);

  const updateBottomSize = useCallback(() => {
    holders.bottomSizeController.update(baseBottomSize + placementRules().bannerAllHeight());
  }, [holders, baseBottomSize]);

  // Kept in state so that the flow's running flag survives re-renders. A new instance per render
  // would let a second back press through while the first is still being handled.
  const [backFlow] = useState(
    () =>
      new HomeBackFlow({
        isRated: () => holders.rateStatusController.value,
        increaseExitAppCount: () => SharedPreferencesManager.increaseExitAppCount(),
        isFullAds: () => Global.instance.isFullAds,
        confirmExit: () =>
          BackDialog.show(router, {
            title: texts.exitApp,
            message: texts.areYouSureYouWantToExitApp,
          }),
        showRating: () => AppPrompts.rating.show(),
        leaveApp: () => {
          void browseFacilities()
            .appCloser.close()
            .then((left) => {
              // When the closer reports that the app did not go away, the closed screen is shown
              // over home instead.
              if (!left) setClosed(true);
            });
        },
      }),
  );

  useEffect(() => warmUpChannelIndexes(systemTimers), []);

  useEffect(() => {
    placementRules().preloadHomeInterstitial();
    void requestPermissionNotification();
    updateBottomSize();
  }, [updateBottomSize]);

  useEffect(
    () =>
      router.addObserver({
        didPop: (_route, previous) => {
          // Only a pop that uncovers home counts, so closing a route higher in the stack offers no
          // ad.
          if (previous?.routeName !== 'HomeRoute') return;
          // Shrinking the player into the mini-player is not leaving it: no interstitial.
          const offer = Global.instance.isMiniPlayer
            ? Promise.resolve()
            : placementRules().showHomeInterstitial('interBack');
          void offer.then(updateBottomSize);
        },
      }),
    [router, updateBottomSize],
  );

  // While the closed screen shows, back presses are swallowed and do not start the exit flow
  // again.
  useBackHandler(closed ? () => undefined : () => void backFlow.onSystemBack());

  const selectTab = (index: number) => {
    if (index === tabs.activeIndex || switching) return;
    setSwitching(true);
    // The tab moves only after the offer resolves. If the offer fails the tab stays as it was, and
    // finally still lets later taps through.
    void placementRules()
      .showHomeInterstitial('interTab')
      .then(() => tabs.setActiveIndex(index))
      .finally(() => setSwitching(false));
  };

  return (
    <main className="home-screen" data-testid="home-screen">
      <HomePager tabs={tabs} />
      <BottomBar tabs={tabs} onSelect={selectTab} />
      <BannerSlot />
      {closed && <AppClosedScreen onReopen={() => setClosed(false)} />}
    </main>
  );
}
