/*
 * Draws the settings page with a single row that shows the current language by its native name and
 * opens the language page.
 */
import { Languages } from 'lucide-react';
import { LanguageRoute } from '../../config/routes.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { useLanguageController, useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';

/** The settings tab; for now its language row. */
export function SettingScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  // Subscribes to the language controller, so the subtitle changes as soon as another language is
  // chosen, even while this tab stays mounted.
  const language = useValue(useLanguageController());
  // The row pushes the language page with isFirst false, keeping settings beneath it; the splash
  // screen opens the same page with isFirst true and replaces itself.
  return (
    <div className="placeholder-screen" data-testid="setting-screen">
      <AppBar title={texts.settings} />
      <ul className="setting-list">
        <li>
          <button
            type="button"
            className="setting-row"
            data-testid="setting-language"
            onClick={() => void router.push(new LanguageRoute({ isFirst: false }))}
          >
            <Languages aria-hidden="true" />
            <span className="setting-texts">
              <span>{texts.language}</span>
              <span className="setting-subtitle">{language.nativeName}</span>
            </span>
          </button>
        </li>
      </ul>
    </div>
  );
}
