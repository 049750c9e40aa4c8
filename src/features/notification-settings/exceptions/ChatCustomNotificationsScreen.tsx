/*
 * Shows and edits the notification settings of a single chat. Values come from two places: the
 * chat's loaded settings, combined with those of its scope, and a tone override looked up by
 * account and chat. Preview, stories and sound changes go through `run` and then reload the chat,
 * while override changes are saved separately. The sound is picked on another screen, which hands
 * its choice back through a request object.
 */
import { scopeTone } from '@core/notifications/message-channels';
import {
  type NotificationToneOverride,
  notificationToneNotifier,
} from '@core/preferences/notifications/notification-tones';
import { routeTo } from '@core/routing/route-builders';
import { DEFAULT_LIGHT } from '@ui/dialogs/light-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { useAtomValue } from 'jotai';
import { shownScopeSettingsFamily } from '../model/notification-providers';
import { ChatSoundPickerRequest, setChatSound } from '../sounds/chat-sound';
import { saveChatToneOverride, toneOverrideKey } from './chat-tone-override';
import { ExceptionScreenFrame } from './ExceptionScreenFrame';
import { type ChatNotificationOverrides, setChatNotificationOverrides } from './exception-requests';
import { resetChatToDefaults } from './exception-screen-actions';
import { chatExceptionValues, chatSoundChoice, DEFAULT_TONE_OVERRIDE, soundShown } from './exception-values';
import { notificationExceptionsFamily } from './exceptions-provider';
import { NotificationExceptionForm } from './NotificationExceptionForm';
import { notificationScopeOf, useExceptionChat } from './use-exception-chat';
import { useExceptionScreen } from './use-exception-screen';

/** One exception's settings, each written at once; "Reset to default settings" hands the chat back to its scope. */
export function ChatCustomNotificationsScreen({ chatId }: { chatId: number }) {
  const { words, router, run, shown, writer } = useExceptionScreen();
  const { bridge, store, accountId } = writer;
  const { loaded, reload } = useExceptionChat(chatId);
  // The hooks below need a scope on every render, so private chats stand in until the chat has
  // loaded.
  const scope = loaded === null ? 'privateChats' : notificationScopeOf(loaded.chat);
  const scopeSettings = useAtomValue(shownScopeSettingsFamily(scope));
  const tones = useAtomValue(notificationToneNotifier.state);
  // The default override applies both while the tones are loading and when this chat has no entry.
  // The key includes the account, so the same chat id under two accounts can have different tones.
  const override =
    (tones.kind === 'data' ? tones.value.chats.get(toneOverrideKey(accountId, chatId)) : undefined) ??
    DEFAULT_TONE_OVERRIDE;
  const values = chatExceptionValues(scope, loaded?.settings ?? null, scopeSettings);

  // Callers pass just the field they change, such as `{ showPreview: on }`. The reload then
  // refreshes the values shown, and is skipped if the screen has gone in the meantime.
  const write = async (overrides: ChatNotificationOverrides) => {
    await run(() => setChatNotificationOverrides(bridge.send, chatId, overrides));
    if (shown()) await reload();
  };
  const saveOverride = (next: NotificationToneOverride) => void saveChatToneOverride(store, accountId, chatId, next);
  const reset = async () => {
    // The screen closes just when `run` reports success, so after a failed reset the user stays
    // here.
    const done = await run(() => resetChatToDefaults(writer, chatId), [notificationExceptionsFamily(scope)]);
    if (done && shown()) router.pop();
  };

  return (
    <ExceptionScreenFrame
      testID="chatCustomNotificationsScreen"
      chat={loaded?.chat ?? null}
      title={words.customNotifications}
    >
      <NotificationExceptionForm
        notificationsOn={values.enabled === true}
        showPreview={values.showPreview ?? true}
        onShowPreview={(on) => void write({ showPreview: on })}
        storiesOn={loaded === null ? null : values.storiesOn}
        onStories={(on) => void write({ muteStories: !on })}
        sound={soundShown(loaded?.settings.sound, override)}
        onSound={() => {
          // Starts the picker from the same settings and override that the sound row displays,
          // read at the moment of the tap.
          const initial = chatSoundChoice(loaded?.settings.sound, override);
          const request = new ChatSoundPickerRequest(words.sound, initial, (choice) => {
            // Runs when the picker reports a choice, after this handler has returned, so `shown`
            // is checked again before reloading.
            void run(async () => {
              await setChatSound(bridge.send, store, accountId, chatId, choice);
              if (shown()) await reload();
            });
          });
          void router.push(routeTo.chatNotificationSound(), request);
        }}
        override={override}
        onOverride={saveOverride}
        scopeLight={tones.kind === 'data' ? scopeTone(tones.value, scope).light : DEFAULT_LIGHT}
      />
      <SettingsSection>
        <SettingsRow
          testID="resetChatNotifications"
          title={words.resetToDefaults}
          destructive
          onTap={() => void reset()}
        />
      </SettingsSection>
    </ExceptionScreenFrame>
  );
}
