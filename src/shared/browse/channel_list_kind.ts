/** The three home tabs that list channels, each over its own source. */
export const ChannelListKind = {
  /** Every stored channel, newest first. */
  all: 'all',
  /** The stored channels marked as favourites, newest first. */
  favorites: 'favorites',
  /** The recently played copies, most recent first. */
  recents: 'recents',
} as const;
export type ChannelListKind = (typeof ChannelListKind)[keyof typeof ChannelListKind];
