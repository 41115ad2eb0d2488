/*
 * Draws an icon button labelled with the app's guides text; a click pushes a new GuideRoute on the
 * app router and drops the push result, since nothing here waits for it.
 */
import { GuideRoute } from '../../config/routes.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { useTexts } from '../../presentation/app/app_scope.tsx';
import { useAppRouter } from '../../presentation/app/route_scope.tsx';

/** The question mark in title bars that opens the guide. */
export function GuideButton() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={texts.guides}
      data-testid="open-guide"
      onClick={() => void router.push(new GuideRoute())}
    >
      <AssetIcon name="assets/icons/question_circle_outline.svg" />
    </button>
  );
}
