import * as http from 'node:http';
import * as https from 'node:https';

/** The only headers the relay sends: nothing of the app's request (cookies, auth) goes on. */
const upstreamHeaders: Readonly<Record<string, string>> = {
  accept: '*/*',
  'user-agent': 'Telvora-Relay/1',
};

export interface UpstreamExchange {
  readonly response: Promise<http.IncomingMessage>;
  abort(): void;
}

/** One GET to `url`, redirects not followed; the caller decides about each. */
export function requestUpstream(url: URL): UpstreamExchange {
  const transport = url.protocol === 'https:' ? https : http;
  let request: http.ClientRequest | undefined;
  const response = new Promise<http.IncomingMessage>((resolve, reject) => {
    request = transport.get(url, { headers: upstreamHeaders }, resolve);
    request.on('error', reject);
  });
  return {
    response,
    abort: () => request?.destroy(),
  };
}

export const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);
