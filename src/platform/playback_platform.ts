import type { DeviceOrientationService } from './device_orientation.ts';
import type { VideoEngine } from './video_engine.ts';
import type { WakeLock } from './wake_lock.ts';

/** The facilities of the player: the media engine, the device's orientation, the wake lock. */
export interface PlaybackPlatform {
  readonly videoEngine: VideoEngine;
  readonly orientation: DeviceOrientationService;
  readonly wakeLock: WakeLock;
}
