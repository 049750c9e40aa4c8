import type { AppStore } from '@core/provider-container';
import type { TdSend } from '@core/tdlib-session/td-send';
import { ReactionNotificationSettings } from './reaction-settings';
import { publishReactionNotificationSettings } from './reaction-settings-provider';

/** Sends the settings whole and shows them once TDLib took them; the caller's error snack reports a refusal. */
export async function saveReactionNotificationSettings(
  send: TdSend,
  store: AppStore,
  settings: ReactionNotificationSettings,
): Promise<void> {
  await send({
    '@type': 'setReactionNotificationSettings',
    notification_settings: ReactionNotificationSettings.toTdJson(settings),
  });
  store.set(publishReactionNotificationSettings, settings);
}

/** The one switch of the "Reactions" row: on asks for contacts on both, off for none; the sender's name stays. */
export function withReactionsSwitched(settings: ReactionNotificationSettings, on: boolean) {
  const source = on ? 'contacts' : 'none';
  return ReactionNotificationSettings.copyWith(settings, { messageSource: source, storySource: source });
}
