/*
 * Reads the settings from the arguments and the environment, starts the app server with its routes
 * and prints the address with the bound port.
 */
import { createAppServer, listen } from './app_server.ts';
import { appHandlers } from './handlers.ts';
import { readServerSettings } from './server_settings.ts';

const settings = readServerSettings(process.argv.slice(2), process.env);
const server = createAppServer({ root: settings.root, handlers: appHandlers(settings) });
const port = await listen(server, settings.port, settings.host);
console.log(`Telvora - Live TV is served on http://${settings.host}:${port}/`);
