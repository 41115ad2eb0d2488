import { AppBar } from '../../shared/widgets/app_bar.tsx';
import { useTexts } from '../app/app_scope.tsx';

export function FavoritesScreen() {
  const texts = useTexts();
  return (
    <div className="placeholder-screen" data-testid="favorites-screen">
      <AppBar title={texts.favorites} />
      <div className="placeholder-body">
        <p>{texts.addFavoriteGuide}</p>
      </div>
    </div>
  );
}
