import type { IncomingMessage } from 'node:http';

/**
 * Only the app's own pages may use the relay. Browsers name the requesting site in
 * `Sec-Fetch-Site` and, on cross-origin requests, in `Origin`; any other site is refused,
 * so no web page can use a user's relay to reach into their network.
 */
export function requestFromOwnPage(request: IncomingMessage): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  let originHost: string;
  try {
    originHost = new URL(origin).host;
  } catch {
    // "null" (sandboxed frames, file pages) and anything unparsable.
    return false;
  }
  return originHost !== '' && originHost === request.headers.host;
}

const loopbackNames = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Whether a listen address is a loopback one, where only local names should reach us. */
export function isLoopbackAddress(host: string): boolean {
  return loopbackNames.has(host) || host.startsWith('127.');
}

/**
 * For a server on a loopback address: the Host header must be a loopback name as well. A page
 * whose own name was re-pointed at 127.0.0.1 (DNS rebinding) is "same-origin" to itself, and
 * this is what tells it apart.
 */
export function isLoopbackHostHeader(hostHeader: string | undefined): boolean {
  if (hostHeader === undefined) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${hostHeader}`).hostname;
  } catch {
    return false;
  }
  return isLoopbackAddress(hostname.toLowerCase());
}
