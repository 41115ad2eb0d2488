import { useTexts } from '../app/app_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { CustomTextField } from './custom_text_field.tsx';

/** The playlist-name field every add tab starts with; all tabs share the one name. */
export function PlaylistNameField(props: { error: string | null; testId: string }) {
  const texts = useTexts();
  const { controller } = useAddPlaylistScope();
  return (
    <CustomTextField
      controller={controller.nameController}
      label={texts.playListName}
      hint={texts.enterPlaylistName}
      error={props.error}
      testId={props.testId}
    />
  );
}
