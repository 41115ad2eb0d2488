/*
 * Shows the stored playlists as a row of tabs over a horizontally scrolling strip with one page
 * per filter. A PlaylistLibrary built on the LocalStore boxes supplies the playlists, and each
 * filter page receives the same full list together with its own filter. One page index ties tabs
 * and strip together: a tap sets it and scrolls the strip, while a finished swipe reads the scroll
 * offset and sets it. The floating add button appears only once at least one playlist exists.
 */
import { useEffect, useRef, useState } from 'react';
import { AddPlaylistRoute } from '../../config/routes.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { PlaylistLibrary } from '../../shared/browse/playlist_library.ts';
import { playlistPages } from '../../shared/browse/playlist_pages.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { GuideButton } from '../../shared/widgets/guide_button.tsx';
import { PopupMenuHost } from '../../shared/widgets/popup_menu.tsx';
import { LocalStore } from '../../store/local_store.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { PlaylistFilterPage } from './playlist_filter_page.tsx';
import { playlistPageTabs } from './playlist_icons.ts';

/**
 * The first home tab: the stored playlists on five filter pages, which the user switches by
 * tapping their tabs or swiping. Follows the boxes, so adds, renames and deletes show at once.
 */
export function PlaylistScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  // The initializer function makes the library on the first render only; building it inline would
  // give each render a new one and make the effect below attach again.
  const [library] = useState(
    () => new PlaylistLibrary({ playlists: LocalStore.playlist, channels: LocalStore.channel }),
  );
  // What attach returns becomes the effect's cleanup, so it runs on unmount.
  useEffect(() => library.attach(), [library]);
  const state = useValue(library);
  // An index into playlistPages: the tab with this index is marked selected, and the other page
  // slots are inert, so pages scrolled out of view take no focus or clicks.
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Selects the tab at once instead of waiting for the smooth scroll to finish. With a 400 px wide
  // pager, index 2 scrolls to 800.
  const showPage = (index: number) => {
    setPage(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // A swipe comes to rest on a page (scroll snapping); the tab bar follows it.
  const onScrollEnd = () => {
    const element = pager.current;
    // A pager without width would make the division below 0 / 0, and a NaN page would match no tab
    // and leave all slots inert.
    if (element === null || element.clientWidth === 0) return;
    // Rounding absorbs a fractional rest position: 790 / 400 is 1.975, which gives page 2. The
    // absolute value covers layouts where scrollLeft runs negative, as in right-to-left text.
    setPage(Math.round(Math.abs(element.scrollLeft) / element.clientWidth));
  };

  return (
    <PopupMenuHost>
      <div className="playlist-screen" data-testid="playlist-screen">
        <AppBar title={texts.playList} actions={<GuideButton />} />
        <div className="filter-tabs" role="tablist">
          {playlistPages.map((source, index) => {
            const tab = playlistPageTabs[source];
            return (
              <button
                key={source}
                type="button"
                role="tab"
                aria-selected={index === page}
                className="filter-tab"
                data-testid={`playlist-filter-${source}`}
                onClick={() => showPage(index)}
              >
                <AssetIcon name={tab.icon} />
                <span>{tab.label(texts)}</span>
              </button>
            );
          })}
        </div>
        <div ref={pager} className="filter-pages" onScrollEnd={onScrollEnd}>
          {playlistPages.map((source, index) => (
            <div key={source} className="filter-page-slot" inert={index !== page}>
              <PlaylistFilterPage page={source} playlists={state.playlists} />
            </div>
          ))}
        </div>
        {state.playlists.length > 0 && (
          <button
            type="button"
            className="fab"
            aria-label={texts.addPlayList}
            data-testid="playlist-add-fab"
            onClick={() => void router.push(new AddPlaylistRoute())}
          >
            <AssetIcon name="assets/icons/plus_large.svg" />
          </button>
        )}
      </div>
    </PopupMenuHost>
  );
}
