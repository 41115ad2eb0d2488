/*
 * Draws a button with an icon and a label whose enabled state follows a controller owned by the
 * tab, so the tab's fields and the button need no shared React state.
 */
import type { AssetIconName } from '../../gen/assets/icon_registry.tsx';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { useValue } from '../../shared/controllers/use_value.ts';
import type { ValidatingChannelController } from './validating_channel_controller.ts';

/** A tab's primary button, enabled by the tab's `ValidatingChannelController`. */
export function PrimaryButton(props: {
  validating: ValidatingChannelController;
  icon: AssetIconName;
  label: string;
  onPress: () => void;
  testId?: string;
}) {
  // Subscribes to the controller, so a change of its value redraws the button.
  const enabled = useValue(props.validating);
  return (
    <button
      type="button"
      className="filled-button icon-label-button primary-action"
      disabled={!enabled}
      data-testid={props.testId}
      onClick={props.onPress}
    >
      <AssetIcon name={props.icon} />
      <span>{props.label}</span>
    </button>
  );
}
