/** How the overlay shows the player. */
export const PlayerViewMode = {
  /** No player on screen. */
  hidden: 'hidden',
  /** In the page's 16:9 slot, or full screen while the device is in landscape. */
  normal: 'normal',
  /** Landscape full screen, entered with the full-screen button. */
  expanded: 'expanded',
  /** The floating mini-player. */
  mini: 'mini',
} as const;

export type PlayerViewMode = (typeof PlayerViewMode)[keyof typeof PlayerViewMode];
