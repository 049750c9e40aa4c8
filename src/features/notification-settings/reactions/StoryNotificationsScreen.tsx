/*
 * Edits the story notification settings of the private chats scope and lists the chats with
 * automatic exceptions. Each switch hands save a change of one field, which storySettingsRequest
 * combines with the current settings before the request goes out through run. The values shown
 * come from two atoms, one for the scope settings and one for the exceptions, so either may be
 * null while the other is there.
 */
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { ChatAvatar } from '@ui/chat-pieces/ChatAvatar';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import { SettingsFootnote, SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { ScrollView, View } from 'react-native';
import { scopeNotificationSettingsFamily, shownScopeSettingsFamily } from '../model/notification-providers';
import { setPrivateChatStorySettings } from '../model/notification-requests';
import { type StorySettingsChange, storySettingsRequest } from '../model/story-settings';
import { reactionStoryTexts } from './reaction-story-texts';
import { shownAutomaticStoryExceptions, storySwitchesOf } from './story-notifications';

/** Which new stories notify, whether their poster is named, and the users TDLib picked on its own. */
export function StoryNotificationsScreen() {
  const colors = useKitColors();
  const words = reactionStoryTexts(useAppLocalizations());
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const settings = useAtomValue(shownScopeSettingsFamily('privateChats'));
  // Null becomes an empty list, so the section at the bottom stays hidden both before the chats
  // are known and when there are none. The onChanged parameter of the same name further down is
  // the switch's boolean, not this list.
  const automatic = useAtomValue(shownAutomaticStoryExceptions) ?? [];
  // With useDefaultMuteStories and muteStories both false, both switches read true, and "Important
  // Stories" shows on but locked, because it can be changed just while new stories are off. With
  // muteStories true instead, both read false and it can be changed. Null settings leave both
  // without a value and lock it too.
  const switches = settings === null ? null : storySwitchesOf(settings);
  // Takes a partial change, such as shown alone, so a switch need not know the other settings.
  const save = (change: StorySettingsChange) => {
    // There is nothing to combine the change with yet, so it is dropped.
    if (settings === null) return;
    void run(
      () => setPrivateChatStorySettings(bridge.send, storySettingsRequest(settings, change)),
      [scopeNotificationSettingsFamily('privateChats')],
    );
  };
  return (
    <View testID="storyNotificationsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.notifications} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.notifyAbout} outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="newStories"
            title={words.newStories}
            value={switches?.newStories}
            onChanged={(shown) => save({ shown })}
          />
          <SettingsSwitchRow
            testID="importantStories"
            title={words.importantStories}
            value={switches?.importantStories}
            enabled={switches !== null && !switches.newStories}
            onChanged={(automatic) => save({ automatic })}
          />
        </SettingsSection>
        <SettingsFootnote text={words.automaticNote} />
        <SettingsSection title={words.settings} outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="storySender"
            title={words.showSender}
            value={settings?.showStoryPoster}
            onChanged={(showPoster) => save({ showPoster })}
          />
        </SettingsSection>
        {automatic.length === 0 ? null : (
          <SettingsSection outerPadding={styles.section}>
            {automatic.map((chat) => (
              <SettingsRow
                key={chat.id}
                testID={`automaticStory-${chat.id}`}
                title={chat.title}
                subtitle={words.automaticallyEnabled}
                leading={<ChatAvatar chat={chat} isSavedMessages={false} size={40} />}
                leadingWidth={40}
              />
            ))}
          </SettingsSection>
        )}
      </ScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
