/** The app-wide playback state holder; one engine player for the whole app. */
export class PlaybackController {}
