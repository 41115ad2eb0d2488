import type { AssetImageName } from '../../gen/assets/image_registry.ts';
import { assetImageUrl } from '../../gen/assets/image_registry.ts';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';

export interface EmptyChannelButton {
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * What a channel list shows when it has nothing to show: a picture and its texts, and,
 * when the source itself is empty, a button that leads to where channels come from.
 */
export function EmptyChannelWidget(props: {
  image: AssetImageName;
  title?: string;
  message: string;
  button?: EmptyChannelButton | null;
  testId?: string;
}) {
  return (
    <div className="empty-state" data-testid={props.testId ?? 'empty-channels'}>
      <img className="empty-state-image" src={assetImageUrl(props.image)} alt="" />
      {props.title !== undefined && <p className="empty-state-title">{props.title}</p>}
      <p className="empty-state-message">{props.message}</p>
      {props.button && (
        <button
          type="button"
          className="filled-button icon-label-button"
          data-testid="empty-state-button"
          onClick={props.button.onPress}
        >
          <AssetIcon name="assets/icons/plus.svg" />
          <span>{props.button.label}</span>
        </button>
      )}
    </div>
  );
}
