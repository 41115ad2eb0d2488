import { DistinctStream, type ValueStream } from './value_stream.ts';

export type OrientationEvent =
  'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight' | 'unknown';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** How the device is held, and the size of the app's screen. */
export interface DeviceOrientationService {
  /** Changes only, not the value at subscription. */
  readonly changes: ValueStream<OrientationEvent>;
  screenSize(): ScreenSize;
  /** Full screen for the landscape player; the browser may want a user gesture for it. */
  enterFullscreen(): Promise<void>;
}

/** For Node and tests: a fixed-size screen that turns when told. */
export class FakeDeviceOrientation implements DeviceOrientationService {
  private readonly stream = new DistinctStream<OrientationEvent>();
  fullscreenRequests = 0;

  constructor(public size: ScreenSize = { width: 393, height: 852 }) {}

  get changes(): ValueStream<OrientationEvent> {
    return this.stream;
  }

  screenSize(): ScreenSize {
    return this.size;
  }

  async enterFullscreen(): Promise<void> {
    this.fullscreenRequests++;
  }

  /** Test hook: the device turned. */
  turn(event: OrientationEvent, size?: ScreenSize): void {
    if (size !== undefined) this.size = size;
    this.stream.add(event);
  }
}
