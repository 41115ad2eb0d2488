/*
 * Sets up Vite for development and for the build: React, the server's own routes on the dev
 * server, and the web app manifest with its service worker.
 */
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { appHandlers } from './server/handlers.ts';
import { readServerSettings } from './server/server_settings.ts';

/** The dev server answers the server's own routes too (the relay, say). */
function serverRoutes(): Plugin {
  return {
    name: 'telvora-server-routes',
    configureServer(server) {
      // The handlers are built once when the dev server starts, so a changed environment variable
      // takes effect after a restart.
      const handlers = appHandlers(readServerSettings([], process.env));
      // Middleware added directly in this hook runs ahead of Vite's own, so these routes are tried
      // before Vite serves a page or file.
      server.middlewares.use((request, response, next) => {
        void (async () => {
          // The handlers are asked in order, and the first that reports true has answered the
          // request. next runs only when none did, as otherwise Vite would answer the same request
          // again.
          for (const handler of handlers) if (await handler(request, response)) return;
          next();
        })();
      });
    },
  };
}

/**
 * In the service worker, page navigations fall back to index.html except under /relay, which has
 * to reach the server. Files above 4194304 bytes are left out of the precache.
 */
export default defineConfig({
  plugins: [
    react(),
    serverRoutes(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icons/*.svg', 'icons/*.png'],
      manifest: {
        id: '/',
        name: 'Telvora - Live TV',
        short_name: 'Telvora',
        description: 'Watch live TV channels from your M3U playlists.',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        orientation: 'portrait',
        background_color: '#0b0f14',
        theme_color: '#0b0f14',
        categories: ['entertainment', 'video'],
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2,json}'],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/relay/],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: true },
});
