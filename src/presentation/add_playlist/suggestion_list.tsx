/*
 * Lists the public playlists as radio buttons and leaves the selection to its parent. A tap does
 * not change anything here: it calls `onToggle` with the new choice, and the mark moves once the
 * parent passes that back as `selected`.
 */
import type { PlayListModel } from '../../data/playlist_model.ts';
import { publicPlaylist } from '../../data/public_playlist.ts';
import { useTexts } from '../app/app_scope.tsx';

/**
 * The suggested public playlists with a radio mark on the chosen one. Tapping the chosen
 * one again deselects it.
 */
export function SuggestionList(props: {
  selected: PlayListModel | null;
  onToggle: (playlist: PlayListModel | null) => void;
}) {
  const texts = useTexts();
  return (
    <section className="suggestions" aria-label={texts.suggestion}>
      <h2 className="section-title">{texts.suggestion}</h2>
      <ul className="suggestion-list" role="radiogroup">
        {publicPlaylist.map((playlist) => {
          // Compares object identity, so `selected` has to be an entry of `publicPlaylist` itself;
          // an equal copy would leave the row unmarked. With row A chosen, tapping A sends null
          // and tapping B sends B.
          const checked = playlist === props.selected;
          return (
            <li key={playlist.url}>
              <button
                type="button"
                role="radio"
                aria-checked={checked}
                className="suggestion"
                data-testid="suggestion"
                onClick={() => props.onToggle(checked ? null : playlist)}
              >
                <span className="suggestion-texts">
                  <span className="suggestion-name">{playlist.name}</span>
                  <span className="suggestion-url">{playlist.url}</span>
                </span>
                <span
                  className={checked ? 'radio-mark checked' : 'radio-mark'}
                  aria-hidden="true"
                />
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
