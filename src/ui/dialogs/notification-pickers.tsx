import type { AppRouter } from '@core/routing/app-router';
import type { CallVibrate, NotificationPriority } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { showChoiceDialog } from './ChoiceDialog';
import { notificationPickerTexts, priorityLabel, vibrateModeLabel } from './notification-picker-texts';

/** Every vibration mode, in the order the record stores them. */
export const ALL_VIBRATE_MODES: readonly CallVibrate[] = ['disabled', 'systemDefault', 'short', 'long', 'onlySilent'];

/** What a message tone can do: "Only on silent" has no meaning for messages. */
export const MESSAGE_VIBRATE_MODES: readonly CallVibrate[] = ['systemDefault', 'short', 'long', 'disabled'];

const PRIORITIES: readonly NotificationPriority[] = ['low', 'medium', 'high', 'urgent'];

/** The mode tapped; nothing when dismissed. */
export function showVibratePicker(
  router: AppRouter,
  texts: AppLocalizations,
  current: CallVibrate,
  options: readonly CallVibrate[] = ALL_VIBRATE_MODES,
): Promise<CallVibrate | undefined> {
  return showChoiceDialog(router, texts, {
    title: notificationPickerTexts(texts).vibrate,
    current,
    choices: options.map((mode) => ({
      value: mode,
      label: vibrateModeLabel(texts, mode),
      testID: `callVibrate-${mode}`,
    })),
  });
}

/** A priority, or "Same as in Settings" as null where offered; nothing when dismissed. */
export async function showPriorityPicker(
  router: AppRouter,
  texts: AppLocalizations,
  current: NotificationPriority | null,
  offerSame: boolean,
): Promise<{ readonly priority: NotificationPriority | null } | undefined> {
  const same = offerSame
    ? [{ value: 'same' as const, label: notificationPickerTexts(texts).sameAsSettings, testID: 'priority-same' }]
    : [];
  const chosen = await showChoiceDialog<NotificationPriority | 'same'>(router, texts, {
    title: notificationPickerTexts(texts).priority,
    current: current ?? 'same',
    choices: [
      ...same,
      ...PRIORITIES.map((priority) => ({
        value: priority,
        label: priorityLabel(texts, priority),
        testID: `priority-${priority}`,
      })),
    ],
  });
  if (chosen === undefined) return undefined;
  return { priority: chosen === 'same' ? null : chosen };
}
