/*
 * Gathers the settings for a chat's new exception in local state and saves them together when the
 * bar's action is pressed. Values shown come from the scope's settings combined with what the user
 * has changed so far, while tone and sound are held in states of their own. The form reports each
 * change back here, and a successful save closes the screen with true as its result.
 */
import { scopeTone } from '@core/notifications/message-channels';
import { notificationToneNotifier } from '@core/preferences/notifications/notification-tones';
import { routeTo } from '@core/routing/route-builders';
import type { TelegramNotificationScope } from '@models/enums/tdlib-vocabulary';
import { DEFAULT_LIGHT } from '@ui/dialogs/light-colors';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { BarTextAction } from '@ui/views/BarTextAction';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { shownScopeSettingsFamily } from '../model/notification-providers';
import { ChatSoundPickerRequest } from '../sounds/chat-sound';
import { NotificationSoundChoice } from '../sounds/sound-choice';
import { ExceptionChatHeader } from './ExceptionChatHeader';
import { ExceptionScreenFrame } from './ExceptionScreenFrame';
import { saveNewException } from './exception-screen-actions';
import { DEFAULT_TONE_OVERRIDE, type NewExceptionChoices, newExceptionValues, soundShown } from './exception-values';
import { notificationExceptionsFamily } from './exceptions-provider';
import { NotificationExceptionForm } from './NotificationExceptionForm';
import { useExceptionChat } from './use-exception-chat';
import { useExceptionScreen } from './use-exception-screen';

/** A chat's settings before it becomes an exception; nothing is written until "Done". */
export function NewNotificationExceptionScreen({
  scope,
  chatId,
}: {
  scope: TelegramNotificationScope;
  chatId: number;
}) {
  const { words, router, run, shown, writer } = useExceptionScreen();
  const scopeSettings = useAtomValue(shownScopeSettingsFamily(scope));
  const tones = useAtomValue(notificationToneNotifier.state);
  // Stays null until the chat is there; meanwhile the bar shows its title alone and the chat card
  // is left out, while the form is already drawn.
  const { loaded } = useExceptionChat(chatId);
  // Holds only the switches the user has touched, so it starts empty. The handlers merge into the
  // previous state, which keeps two quick changes from undoing each other.
  const [choices, setChoices] = useState<NewExceptionChoices>({});
  const [override, setOverride] = useState(DEFAULT_TONE_OVERRIDE);
  // Held apart from the override because it carries both a sound id and a tone. For the sound row
  // the tone is laid over the override; for saving, both are passed side by side.
  const [sound, setSound] = useState<NotificationSoundChoice>(NotificationSoundChoice.default);
  // Worked out again on each render, so scope settings that arrive late show up without touching
  // the user's choices.
  const values = newExceptionValues(scope, scopeSettings, choices);
  const { enabled, showPreview } = values;
  // Either value can be null, and then there is nothing definite to save. The action stays
  // disabled until both are known; until then the switch gets no value for an unknown enabled, and
  // the form treats it as off.
  const ready = enabled !== null && showPreview !== null;

  const done = async () => {
    // Repeats the test behind the disabled button, and also narrows both types, so the object
    // built below carries plain booleans.
    if (enabled === null || showPreview === null) return;
    const saved = await run(
      () => saveNewException(writer, chatId, { ...values, enabled, showPreview }, override, sound),
      [notificationExceptionsFamily(scope)],
    );
    // Tested after the wait: a save that did not succeed keeps the screen and its entries, and
    // shown() is asked only now because the user may have left meanwhile.
    if (saved && shown()) router.pop(true);
  };

  return (
    <ExceptionScreenFrame
      testID="newExceptionScreen"
      chat={loaded?.chat ?? null}
      title={words.newException}
      actions={
        <BarTextAction testID="exceptionDone" label={words.done} disabled={!ready} onPress={() => void done()} />
      }
    >
      {loaded !== null && <ExceptionChatHeader chat={loaded.chat} />}
      <NotificationExceptionForm
        notificationsOn={enabled === true}
        extraRows={
          <SettingsSwitchRow
            testID="exceptionEnabled"
            title={words.notifications}
            value={enabled ?? undefined}
            onChanged={(on) => setChoices((was) => ({ ...was, enabled: on }))}
          />
        }
        showPreview={showPreview ?? true}
        onShowPreview={(on) => setChoices((was) => ({ ...was, showPreview: on }))}
        storiesOn={values.storiesOn}
        onStories={(on) => setChoices((was) => ({ ...was, storiesOn: on }))}
        sound={soundShown(sound.soundId ?? undefined, { ...override, sound: sound.tone })}
        // Kept with the rest of the form until "Done".
        onSound={() =>
          void router.push(routeTo.chatNotificationSound(), new ChatSoundPickerRequest(words.sound, sound, setSound))
        }
        override={override}
        onOverride={setOverride}
        scopeLight={tones.kind === 'data' ? scopeTone(tones.value, scope).light : DEFAULT_LIGHT}
      />
    </ExceptionScreenFrame>
  );
}
