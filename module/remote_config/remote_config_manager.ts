/*
 * Holds settings that a remote service can override with JSON documents, here the `adjust_config`
 * one. A shared manager is created on first access and starts with the offline source. `attach`
 * must come before `initConfig`, which fetches from whatever source is set at that moment and
 * merges the result over the defaults.
 */
import { Flavor } from '../../src/config/flavor.ts';

/** The app platform's remote configuration service: fetched documents by key. */
export interface RemoteConfigSource {
  initializeApp(): Promise<void>;
  fetchDocuments(): Promise<Readonly<Record<string, string>>>;
}

/** No remote service: every document keeps its compiled-in default. */
export const offlineRemoteConfigSource: RemoteConfigSource = {
  async initializeApp() {},
  async fetchDocuments() {
    return {};
  },
};

export interface AdjustConfig {
  readonly appToken: string;
  readonly eventToken: string;
  readonly apiToken: string;
  readonly isFullAds: boolean;
}

const defaultAdjustConfig: AdjustConfig = {
  appToken: '',
  eventToken: '',
  apiToken: '',
  isFullAds: false,
};

/** The remote documents over their defaults; the defaults differ by flavour. */
export class RemoteConfigManager {
  private static current: RemoteConfigManager | undefined;

  static get instance(): RemoteConfigManager {
    RemoteConfigManager.current ??= new RemoteConfigManager();
    return RemoteConfigManager.current;
  }

  /**
   * The next access to `instance` builds a fresh manager with the offline source; references taken
   * earlier still point to the old one.
   */
  static reset(): void {
    RemoteConfigManager.current = undefined;
  }

  private source: RemoteConfigSource = offlineRemoteConfigSource;
  private flavor: Flavor = Flavor.prod;
  adjustConfig: AdjustConfig = defaultAdjustConfig;

  attach(source: RemoteConfigSource): void {
    this.source = source;
  }

  get remoteSource(): RemoteConfigSource {
    return this.source;
  }

  get defaultsFlavor(): Flavor {
    return this.flavor;
  }

  async initConfig(flavor: Flavor): Promise<void> {
    // Any flavour other than dev counts as prod.
    this.flavor = flavor === Flavor.dev ? Flavor.dev : Flavor.prod;
    const documents = await this.source.fetchDocuments();
    const adjust = documents['adjust_config'];
    if (adjust !== undefined) {
      try {
        // A partial document is enough: `{"isFullAds": true}` leaves the three tokens at their
        // defaults. Malformed JSON restores all defaults, while an absent document leaves the
        // current values alone.
        this.adjustConfig = {
          ...defaultAdjustConfig,
          ...(JSON.parse(adjust) as Partial<AdjustConfig>),
        };
      } catch {
        this.adjustConfig = defaultAdjustConfig;
      }
    }
  }
}
