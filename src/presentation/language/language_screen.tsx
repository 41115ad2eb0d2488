/*
 * Lets the user try languages live and then keep or undo the choice. A tap updates both the local
 * selection and the app-wide controller; the check mark confirms it and navigates on. In settings
 * mode an effect waits for the route to be popped and, without a confirmation, puts back the
 * language found on mount.
 */
import { Check } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { localeToTag } from '../../gen/l10n/app_locale.ts';
import { LanguageRouteArgs } from '../../config/route_args.ts';
import { OnBoardingRoute } from '../../config/routes.ts';
import { Global } from '../../shared/global.ts';
import { Language } from '../../shared/language.ts';
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { FlagIcon } from '../../shared/widgets/flag_icon.tsx';
import { useLanguageController, useTexts } from '../app/app_scope.tsx';
import { useAppRouter, useRouteArgs, useRouteEntry } from '../app/route_scope.tsx';

/**
 * Picks the app language: first-run mode goes on to onboarding, settings mode returns.
 * A tap on a row switches the app's language at once.
 */
export function LanguageScreen() {
  const { isFirst } = useRouteArgs(LanguageRouteArgs);
  const texts = useTexts();
  const router = useAppRouter();
  const entry = useRouteEntry();
  const languages = useLanguageController();
  // Captured once, because languages.value changes with each tap and could no longer tell what to
  // go back to.
  const [initLanguage] = useState(() => languages.value);
  // On the first run nothing is preselected, which keeps the check mark disabled until the user
  // picks a row.
  const [selected, setSelected] = useState<Language | null>(() =>
    isFirst ? null : languages.value,
  );
  // A ref and not state: the pop handler reads it later and must see the latest value without the
  // effect running again.
  const confirmed = useRef(false);

  useEffect(() => {
    if (isFirst) return;
    // Leaving settings mode any way but through the check mark undoes the live preview.
    void entry.popped.then((result) => {
      // Only the maybePop(true) path hands back true, so the ref also covers the replaceAll path,
      // where the route may end with another result.
      if (result !== true && !confirmed.current) languages.update(initLanguage);
    });
  }, [entry, isFirst, languages, initLanguage]);

  const choose = (language: Language) => {
    setSelected(language);
    languages.update(language);
  };

  const canContinue = selected !== null || !isFirst;
  const onContinue = () => {
    if (selected === null) return;
    // Has to be set before any navigation below, or the pop handler could take the exit for a
    // cancel and restore the old language.
    confirmed.current = true;
    languages.update(selected);
    if (isFirst) void router.replace(new OnBoardingRoute());
    else if (Global.instance.isFullAds) router.replaceAll([new OnBoardingRoute()]);
    else router.maybePop(true);
  };

  return (
    <main className="placeholder-screen language-screen" data-testid="language-screen">
      <AppBar
        title={texts.languages}
        leading={isFirst ? undefined : <BackButton onPress={() => router.maybePop()} />}
        actions={
          <button
            type="button"
            className="icon-button"
            data-testid="language-continue"
            aria-label={texts.continueText}
            disabled={!canContinue}
            onClick={onContinue}
          >
            <Check aria-hidden="true" />
          </button>
        }
      />
      <p className="hint">{texts.selectLanguageGuide}</p>
      <ul className="language-list" role="radiogroup" aria-label={texts.languages}>
        {Language.values.map((language) => (
          <li key={language.name}>
            <button
              type="button"
              role="radio"
              aria-checked={selected === language}
              className="language-row"
              data-testid={`language-${language.name}`}
              onClick={() => choose(language)}
            >
              <FlagIcon flagPath={language.flagPath} className="language-flag" />
              <span className="language-names">
                <span className="language-native" lang={localeToTag(language.locale)}>
                  {language.nativeName}
                </span>
                <span className="language-english">{language.englishName}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}
