/*
 * Answers a GET with a single `fetchOnce` call to the parsed address, passing on the caller's
 * headers and the signal supplied by `withDeadline`.
 */
import {
  fetchOnce,
  parseHttpAddress,
  withDeadline,
  type FetchFunction,
} from '../fetch_exchange.ts';
import type { HttpClient, HttpGetOptions, HttpResponse } from '../http_client.ts';
import { systemTimers, type Timers } from '../timers.ts';

/** Node has no cross-origin rules, so every request goes straight to its address. */
export class NodeHttpClient implements HttpClient {
  constructor(
    private readonly fetchFunction: FetchFunction,
    private readonly timers: Timers = systemTimers,
  ) {}

  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    return withDeadline(this.timers, options.timeoutMs, async (signal) => {
      // Parsed inside the async callback, so an error thrown here becomes a rejected promise
      // instead of escaping `get` synchronously.
      const address = parseHttpAddress(url);
      return fetchOnce(this.fetchFunction, address.href, options.headers, signal);
    });
  }
}
