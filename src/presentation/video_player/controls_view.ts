import type { PlayerState } from '../../shared/controllers/player_state.ts';
import type { PlayerViewMode } from '../../shared/controllers/player_view_mode.ts';

/** What the control layers draw: the state less the position, which only the bar follows. */
export interface ControlsView {
  readonly isLoading: boolean;
  readonly isLocked: boolean;
  readonly showControls: boolean;
  readonly isPlaying: boolean;
  readonly viewMode: PlayerViewMode;
  readonly selectedChannelIndex: number;
}

export function controlsViewOf(state: PlayerState): ControlsView {
  return {
    isLoading: state.isLoading,
    isLocked: state.isLocked,
    showControls: state.showControls,
    isPlaying: state.isPlaying,
    viewMode: state.viewMode,
    selectedChannelIndex: state.selectedChannelIndex,
  };
}
