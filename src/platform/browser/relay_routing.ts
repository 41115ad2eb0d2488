import { relayPath, relayStreamParameter, relayUrlParameter } from '../relay_protocol.ts';

/**
 * Which media requests go through the app's same-origin relay. A request to a server that
 * sends no CORS headers fails once; from then on its origin goes through the relay for the
 * rest of the session. Plain http from an https page cannot be fetched at all, so it goes
 * through the relay from the start.
 */
export class RelayRouting {
  private readonly relayedOrigins = new Set<string>();
  private readonly pageOrigin: string;
  private readonly securePage: boolean;

  constructor(
    pageUrl: string,
    private readonly enabled: boolean = true,
  ) {
    this.pageOrigin = new URL(pageUrl).origin;
    this.securePage = pageUrl.startsWith('https:');
  }

  private originOf(url: string): URL | undefined {
    try {
      const parsed = new URL(url);
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : undefined;
    } catch {
      return undefined;
    }
  }

  /** Whether the relay could fetch this address for us at all. */
  canRelay(url: string): boolean {
    const parsed = this.originOf(url);
    return this.enabled && parsed !== undefined && parsed.origin !== this.pageOrigin;
  }

  /** Whether to skip the direct attempt. */
  shouldRelay(url: string): boolean {
    if (!this.canRelay(url)) return false;
    const parsed = this.originOf(url)!;
    return (
      this.relayedOrigins.has(parsed.origin) || (this.securePage && parsed.protocol === 'http:')
    );
  }

  /** A direct request to this address failed the way a missing CORS header fails. */
  remember(url: string): void {
    const parsed = this.originOf(url);
    if (parsed !== undefined) this.relayedOrigins.add(parsed.origin);
  }

  /** Media (`stream`) may run without end through the relay; documents stay size-bounded. */
  relayUrl(url: string, options: { stream?: boolean } = {}): string {
    const address = `${this.pageOrigin}${relayPath}?${relayUrlParameter}=${encodeURIComponent(url)}`;
    return options.stream === true ? `${address}&${relayStreamParameter}=1` : address;
  }

  /** The address to request: the relay's when this origin needs it, else the address itself. */
  route(url: string, options: { stream?: boolean } = {}): string {
    return this.shouldRelay(url) ? this.relayUrl(url, options) : url;
  }
}
