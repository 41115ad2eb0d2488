/*
 * Wraps the app's pages and keeps a single VideoPlayer surface above them, moving and resizing it
 * as the view mode changes. The mode comes from the playback controller, overlay_geometry turns it
 * into a rectangle, and local state holds only the mini-player's place and whether it is being
 * dragged. Pointer events move the mini-player and snap it sideways on release. A plain tap
 * instead opens the player page from mini mode, or toggles the controls in the other modes.
 */
import './video_player.css';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { VideoPlayerRoute } from '../../config/routes.ts';
import { PlayerViewMode } from '../../shared/controllers/player_view_mode.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { shallowEqual, useSelector } from '../../shared/controllers/use_selector.ts';
import { Global } from '../../shared/global.ts';
import { useBottomSizeController, usePlaybackController, useScale } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { LoadingErrorDialog } from './loading_error_dialog.tsx';
import {
  dragMini,
  miniHeight,
  miniHome,
  miniSideMargin,
  miniWidth,
  playerTitleBarHeight,
  snapMini,
  surfaceAnimationMs,
  surfaceRect,
  type MiniPosition,
  type OverlayMetrics,
} from './overlay_geometry.ts';
import { VideoPlayer } from './video_player.tsx';

/** A press that moves less than this is a tap, not a drag. */
const dragSlopPx = 8;
/** The release velocity is measured over the last this-many milliseconds of the drag. */
const velocityWindowMs = 100;

/**
 * One press on the mini-player, from pointer down to up or cancel. It lives in a ref and is
 * changed in place, so recording a move does not itself cause a render.
 */
interface DragTrack {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  lastY: number;
  moved: boolean;
  /**
   * Horizontal positions in time order, the press first; vertical speed is not needed because only
   * the left edge snaps.
   */
  readonly samples: { t: number; x: number }[];
}

/**
 * Gives the horizontal speed at release in pixels per second, positive to the right. Samples (t
 * 150, x 90), (200, 120) and (300, 180) use the last two, since 150 is more than 100 ms before the
 * end: 60 / 100 * 1000 = 600.
 */
function releaseVelocity(samples: readonly { t: number; x: number }[]): number {
  const last = samples.at(-1);
  if (last === undefined) return 0;
  const first = samples.find((sample) => last.t - sample.t <= velocityWindowMs) ?? last;
  const dt = last.t - first.t;
  // A lone recent sample, as after holding still before a late move, has no time span and counts
  // as no speed rather than a division by zero.
  return dt <= 0 ? 0 : ((last.x - first.x) / dt) * 1000;
}

/**
 * The root route's page: every screen, with the one player surface above them wherever the
 * view mode puts it, so the page slot, full screen and the mini-player show one playback.
 */
export function GlobalPlayerOverlay(props: { children: ReactNode }) {
  const controller = usePlaybackController();
  const bottomInset = useValue(useBottomSizeController());
  const router = useAppRouter();
  const scale = useScale();
  // The selector builds a new object on each call, so shallowEqual is what keeps unrelated state
  // changes, such as playback position, from rendering the whole overlay.
  const { viewMode, showPlaylist } = useSelector(
    controller,
    (state) => ({ viewMode: state.viewMode, showPlaylist: state.showPlaylist }),
    shallowEqual,
  );
  // A null coordinate means not placed yet; the block below fills it in on entering mini mode.
  const [mini, setMini] = useState<MiniPosition>({ top: null, left: null });
  const [dragging, setDragging] = useState(false);
  const drag = useRef<DragTrack | null>(null);
  const swallowClick = useRef(false);

  const metrics: OverlayMetrics = {
    width: scale.width,
    height: scale.height,
    miniWidth: scale.w(miniWidth),
    miniHeight: scale.h(miniHeight),
    sideMargin: scale.w(miniSideMargin),
    slotTop: scale.h(playerTitleBarHeight),
    // The banner under the player joins with the ad placements.
    bannerHeight: 0,
    bottomInset,
  };

  // Each entry into mini mode starts at the bottom right; other modes forget the place.
  if (viewMode === PlayerViewMode.hidden && (mini.top !== null || mini.left !== null)) {
    // These updates run during render, so React renders again with the new place before showing
    // anything. Each branch must make its own condition false, or the renders would never end.
    setMini({ top: null, left: null });
  } else if (viewMode !== PlayerViewMode.mini && mini.top !== null) {
    // Clearing top alone is enough: the next entry into mini mode finds it null and asks miniHome
    // for a fresh place.
    setMini({ top: null, left: mini.left });
  } else if (viewMode === PlayerViewMode.mini && (mini.top === null || mini.left === null)) {
    setMini(miniHome(metrics));
  }

  useEffect(() => {
    // Only clears the flag on leaving mini mode; entering it does not set the flag here.
    if (viewMode !== PlayerViewMode.mini) Global.instance.isMiniPlayer = false;
  }, [viewMode]);

  useEffect(() => {
    // Lets the controller ask the user about a failed channel without knowing the router; the
    // promise resolves to true for moving to the next channel.
    controller.setLoadingErrorPrompt(() => LoadingErrorDialog.show(router));
  }, [controller, router]);

  const rect = surfaceRect(viewMode, showPlaylist, mini, metrics);

  // Reads the controller directly rather than the rendered viewMode, so a handler running before
  // the next render already sees a changed mode.
  const isMini = () => controller.state.viewMode === PlayerViewMode.mini;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A cancelled drag may set this flag without a click following, so each new press clears it;
    // otherwise the next tap would be lost.
    swallowClick.current = false;
    if (!isMini() || !event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      moved: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (track === null || track.pointerId !== event.pointerId || !isMini()) return;
    if (!track.moved) {
      const distance = Math.hypot(event.clientX - track.startX, event.clientY - track.startY);
      if (distance < dragSlopPx) return;
      track.moved = true;
      // Captured only once it is a drag, so a tap still reaches the buttons inside.
      event.currentTarget.setPointerCapture(event.pointerId);
      setDragging(true);
    }
    // lastX and lastY stay at the press point until the slop is passed, so the first step covers
    // the whole way: pressed at 100, ignored at 105, then at 110 dx is 10.
    const dx = event.clientX - track.lastX;
    const dy = event.clientY - track.lastY;
    track.lastX = event.clientX;
    track.lastY = event.clientY;
    track.samples.push({ t: event.timeStamp, x: event.clientX });
    // The functional form adds each step to the latest place, so several moves arriving before one
    // render are not lost.
    setMini((current) => {
      const from = { top: current.top ?? 0, left: current.left ?? 0 };
      return dragMini(from, dx, dy, metrics);
    });
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const track = drag.current;
    if (track === null || track.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!track.moved) return;
    // The browser may send a click after the pointer goes up; without this mark, ending a drag
    // would also open the player page.
    swallowClick.current = true;
    setDragging(false);
    // If the mode changed during the drag there is no mini place left to snap.
    if (!isMini()) return;
    // A cancelled gesture was not a flick, so it snaps by position alone.
    const velocity = event.type === 'pointercancel' ? 0 : releaseVelocity(track.samples);
    setMini((current) => ({
      top: current.top,
      left: snapMini(current.left ?? 0, velocity, metrics),
    }));
  };

  const onClick = () => {
    if (swallowClick.current) {
      swallowClick.current = false;
      return;
    }
    if (isMini()) {
      // The mode changes before the route is pushed, and the new page gets the list and index the
      // controller already holds.
      controller.changeMode(PlayerViewMode.normal);
      void router.push(
        new VideoPlayerRoute({
          channels: controller.fullChannelList,
          selectedChannelIndex: controller.state.selectedChannelIndex,
        }),
      );
    } else {
      controller.toggleControls();
    }
  };

  // A drag turns the transition off so the surface stays under the finger; on release it returns,
  // and the snap is animated. The height never exceeds the screen.
  const style: CSSProperties | undefined =
    rect === null
      ? undefined
      : {
          top: rect.top,
          left: rect.left,
          width: rect.width,
          height: Math.min(rect.height, metrics.height),
          borderRadius: viewMode === PlayerViewMode.mini ? scale.r(10) : 0,
          transition: dragging
            ? 'none'
            : ['top', 'left', 'width', 'height']
                .map((property) => `${property} ${surfaceAnimationMs}ms ease-out`)
                .join(', '),
        };

  // Every mode with a rectangle reuses the same element, so switching only restyles it; a null
  // rectangle unmounts the player.
  return (
    <div className="global-player-overlay">
      {props.children}
      {rect === null ? null : (
        <div
          className="player-surface"
          data-testid="player-surface"
          data-mode={viewMode}
          style={style}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClick={onClick}
        >
          <VideoPlayer controller={controller} />
        </div>
      )}
    </div>
  );
}
