/** The native notification helper's on/off switch for reminder notifications. */
export interface NotificationSwitch {
  setNotificationsEnabled(enabled: boolean): void;
}

export class RecordingNotificationSwitch implements NotificationSwitch {
  enabled: boolean | undefined;

  setNotificationsEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }
}
