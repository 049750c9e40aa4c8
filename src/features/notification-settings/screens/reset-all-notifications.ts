/*
 * Runs the "reset all" action from question to confirmation message. The caller supplies the
 * router, texts, bridge and error handling through ResetAllHost, so the flow itself needs no hooks
 * and holds no state.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { askQuestion } from '@ui/dialogs/QuestionDialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import type { Invalidation } from '@ui/errors/run-with-error-snack';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { everythingReset } from '../model/notification-providers';
import { resetAllNotificationSettings } from '../model/notification-requests';
import { notificationSettingsTexts } from './notification-settings-texts';

export interface ResetAllHost {
  readonly router: AppRouter;
  readonly texts: AppLocalizations;
  readonly bridge: Pick<TdlibBridge, 'send'>;
  readonly run: (action: () => Promise<unknown>, invalidate: readonly Invalidation[]) => Promise<boolean>;
  readonly snack: (text: string) => void;
  /**
   * Asked again after each wait, since the page may have closed in the meantime.
   */
  readonly shown: () => boolean;
}

/** Asks, then resets TDLib's settings only: the app's own tones, in-app and badge choices stay. */
export async function resetAllNotificationsFlow(host: ResetAllHost): Promise<void> {
  const words = notificationSettingsTexts(host.texts);
  const yes = await askQuestion(host.router, host.texts, {
    title: '',
    message: words.resetAllQuestion,
    no: { label: toolkitLabels(host.texts).cancel },
    yes: { label: words.reset, destructive: true, testID: 'confirmAction' },
  });
  // Anything but an explicit yes stops here, including a dialog closed without an answer, and no
  // request has been sent by then.
  if (yes !== true || !host.shown()) return;
  const done = await host.run(() => resetAllNotificationSettings(host.bridge.send), everythingReset);
  // A result of false from run skips the success message.
  if (done && host.shown()) host.snack(words.resetAllDone);
}
