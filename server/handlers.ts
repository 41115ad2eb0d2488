import type { RequestHandler } from './app_server.ts';
import { createRelayHandler } from './relay.ts';
import { isLoopbackAddress, isLoopbackHostHeader } from './relay_guard.ts';
import type { ServerSettings } from './server_settings.ts';

/** The server's own routes, in front of the static files; the dev server mounts them too. */
export function appHandlers(settings: ServerSettings): RequestHandler[] {
  if (!settings.relay) return [];
  const relay = createRelayHandler({
    firstByteTimeoutMs: settings.relayFirstByteTimeoutMs,
    maxBytes: settings.relayMaxBytes,
    ...(isLoopbackAddress(settings.host) ? { acceptHost: isLoopbackHostHeader } : {}),
  });
  return [relay];
}
