import {
  HttpAddressError,
  HttpNetworkError,
  HttpTimeoutError,
  type HttpResponse,
} from './http_client.ts';
import type { Timers } from './timers.ts';

/** The shape of the platform's `fetch`, handed in by whoever builds the client. */
export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Only web addresses can be fetched; anything else fails before a request is made. */
export function parseHttpAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new HttpAddressError(address, 'Not a valid absolute address.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpAddressError(address, `Addresses of the scheme ${url.protocol} are not fetched.`);
  }
  return url;
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  return cause instanceof Error ? `${error.message} (${cause.message})` : error.message;
}

/** One GET through `fetchFunction`, body read whole; failures become the client's errors. */
export async function fetchOnce(
  fetchFunction: FetchFunction,
  url: string,
  headers: Readonly<Record<string, string>> | undefined,
  signal: AbortSignal | undefined,
): Promise<HttpResponse> {
  const init: RequestInit = { method: 'GET', redirect: 'follow' };
  if (headers !== undefined) init.headers = { ...headers };
  if (signal !== undefined) init.signal = signal;
  try {
    const response = await fetchFunction(url, init);
    const body = new Uint8Array(await response.arrayBuffer());
    const names = new Map<string, string>();
    response.headers.forEach((value, name) => names.set(name.toLowerCase(), value));
    return { status: response.status, headers: names, url: response.url || url, body };
  } catch (error) {
    if (signal?.aborted === true && signal.reason instanceof HttpTimeoutError) throw signal.reason;
    throw new HttpNetworkError(`The request failed: ${describe(error)}`, { cause: error });
  }
}

/**
 * Runs `exchange` with an abort signal that fires after `timeoutMs`. The race makes the
 * deadline hold even where an implementation is slow to honour the abort.
 */
export async function withDeadline<T>(
  timers: Timers,
  timeoutMs: number | undefined,
  exchange: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (timeoutMs === undefined) return exchange(undefined);
  const controller = new AbortController();
  let handle: unknown;
  const expired = new Promise<never>((_resolve, reject) => {
    handle = timers.setTimeout(() => {
      const error = new HttpTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), expired]);
  } finally {
    timers.clearTimeout(handle);
  }
}
