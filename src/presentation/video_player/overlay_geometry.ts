import { PlayerViewMode } from '../../shared/controllers/player_view_mode.ts';

/** The mini-player's size and its distance from the screen's side, in design units. */
export const miniWidth = 190;
export const miniHeight = 107;
export const miniSideMargin = 11;
/** Room kept between the mini-player and the bottom inset. */
export const miniBottomGap = 20;
/** A release faster than this, in px/s, throws the mini-player to that side. */
export const flingVelocity = 500;
/** Position changes of the surface animate this long, easing out. */
export const surfaceAnimationMs = 300;
/** The player page's title bar; the portrait slot starts right under it. */
export const playerTitleBarHeight = 56;

export interface Rect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface OverlayMetrics {
  /** The screen, in pixels. */
  readonly width: number;
  readonly height: number;
  /** The mini-player's size and side margin, scaled to this screen. */
  readonly miniWidth: number;
  readonly miniHeight: number;
  readonly sideMargin: number;
  /** The status bar's height plus the title bar's. */
  readonly slotTop: number;
  /** The banner's height under the player, 0 while none shows. */
  readonly bannerHeight: number;
  /** What the current page needs at the bottom (bottom bar, banner, native ad). */
  readonly bottomInset: number;
}

export interface MiniPosition {
  readonly top: number | null;
  readonly left: number | null;
}

/** Where a mini-player entering mini mode goes: the bottom right corner. */
export function miniHome(m: OverlayMetrics): { top: number; left: number } {
  return {
    top: m.height - m.miniHeight - (m.bottomInset + miniBottomGap),
    left: m.width - m.miniWidth - m.sideMargin,
  };
}

/** The surface's box for a view mode; null when nothing is drawn. */
export function surfaceRect(
  mode: PlayerViewMode,
  showPlaylist: boolean,
  mini: MiniPosition,
  m: OverlayMetrics,
): Rect | null {
  const landscape = m.width > m.height;
  const banner = m.bannerHeight;
  switch (mode) {
    case PlayerViewMode.hidden:
      return null;
    case PlayerViewMode.mini: {
      const home = miniHome(m);
      return {
        top: mini.top ?? home.top,
        left: mini.left ?? home.left,
        width: m.miniWidth,
        height: m.miniHeight,
      };
    }
    case PlayerViewMode.expanded:
      if (showPlaylist) {
        const width = 0.6 * m.width;
        const height = (width * 9) / 16 - banner;
        return { top: (m.height - height - banner) / 2, left: 0, width, height };
      }
      return { top: 0, left: 0, width: m.width, height: m.height - banner };
    case PlayerViewMode.normal:
      if (landscape) return { top: 0, left: 0, width: m.width, height: m.height - banner };
      return { top: m.slotTop, left: 0, width: m.width, height: (m.width * 9) / 16 };
  }
}

/** A drag step: the mini-player stays inside the screen and above the bottom inset. */
export function dragMini(
  position: { top: number; left: number },
  dx: number,
  dy: number,
  m: OverlayMetrics,
): { top: number; left: number } {
  const clamp = (value: number, low: number, high: number) =>
    Math.min(Math.max(value, low), Math.max(low, high));
  return {
    left: clamp(position.left + dx, 0, m.width - m.miniWidth),
    top: clamp(position.top + dy, 0, m.height - m.miniHeight - (m.bottomInset + miniBottomGap)),
  };
}

/** Where a released mini-player settles: a fast throw decides, else the side of its centre. */
export function snapMini(left: number, velocityX: number, m: OverlayMetrics): number {
  const right =
    velocityX > flingVelocity
      ? true
      : velocityX < -flingVelocity
        ? false
        : left + m.miniWidth / 2 > m.width / 2;
  return right ? m.width - m.miniWidth - m.sideMargin : m.sideMargin;
}
