import { useId } from 'react';
import { AddPlaylistRouteArgs } from '../../config/route_args.ts';
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useRouteArgs } from '../app/route_scope.tsx';

/** Where playlists are added; the four forms arrive with the add-playlist flow. */
export function AddPlaylistScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  const { initialTab } = useRouteArgs(AddPlaylistRouteArgs);
  const nameId = useId();
  const urlId = useId();
  return (
    <main
      className="placeholder-screen"
      data-testid="add-playlist-screen"
      data-initial-tab={initialTab ?? 'url'}
    >
      <AppBar
        title={texts.addPlayList}
        leading={<BackButton onPress={() => router.maybePop()} />}
      />
      <form className="placeholder-body form" onSubmit={(event) => event.preventDefault()}>
        <label htmlFor={nameId}>{texts.playListName}</label>
        <input id={nameId} className="text-field" placeholder={texts.enterPlaylistName} />
        <label htmlFor={urlId}>{texts.url}</label>
        <input
          id={urlId}
          className="text-field"
          data-testid="add-playlist-url"
          type="url"
          placeholder={texts.enterUrl}
        />
      </form>
    </main>
  );
}
