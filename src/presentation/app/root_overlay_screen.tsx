import { innerNavigatorKey } from '../../config/app_router.ts';
import { GlobalPlayerOverlay } from '../video_player/global_player_overlay.tsx';
import { InnerNavigator } from './navigator_views.tsx';

/** The root route's screen: the player overlay above the navigator of all other screens. */
export function RootOverlayScreen() {
  return (
    <GlobalPlayerOverlay>
      <InnerNavigator navigatorKey={innerNavigatorKey} />
    </GlobalPlayerOverlay>
  );
}
