/*
 * Sets up the outermost layer of the app: it loads the fonts and the shell styles, creates the
 * holders and turns the theme into CSS variables on the root element. Anything rendered inside can
 * then read the holders by context and the theme by variable.
 */
import '@fontsource/figtree/400.css';
import '@fontsource/figtree/600.css';
import '../../styles/shell.css';
import { useState, type CSSProperties } from 'react';
import { appTheme } from '../../config/app_theme.ts';
import { AppHolders } from './app_holders.ts';
import { AppHoldersContext } from './app_scope.tsx';
import { BodyApp } from './body_app.tsx';
import { ScreenScaleArea } from './screen_scale_area.tsx';
import { unfocusOnTapOutside } from './unfocus_on_tap_outside.ts';

/**
 * Made once when the module loads. A title size of 20 becomes `calc(20px * var(--scale-text))`, so
 * it follows the text scale without a new render. The cast is needed because `CSSProperties` does
 * not declare custom properties.
 */
const themeVariables = {
  '--primary': appTheme.primary,
  '--on-primary': appTheme.onPrimary,
  '--background': appTheme.background,
  '--surface': appTheme.surface,
  '--on-surface': appTheme.onSurface,
  '--on-surface-variant': appTheme.onSurfaceVariant,
  '--outline': appTheme.outline,
  '--barrier': appTheme.barrier,
  '--title-font-family': `'${appTheme.appBarTitle.fontFamily}', system-ui, sans-serif`,
  '--title-font-weight': appTheme.appBarTitle.fontWeight,
  '--title-font-size': `calc(${appTheme.appBarTitle.fontSize}px * var(--scale-text))`,
  '--theme-transition': `${appTheme.themeAnimationMs}ms ${appTheme.themeAnimationCurve}`,
} as CSSProperties;

/** The app root: the app-wide holders, the theme and screen scaling around `BodyApp`. */
export function MyApp() {
  // The function form keeps one `AppHolders` across redraws; a new one would lose the chosen
  // language and the open toasts.
  const [holders] = useState(() => new AppHolders());
  return (
    <AppHoldersContext value={holders}>
      <ScreenScaleArea
        className="app-root"
        data-testid="app-root"
        style={themeVariables}
        onClick={unfocusOnTapOutside}
      >
        <BodyApp />
      </ScreenScaleArea>
    </AppHoldersContext>
  );
}
