/*
 * Starts the app in the `root` element, with a callback removing the `launch` element.
 */
import { startBrowserApp } from './start_browser_app.tsx';
import './styles/app.css';

startBrowserApp({
  container: document.getElementById('root')!,
  flavorName: import.meta.env['VITE_FLAVOR'] as string | undefined,
  beforeMount: () => document.getElementById('launch')?.remove(),
});
