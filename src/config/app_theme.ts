/**
 * The one dark theme, used whatever the system's light or dark setting. Screens read the
 * colours as CSS variables the app root sets from here.
 */
export const appTheme = Object.freeze({
  primary: '#10C6EF',
  onPrimary: '#00141A',
  background: '#0B0F14',
  surface: '#151B23',
  onSurface: '#FFFFFF',
  onSurfaceVariant: '#A7B1BD',
  outline: '#2A3440',
  barrier: 'rgba(0, 0, 0, 0.6)',
  appBarTitle: Object.freeze({ fontFamily: 'Figtree', fontWeight: 600, fontSize: 18 }),
  /** Theme changes animate over this long, linearly. */
  themeAnimationMs: 200,
  themeAnimationCurve: 'linear',
});
