/*
 * Holds the English and Russian wording of the notification pickers. Titles and buttons are read
 * straight from the exported table, while the labels of vibration modes and priorities stay
 * private behind two lookup functions that take the current localizations.
 */
import type { CallVibrate, NotificationPriority } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { defineTexts } from '@ui/texts/text-pair';

export const notificationPickerTexts = defineTexts({
  lightColor: ['Light Color', 'Цвет индикатора'],
  disabled: ['Disabled', 'Отключена'],
  set: ['Set', 'Установить'],
  vibrate: ['Vibrate', 'Вибрация'],
  priority: ['Priority', 'Приоритет'],
  sameAsSettings: ['Same as in Settings', 'Как в настройках'],
  frequency: ['Notification frequency', 'Частота уведомлений'],
  within: ['in', 'за'],
  confirm: ['Confirm', 'Готово'],
});

/**
 * "Disabled" is kept here separately from the general table above, so rewording one leaves the
 * other as it is.
 */
const vibrateLabels = defineTexts<CallVibrate>({
  disabled: ['Disabled', 'Отключена'],
  systemDefault: ['Default', 'По умолчанию'],
  short: ['Short', 'Короткая'],
  long: ['Long', 'Длинная'],
  onlySilent: ['Only on silent', 'Только в беззвучном'],
});

/**
 * Has no entry for a null priority; showPriorityPicker turns null into its own "same" choice and
 * labels that with sameAsSettings.
 */
const priorityLabels = defineTexts<NotificationPriority>({
  low: ['Low', 'Низкий'],
  medium: ['Medium', 'Средний'],
  high: ['High', 'Высокий'],
  urgent: ['Urgent', 'Срочный'],
});

export function vibrateModeLabel(texts: AppLocalizations, mode: CallVibrate): string {
  // The table is resolved for the given localizations on each call, so the label follows the
  // language passed in.
  return vibrateLabels(texts)[mode];
}

export function priorityLabel(texts: AppLocalizations, priority: NotificationPriority): string {
  return priorityLabels(texts)[priority];
}
