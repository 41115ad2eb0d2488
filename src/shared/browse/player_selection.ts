import type { ChannelModel } from '../../data/channel_model.ts';

/** What a list hands the player: the channels to play through and the one to start with. */
export class PlayerSelection {
  constructor(
    readonly channels: readonly ChannelModel[],
    readonly selectedChannelIndex: number,
  ) {
    Object.freeze(this);
  }
}
