/*
 * Renders the add-playlist screen and owns what its tabs share. One controller and a small handle
 * on this screen's route entry are memoised and handed down through context, while the index in
 * `active` decides which page is visible. The route arguments choose the starting tab, and after
 * that the tab buttons alone change it.
 */
import '../../styles/browse.css';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { placementRules } from '../../../module/admob/placement_rules.ts';
import { NativeSlot } from '../../../module/admob/placement_slots.tsx';
import { AddPlaylistRouteArgs } from '../../config/route_args.ts';
import { platform } from '../../platform/platform.ts';
import { AddPlaylistController } from '../../shared/controllers/add_playlist_controller.ts';
import { AppPrompts } from '../../shared/prompts/app_prompts.ts';
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { GuideButton } from '../../shared/widgets/guide_button.tsx';
import { useLoadingOverlay, useTexts, useToaster } from '../app/app_scope.tsx';
import { useAppRouter, useRouteArgs, useRouteEntry } from '../app/route_scope.tsx';
import { AddPlaylistScopeContext, type AddPlaylistScope } from './add_playlist_scope.tsx';
import { addPlaylistTabLabels, addPlaylistTabs, initialTabIndex } from './add_playlist_tabs.ts';
import { DeviceTab } from './device_tab.tsx';
import { FileTab } from './file_tab.tsx';
import { StreamTab } from './stream_tab.tsx';
import { UrlTab } from './url_tab.tsx';

/**
 * Must keep the order of `addPlaylistTabs`, because buttons and pages are paired by index:
 * position 2 is the device tab in both.
 */
const tabPages = [UrlTab, FileTab, DeviceTab, StreamTab] as const;

/**
 * Where playlists are added, in four tabs sharing one controller: the name and address
 * typed in one tab are there in the others. Each tab keeps its own picks while others show.
 */
export function AddPlaylistScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const entry = useRouteEntry();
  const toaster = useToaster();
  const loading = useLoadingOverlay();
  const { initialTab } = useRouteArgs(AddPlaylistRouteArgs);
  // The initializer runs on the first render only, so later route arguments do not switch the tab.
  const [active, setActive] = useState(() => initialTabIndex(initialTab));
  const latestTexts = useRef(texts);
  // Has no dependency list, so it runs after every render. The long-lived controller reads texts
  // through this ref and gets the current language without being rebuilt.
  useLayoutEffect(() => {
    latestTexts.current = texts;
  });

  // A new controller would lose the name and address already typed, so it is rebuilt only when one
  // of the listed dependencies changes. `texts` must stay out of that list, or a language change
  // would replace the controller.
  const scope = useMemo<AddPlaylistScope>(
    () => ({
      controller: new AddPlaylistController({
        fileSystem: platform().fileSystem,
        toast: toaster,
        loading,
        rating: { show: () => AppPrompts.rating.show() },
        interstitial: { show: () => placementRules().showHomeInterstitial('interAddChannel') },
        texts: () => latestTexts.current,
      }),
      screen: {
        // A getter, so code that checks it after an await sees whether the entry is on the router
        // at that moment, not when the scope was built.
        get mounted() {
          return router.inner.contains(entry);
        },
        // Removes this screen's own entry by identity, so a route opened above it is not the one
        // taken away.
        pop: () => router.inner.remove(entry),
      },
    }),
    [router, entry, toaster, loading],
  );

  // All the pages stay mounted and the inactive ones are merely hidden. Rendering only the active
  // page would discard the others' state, and the device tab would dispose its videos on each
  // switch.
  return (
    <AddPlaylistScopeContext value={scope}>
      <main className="add-playlist-screen" data-testid="add-playlist-screen">
        <AppBar
          title={texts.addChannel}
          leading={<BackButton onPress={() => router.maybePop()} />}
          actions={<GuideButton />}
        />
        <div className="add-tabs" role="tablist">
          {addPlaylistTabs.map((tab, index) => (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={index === active}
              className="add-tabs-tab"
              data-testid={`add-tab-button-${tab}`}
              onClick={() => setActive(index)}
            >
              {addPlaylistTabLabels[tab](texts)}
            </button>
          ))}
        </div>
        <div className="add-pages">
          {tabPages.map((Page, index) => (
            <div key={addPlaylistTabs[index]} className="add-page" hidden={index !== active}>
              <Page />
            </div>
          ))}
        </div>
        <NativeSlot placement="nativeAddChannel" height={170} />
      </main>
    </AddPlaylistScopeContext>
  );
}
