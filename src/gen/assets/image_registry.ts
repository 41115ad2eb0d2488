import channelError from './images/channel_error.svg';
import channels from './images/channels.svg';
import defaultIptv from './images/default_iptv.svg';
import deleteImage from './images/delete.svg';
import favoriteEmpty from './images/favorite_empty.svg';

/**
 * The pictures the screens show, under the asset names the screens know them by. They are
 * drawn for this app as SVG; the names keep their original extensions.
 */
export const imageRegistry = {
  'assets/images/channel_error.webp': channelError,
  'assets/images/channels.webp': channels,
  'assets/images/default_iptv.webp': defaultIptv,
  'assets/images/delete.webp': deleteImage,
  'assets/images/favorite_empty.svg': favoriteEmpty,
} as const satisfies Record<string, string>;

export type AssetImageName = keyof typeof imageRegistry;

/** The address to show an asset picture at. */
export function assetImageUrl(name: AssetImageName): string {
  return imageRegistry[name];
}
