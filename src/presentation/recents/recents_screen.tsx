import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';

export function RecentsScreen() {
  const texts = useTexts();
  return (
    <div className="placeholder-screen" data-testid="recents-screen">
      <AppBar title={texts.recents} />
      <div className="placeholder-body">
        <p>{texts.noRecentChannels}</p>
      </div>
    </div>
  );
}
