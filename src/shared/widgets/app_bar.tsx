import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';

/** A screen's title bar: title in the theme's title style, optional back and actions. */
export function AppBar(props: { title: ReactNode; leading?: ReactNode; actions?: ReactNode }) {
  return (
    <header className="app-bar">
      <div className="app-bar-leading">{props.leading}</div>
      <h1 className="app-bar-title">{props.title}</h1>
      <div className="app-bar-actions">{props.actions}</div>
    </header>
  );
}

/** The arrow points the way back: mirrored in right-to-left languages. */
export function BackButton(props: { onPress: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="icon-button back-button"
      aria-label={props.label ?? 'Back'}
      onClick={props.onPress}
    >
      <ArrowLeft aria-hidden="true" />
    </button>
  );
}
