import { PlayListModel } from './playlist_model.ts';

/**
 * The suggested playlists, never stored themselves: choosing one fills the add form. The
 * addresses are the iptv-org project's published lists, which have kept their addresses for
 * years and are rebuilt from community-checked sources every day.
 */
const suggestions: readonly (readonly [name: string, url: string])[] = [
  ['Vizio TV', 'https://iptv-org.github.io/iptv/categories/entertainment.m3u'],
  ['Local Now', 'https://iptv-org.github.io/iptv/categories/news.m3u'],
  ['LG Channels', 'https://iptv-org.github.io/iptv/categories/movies.m3u'],
  ['Tablo', 'https://iptv-org.github.io/iptv/countries/us.m3u'],
  ['Xiaomi', 'https://iptv-org.github.io/iptv/categories/music.m3u'],
  ['Fire TV', 'https://iptv-org.github.io/iptv/categories/series.m3u'],
  ['Xumo', 'https://iptv-org.github.io/iptv/categories/sports.m3u'],
  ['The Roku Channel', 'https://iptv-org.github.io/iptv/categories/kids.m3u'],
  ['Distro', 'https://iptv-org.github.io/iptv/categories/documentary.m3u'],
  ['IPTV ORG', 'https://iptv-org.github.io/iptv/index.m3u'],
];

export const publicPlaylist: readonly PlayListModel[] = Object.freeze(
  suggestions.map(([name, url]) => new PlayListModel({ name, url })),
);
