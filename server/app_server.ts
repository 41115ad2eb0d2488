/*
 * Offers each request to the handlers in order and serves a static file when none takes it. A
 * handler that throws ends in a plain 500, or in a broken connection once headers are out.
 * `listen` turns start-up into a promise that rejects if the server reports an error first, such
 * as a port in use.
 */
import * as http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { respondPlain, serveStatic } from './static_files.ts';

/** A route of its own (the relay, say); answers true when it took the request. */
export type RequestHandler = (
  request: IncomingMessage,
  response: ServerResponse,
) => boolean | Promise<boolean>;

export interface AppServerOptions {
  /** The built app (Vite's dist folder). */
  readonly root: string;
  readonly handlers?: readonly RequestHandler[];
}

export function createAppServer(options: AppServerOptions): http.Server {
  const handlers = options.handlers ?? [];
  return http.createServer((request, response) => {
    void (async () => {
      try {
        // A handler that answers false must leave the response untouched, because the next handler
        // or the static files will write to it.
        for (const handler of handlers) if (await handler(request, response)) return;
        serveStatic(options.root, request, response);
      } catch {
        if (!response.headersSent) respondPlain(response, 500, 'Internal error');
        else response.destroy();
      }
    })();
  });
}

export function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // For port 0 this holds the port the system chose.
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : port);
    });
  });
}
