/*
 * Offers the repeat intervals, labels them and applies the one chosen. The choice passes through a
 * dialog, then the saved preference, then the platform channel that cancels planned alerts.
 */
import { cancelRepeatNotifications } from '@core/notifications/local-notification';
import { repeatNotificationsNotifier } from '@core/preferences/plain-notifiers';
import type { AppStore } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import type { HostChannels } from '@platform/channels/types';
import { showChoiceDialog } from '@ui/dialogs/ChoiceDialog';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';

/** The intervals offered, in minutes; 0 never repeats. */
export const REPEAT_MINUTES: readonly number[] = [0, 5, 10, 30, 60, 120, 240];

export function repeatIntervalLabel(texts: AppLocalizations, minutes: number): string {
  if (minutes === 0) return pick(texts, 'Off', 'Выкл.');
  // Whole hours read as hours: 120 gives 2 hours, 30 stays 30 minutes. Zero also divides by 60, so
  // "Off" must be handled first.
  return minutes % 60 === 0 ? texts.hoursPlainText(minutes / 60) : texts.minutesPlainText(minutes);
}

export interface RepeatChoiceHost {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
  readonly channels: HostChannels;
  /**
   * Asked after the dialog closes, so it is a function and not a value taken beforehand.
   */
  readonly shown: () => boolean;
}

/** Asks for an interval; a new one is saved, then the alerts planned with the old one stop. */
export async function chooseRepeatNotifications(host: RepeatChoiceHost, current: number): Promise<void> {
  const { router, texts, store, channels } = host;
  const chosen = await showChoiceDialog(router, texts, {
    title: pick(texts, 'Repeat Notifications', 'Повторять уведомления'),
    choices: REPEAT_MINUTES.map((minutes) => ({
      value: minutes,
      label: repeatIntervalLabel(texts, minutes),
      testID: `repeat-${minutes}`,
    })),
  });
  // Compares with undefined, not for falsiness, because 0 is a real choice.
  if (chosen === undefined || chosen === current || !host.shown()) return;
  // Saving comes first: if it fails, the planned alerts are left alone.
  await store.set(repeatNotificationsNotifier.set, chosen);
  await cancelRepeatNotifications(channels);
}
