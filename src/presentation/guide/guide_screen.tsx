/*
 * Draws four translated steps as a numbered list under an app bar whose back button pops through
 * the app router. Each step string goes to RichGuideText as html.
 */
import { AppBar, BackButton } from '../../shared/widgets/app_bar.tsx';
import { RichGuideText } from '../../shared/widgets/rich_guide_text.tsx';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';

/** How to find playlists; the full guide arrives with its own screen. */
export function GuideScreen() {
  const texts = useTexts();
  const router = useAppRouter();
  // The order here is the numbering the user sees. The list is fixed, so the index can serve as
  // the key.
  const steps = [
    texts.importUrlGuide1,
    texts.importUrlGuide2,
    texts.importUrlGuide3,
    texts.importUrlGuide4,
  ];
  return (
    <main className="placeholder-screen" data-testid="guide-screen">
      <AppBar title={texts.guides} leading={<BackButton onPress={() => router.maybePop()} />} />
      <div className="placeholder-body">
        <h2 className="headline">{texts.importUrl}</h2>
        <ol className="guide-steps">
          {steps.map((html, index) => (
            <li key={index}>
              <RichGuideText html={html} emphasisClassName="guide-emphasis" />
            </li>
          ))}
        </ol>
      </div>
    </main>
  );
}
