/*
 * Lets the user pick device videos, lists them and submits them as a playlist. Picked files go
 * into a `DeviceVideosController` owned by this tab, whose value drives the list, while the name
 * comes from the controller shared with the other tabs. Both feed `validating`, which the submit
 * button receives. Pressing the button checks the name again and then hands the files to the
 * shared controller.
 */
import { useEffect, useState } from 'react';
import { placementRules } from '../../../module/admob/placement_rules.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { platform } from '../../platform/platform.ts';
import { browseFacilities } from '../../shared/browse/browse_facilities.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { Global } from '../../shared/global.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { PlaylistNameField } from './playlist_name_field.tsx';
import { DeviceVideosController, type PickedVideo } from './device_videos_controller.ts';
import { PrimaryButton } from './primary_button.tsx';
import { ValidatingChannelController } from './validating_channel_controller.ts';
import { nameValidator } from './validators.ts';
import { formatVideoDuration } from './video_duration.ts';

/**
 * A null thumbnail leaves the frame empty while the path and duration still show.
 */
function VideoRow(props: { video: PickedVideo }) {
  const { video } = props;
  return (
    <li className="picked-video" data-testid="picked-video">
      <span className="video-thumbnail">
        {video.thumbnailUrl !== null && <img src={video.thumbnailUrl} alt="" />}
      </span>
      <span className="picked-video-texts">
        <span className="picked-video-name">{video.file.path}</span>
        <span className="picked-video-duration" data-testid="picked-video-duration">
          {formatVideoDuration(video.durationMs)}
        </span>
      </span>
      <AssetIcon name="assets/icons/file.svg" />
    </li>
  );
}

/** Adds videos on the device as one playlist. */
export function DeviceTab() {
  const texts = useTexts();
  const { controller, screen } = useAddPlaylistScope();
  // State with an initializer and no setter gives one instance for as long as the tab is mounted.
  const [validating] = useState(() => new ValidatingChannelController());
  // The temporary path is passed as a function, so it is read when needed and not fixed at the
  // first render.
  const [videos] = useState(
    () =>
      new DeviceVideosController(
        browseFacilities().videoProbe,
        platform().fileSystem,
        () => Global.instance.tempPath,
        browseFacilities().objectUrls,
      ),
  );
  // The effect does nothing on mount; the inner function is its cleanup, which disposes the
  // controller when the tab unmounts.
  useEffect(() => () => videos.dispose(), [videos]);
  const picked = useValue(videos);
  const name = useValue(controller.nameController);
  const [nameError, setNameError] = useState<string | null>(null);
  useEffect(() => {
    // Needs both a non-blank name and a video: three spaces with two videos gives false, 'Trip'
    // with two gives true.
    validating.update(name.trim() !== '' && picked.length > 0);
  }, [validating, name, picked]);

  const pick = async () => {
    // Comes before the await, so the exclusion is requested before the picker opens.
    placementRules().excludeNextAppOpen();
    const files = await browseFacilities().filePicker.pickVideos();
    // An empty result, as when nothing was chosen, leaves the earlier picks as they are.
    if (files.length > 0) await videos.append(files);
  };

  const upload = () => {
    const error = nameValidator(texts)(name);
    // Set on success too, since null clears the message of an earlier press. The stored message is
    // plain text, so it keeps its language until the next press.
    setNameError(error);
    // Not awaited: the handler returns at once, and `screen` lets the controller check later
    // whether this screen is still there.
    if (error === null) void controller.addVideos(screen, videos.files);
  };

  return (
    <div className="add-tab" data-testid="add-tab-device">
      <PlaylistNameField error={nameError} testId="device-name" />
      <ul className="picked-videos">
        {picked.map((video, index) => (
          <VideoRow key={index} video={video} />
        ))}
      </ul>
      <button
        type="button"
        className="outlined-button icon-label-button"
        data-testid="device-upload-video"
        onClick={() => void pick()}
      >
        <AssetIcon name="assets/icons/upload.svg" />
        <span>{texts.uploadVideo}</span>
      </button>
      <p className="note">{texts.uploadNote}</p>
      <PrimaryButton
        validating={validating}
        icon="assets/icons/upload.svg"
        label={texts.uploadFile}
        onPress={upload}
        testId="device-submit"
      />
    </div>
  );
}
