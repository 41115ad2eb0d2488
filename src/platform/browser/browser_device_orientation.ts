import type {
  DeviceOrientationService,
  OrientationEvent,
  ScreenSize,
} from '../device_orientation.ts';
import { DistinctStream, type ValueStream } from '../value_stream.ts';

/**
 * The Screen Orientation API names the way the device is held; the window's aspect decides
 * where that API is missing or disagrees (a desktop window, a split screen).
 */
export class BrowserDeviceOrientation implements DeviceOrientationService {
  private readonly stream = new DistinctStream<OrientationEvent>();
  private attached = false;

  constructor(private readonly window: Window) {}

  get changes(): ValueStream<OrientationEvent> {
    this.attach();
    return this.stream;
  }

  screenSize(): ScreenSize {
    return { width: this.window.innerWidth, height: this.window.innerHeight };
  }

  async enterFullscreen(): Promise<void> {
    const document = this.window.document;
    if (document.fullscreenElement !== null || document.fullscreenEnabled === false) return;
    await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
  }

  private current(): OrientationEvent {
    const { width, height } = this.screenSize();
    if (width === 0 || height === 0) return 'unknown';
    const landscape = width > height;
    const type = this.window.screen.orientation?.type;
    if (landscape) return type === 'landscape-secondary' ? 'landscapeRight' : 'landscapeLeft';
    return type === 'portrait-secondary' ? 'portraitDown' : 'portraitUp';
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    // Changes only: the value at start is known, not news.
    this.stream.add(this.current());
    const check = () => this.stream.add(this.current());
    this.window.screen.orientation?.addEventListener('change', check);
    this.window.addEventListener('resize', check);
  }
}
