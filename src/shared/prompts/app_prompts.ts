import { noRatingPrompt, type RatingPrompt } from '../controllers/add_playlist_hooks.ts';

/** The notification permission as home checks it once per run. */
export interface NotificationPermissionPrompt {
  isGranted(): Promise<boolean>;
  /** The dialog that asks for the permission; resolves once it is closed. */
  show(): Promise<void>;
}

/** Until the notifications arrive: counts as granted, so no dialog shows. */
export const grantedNotificationPermission: NotificationPermissionPrompt = {
  isGranted: async () => true,
  show: async () => undefined,
};

/**
 * The prompts other screens raise: the rating prompt and the notification permission
 * dialog. Their own features install them; until then they complete at once.
 */
export class AppPrompts {
  static rating: RatingPrompt = noRatingPrompt;
  static notificationPermission: NotificationPermissionPrompt = grantedNotificationPermission;

  static reset(): void {
    AppPrompts.rating = noRatingPrompt;
    AppPrompts.notificationPermission = grantedNotificationPermission;
  }
}
