import type { ReactNode } from 'react';

/**
 * Lays the app-wide player surface over every screen. Until playback arrives it holds only
 * the screens.
 */
export function GlobalPlayerOverlay(props: { children: ReactNode }) {
  return <div className="global-player-overlay">{props.children}</div>;
}
