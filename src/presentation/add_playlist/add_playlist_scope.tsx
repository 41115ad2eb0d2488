import { createContext, useContext } from 'react';
import type { AddPlaylistController } from '../../shared/controllers/add_playlist_controller.ts';
import type { AddPlaylistScreenContext } from '../../shared/controllers/add_playlist_hooks.ts';

/** What the four tabs share: the one controller with its two fields, and the screen. */
export interface AddPlaylistScope {
  readonly controller: AddPlaylistController;
  readonly screen: AddPlaylistScreenContext;
}

export const AddPlaylistScopeContext = createContext<AddPlaylistScope | null>(null);

export function useAddPlaylistScope(): AddPlaylistScope {
  const scope = useContext(AddPlaylistScopeContext);
  if (scope === null) throw new Error('The add-playlist tabs live inside AddPlaylistScreen.');
  return scope;
}
