import {
  fetchOnce,
  parseHttpAddress,
  withDeadline,
  type FetchFunction,
} from '../fetch_exchange.ts';
import {
  HttpNetworkError,
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
} from '../http_client.ts';
import {
  relayErrorHeader,
  relayFinalUrlHeader,
  relayHeaderPrefix,
  relayMarkerHeader,
  relayPath,
  relayUrlParameter,
} from '../relay_protocol.ts';
import { systemTimers, type Timers } from '../timers.ts';

export interface FetchHttpClientOptions {
  readonly fetch: FetchFunction;
  /** The page's own origin, e.g. "https://tv.example"; the relay lives there. */
  readonly origin: string;
  /** False where the deployment runs without the relay: direct requests only. */
  readonly useRelay?: boolean;
  readonly timers?: Timers;
}

/**
 * Browsers refuse cross-origin answers without CORS headers and plain http from an https
 * page; both surface as a network error. Such requests are tried once more through the
 * same-origin relay, when the server has one.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFunction: FetchFunction;
  private readonly origin: string;
  private readonly timers: Timers;
  private relayAvailable: boolean;

  constructor(options: FetchHttpClientOptions) {
    this.fetchFunction = options.fetch;
    this.origin = new URL(options.origin).origin;
    this.timers = options.timers ?? systemTimers;
    this.relayAvailable = options.useRelay ?? true;
  }

  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    return withDeadline(this.timers, options.timeoutMs, async (signal) => {
      const address = parseHttpAddress(url);
      try {
        return await fetchOnce(this.fetchFunction, address.href, options.headers, signal);
      } catch (error) {
        // The relay forwards no headers, so a request that needs some cannot go that way.
        const relayable =
          error instanceof HttpNetworkError &&
          this.relayAvailable &&
          address.origin !== this.origin &&
          options.headers === undefined;
        if (!relayable) throw error;
        return this.viaRelay(address, error, signal);
      }
    });
  }

  private async viaRelay(
    address: URL,
    directError: HttpNetworkError,
    signal: AbortSignal | undefined,
  ): Promise<HttpResponse> {
    const relayUrl = `${this.origin}${relayPath}?${relayUrlParameter}=${encodeURIComponent(address.href)}`;
    const response = await fetchOnce(this.fetchFunction, relayUrl, undefined, signal);
    if (!response.headers.has(relayMarkerHeader)) {
      // Whatever answered is not the relay (a static page, say); stop asking for this session.
      this.relayAvailable = false;
      throw directError;
    }
    const relayError = response.headers.get(relayErrorHeader);
    if (relayError !== undefined) {
      throw new HttpNetworkError(`The relay could not fetch the address: ${relayError}`, {
        cause: directError,
      });
    }
    const headers = new Map<string, string>();
    for (const [name, value] of response.headers) {
      if (!name.startsWith(relayHeaderPrefix)) headers.set(name, value);
    }
    return {
      status: response.status,
      headers,
      url: response.headers.get(relayFinalUrlHeader) ?? address.href,
      body: response.body,
    };
  }
}
