export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionStart {
  readonly environment: AttributionEnvironment;
  readonly appToken: string;
  readonly eventToken: string;
  readonly apiToken: string;
  readonly isFullAds: boolean;
  /** Receives the full-ads verdict whenever attribution settles it. */
  readonly onVerdict: (isFullAds: boolean) => void;
}

/** Starts the attribution SDK; the web has none yet, so the default only keeps the options. */
export interface AttributionStarter {
  start(options: AttributionStart): void;
}

export class NoAttribution implements AttributionStarter {
  started: AttributionStart | undefined;

  start(options: AttributionStart): void {
    this.started = options;
  }
}
