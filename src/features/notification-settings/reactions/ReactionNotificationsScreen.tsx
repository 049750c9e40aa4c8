/*
 * Shows two source rows, for messages and for stories, and one switch for the sender's name, all
 * drawn from a single reaction settings value. A row's switch and the sender switch go through
 * save, which lays a small change over the loaded settings; a row's tap goes through the source
 * picker and hands a finished settings object to saveWhole. Both ways end in one request that
 * carries the whole settings. Until the provider holds data the controls have no value and changes
 * are dropped.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { groupedScreenStyles } from '@ui/settings/grouped-screen-styles';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsSection } from '@ui/settings/SettingsSection';
import { SettingsSwitchRow } from '@ui/settings/settings-switch-rows';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, View } from 'react-native';
import { showReactionSourcePicker } from './ReactionSourceDialog';
import { ReactionSourceRow } from './ReactionSourceRow';
import { saveReactionNotificationSettings } from './reaction-actions';
import { ReactionNotificationSettings, type ReactionNotificationSource } from './reaction-settings';
import { reactionNotificationSettingsProvider } from './reaction-settings-provider';
import { reactionStoryTexts } from './reaction-story-texts';

type SourceField = 'messageSource' | 'storySource';

/** Whose reactions to the user's messages and stories notify, and whether the notification names them. */
export function ReactionNotificationsScreen() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = reactionStoryTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const state = useAtomValue(reactionNotificationSettingsProvider);
  // Null in every state but 'data', so a state without a value leaves the rows unloaded instead of
  // showing made-up defaults.
  const settings = state.kind === 'data' ? state.value : null;
  // Returns what run returns, so changeReactionSource can await the save; save below discards it
  // with void.
  const saveWhole = (next: ReactionNotificationSettings) =>
    run(() => saveReactionNotificationSettings(bridge.send, store, next));
  // The parameter type is borrowed from copyWith, so only messageSource, storySource and
  // showPreview can be changed here, never raw.
  const save = (change: Parameters<typeof ReactionNotificationSettings.copyWith>[1]) => {
    if (settings !== null) void saveWhole(ReactionNotificationSettings.copyWith(settings, change));
  };
  const pickSource = (current: ReactionNotificationSource) => showReactionSourcePicker(router, texts, current);
  // Builds one row for either field. Its switch knows just two sources: a row on 'all' that is
  // switched off becomes 'none', and switched on again becomes 'contacts', since the earlier
  // choice is not kept.
  const sourceRow = (name: 'messages' | 'stories', field: SourceField, title: string) => (
    <ReactionSourceRow
      name={name}
      title={title}
      loaded={
        settings === null
          ? null
          : {
              source: settings[field],
              // Replaces this row's field alone: picking 'all' for messageSource keeps
              // storySource, showPreview and raw as they were.
              withSource: (source) => ReactionNotificationSettings.copyWith(settings, { [field]: source }),
            }
      }
      onSwitch={(on) => save({ [field]: on ? 'contacts' : 'none' })}
      pickSource={pickSource}
      save={saveWhole}
    />
  );
  return (
    <View testID="reactionNotificationsScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      <ScreenTopBar title={words.notifications} />
      <ScrollView contentContainerStyle={styles.content}>
        <SettingsSection title={words.notifyAbout} outerPadding={styles.section}>
          {sourceRow('messages', 'messageSource', words.reactionsToMessages)}
          {sourceRow('stories', 'storySource', words.reactionsToStories)}
        </SettingsSection>
        <SettingsSection title={words.settings} outerPadding={styles.section}>
          <SettingsSwitchRow
            testID="reactionSender"
            title={words.showSender}
            value={settings?.showPreview}
            onChanged={(showPreview) => save({ showPreview })}
          />
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = groupedScreenStyles;
