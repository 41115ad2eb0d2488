/*
 * Draws the channel list next to the video slot and keeps no state of its own. Text typed in the
 * search field leaves through `onSearch`, and the rows change only when the owner passes a new
 * `displayedChannels`. A click hands the channel object itself to `onPlay`, so the owner has to
 * look up its place in the full list.
 */
import type { ChannelModel } from '../../data/channel_model.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { SearchField } from '../../shared/widgets/search_field.tsx';
import { ChannelLogo } from './channel_logo.tsx';

/** The channel panel: a search field over the displayed channels, the one on screen marked. */
export function _Playlist(props: {
  displayedChannels: readonly ChannelModel[];
  /**
   * While this is undefined, no row is marked.
   */
  currentChannel: ChannelModel | undefined;
  /**
   * The same line is repeated under each channel's title; null leaves it out.
   */
  titleName: string | null;
  searchHint: string;
  untitled: string;
  onSearch: (text: string) => void;
  onPlay: (channel: ChannelModel) => void;
}) {
  const { currentChannel } = props;
  return (
    <div className="channel-panel" data-testid="channel-panel">
      <SearchField hint={props.searchHint} onChange={props.onSearch} testId="panel-search" />
      <ul className="channel-panel-list">
        {props.displayedChannels.map((channel, index) => {
          // Compared by channel, not by row number, because a search shifts the rows: the sixth
          // channel of the full list may be the first one displayed.
          const current = currentChannel !== undefined && channel.equals(currentChannel);
          return (
            <li key={index}>
              <button
                type="button"
                className={current ? 'channel-row current' : 'channel-row'}
                aria-current={current ? 'true' : undefined}
                onClick={() => props.onPlay(channel)}
              >
                <ChannelLogo logo={channel.logo} className="channel-row-logo" />
                <span className="channel-row-text">
                  <span className="channel-row-title">{channel.title ?? props.untitled}</span>
                  {props.titleName !== null ? (
                    <span className="channel-row-subtitle">{props.titleName}</span>
                  ) : null}
                </span>
                {current ? (
                  <span className="channel-row-badge">
                    <AssetIcon name="assets/icons/radio.svg" size="60%" color="#fff" />
                  </span>
                ) : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
