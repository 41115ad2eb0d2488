import type { RequestHandler } from './app_server.ts';
import type { ServerSettings } from './server_settings.ts';

/** The server's own routes, in front of the static files; the dev server mounts them too. */
export function appHandlers(_settings: ServerSettings): RequestHandler[] {
  return [];
}
