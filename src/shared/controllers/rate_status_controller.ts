import {
  PersistedValueController,
  type StoredForm,
} from '../persisted/persisted_value_controller.ts';

export const rateStatusControllerStorageKey = 'RateStatusController';

/** One entry, keyed like the holder itself. */
export const rateStatusStoredForm: StoredForm<boolean> = {
  toStored: (rated) => new Map([[rateStatusControllerStorageKey, rated]]),
  fromStored: (state) => {
    const rated = state.get(rateStatusControllerStorageKey);
    return typeof rated === 'boolean' ? rated : undefined;
  },
};

/** Whether the user has rated the app; once true, the rating prompts stop. */
export class RateStatusController extends PersistedValueController<boolean> {
  constructor() {
    super(rateStatusControllerStorageKey, false, rateStatusStoredForm);
  }
}
