/** The titles of the message channels: the main one, and the one of messages shown while the app is open. */
export interface NotificationChannelNames {
  readonly mainTitle: string;
  /** None: messages while in the app go on the main channel's title too. */
  readonly inAppTitle: string | null;
}

export function makeNotificationChannelNames(
  mainTitle: string,
  inAppTitle: string | null = null,
): NotificationChannelNames {
  return { mainTitle, inAppTitle };
}
