/*
 * Holds what the tabs with a name and an address have in common: a hook for the state and a
 * component for the fields. The texts live in the shared controller's `nameController` and
 * `urlController`, so the hook and the fields meet there. A tab calls the hook once, passes its
 * `errors` to the fields and its `validating` to the button, and calls `validate` before it acts.
 */
import { useEffect, useState } from 'react';
import { GuideRoute } from '../../config/routes.ts';
import { useValue } from '../../shared/controllers/use_value.ts';
import { useTexts } from '../app/app_scope.tsx';
import { useAppRouter } from '../app/route_scope.tsx';
import { useAddPlaylistScope } from './add_playlist_scope.tsx';
import { PlaylistNameField } from './playlist_name_field.tsx';
import { CustomTextField } from './custom_text_field.tsx';
import { validateFields, type FormErrors } from './form_errors.ts';
import { ValidatingChannelController } from './validating_channel_controller.ts';
import { nameValidator, urlValidator } from './validators.ts';

type NameAndUrlErrors = FormErrors<'name' | 'url'>;

/**
 * The state before the first press, when neither field shows an error.
 */
const noErrors: NameAndUrlErrors = { name: null, url: null };

/** The link under the address field that opens the guide. */
function GuideLink() {
  const texts = useTexts();
  const router = useAppRouter();
  return (
    <button
      type="button"
      className="link-button"
      data-testid="guide-link"
      onClick={() => void router.push(new GuideRoute())}
    >
      {texts.cantFindPlaylistUrl}
    </button>
  );
}

export interface NameAndUrlForm {
  readonly validating: ValidatingChannelController;
  /**
   * The text as the controller holds it, outer spaces included; a caller that needs it without
   * them trims it, as the stream tab does.
   */
  readonly name: string;
  readonly url: string;
  readonly errors: NameAndUrlErrors;
  /** Checks both fields now (never while typing) and shows what is wrong. */
  validate(): boolean;
}

/** The URL and stream tabs' shared fields; the button is enabled once both are filled. */
export function useNameAndUrlForm(): NameAndUrlForm {
  const texts = useTexts();
  const { controller } = useAddPlaylistScope();
  const [validating] = useState(() => new ValidatingChannelController());
  const name = useValue(controller.nameController);
  const url = useValue(controller.urlController);
  const [errors, setErrors] = useState(noErrors);
  useEffect(() => {
    // Tests only that both texts are non-blank. An address of "abc" enables the button, and
    // `validate` then refuses it.
    validating.update(name.trim() !== '' && url.trim() !== '');
  }, [validating, name, url]);
  const validate = (): boolean => {
    const result = validateFields({
      name: [nameValidator(texts), name],
      url: [urlValidator(texts), url],
    });
    // Both validators have run by now, so two wrong fields show their errors together. The return
    // value comes from `result`, because the new state is visible only in the next render.
    setErrors(result.errors);
    return result.passed;
  };
  return { validating, name, url, errors, validate };
}

/** The name and address fields with the guide link under them. */
export function NameAndUrlFields(props: {
  /**
   * Passed in from the tab's own hook call. A second call of the hook in here would have separate
   * error state that the tab's `validate` does not reach.
   */
  errors: NameAndUrlErrors;
  nameTestId: string;
  urlTestId: string;
}) {
  const texts = useTexts();
  const { controller } = useAddPlaylistScope();
  return (
    <>
      <PlaylistNameField error={props.errors.name} testId={props.nameTestId} />
      <CustomTextField
        controller={controller.urlController}
        label={texts.url}
        hint={texts.enterUrl}
        error={props.errors.url}
        type="url"
        testId={props.urlTestId}
      />
      <GuideLink />
    </>
  );
}
