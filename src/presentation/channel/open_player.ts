import { placementRules } from '../../../module/admob/placement_rules.ts';
import type { AppRouter } from '../../config/app_router.ts';
import { VideoPlayerRoute } from '../../config/routes.ts';
import type { PlayerSelection } from '../../shared/browse/player_selection.ts';

let opening = false;

/**
 * Offers the play interstitial, then opens the player on the selection. A second tap while
 * the first is still on its way is ignored.
 */
export async function openPlayer(
  router: AppRouter,
  selection: PlayerSelection | null,
  titleName: string | null = null,
): Promise<void> {
  if (selection === null || selection.selectedChannelIndex < 0 || opening) return;
  opening = true;
  try {
    await placementRules().showHomeInterstitial('interPlay');
    void router.push(
      new VideoPlayerRoute({
        titleName,
        channels: selection.channels,
        selectedChannelIndex: selection.selectedChannelIndex,
      }),
    );
  } finally {
    opening = false;
  }
}
