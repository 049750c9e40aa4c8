/*
 * Provides the two summary rows for reactions and stories, each with a switch for a quick change
 * and a tap that opens the detailed screen. The summary functions turn settings into the subtitle,
 * and both rows stay unloaded while their settings are null. A reaction change is saved as a whole
 * settings object and published to the store, while a story change is built by
 * storySettingsRequest from the private chats scope.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { Chat } from '@models/chat/chat';
import { useRunWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { registerDividerRow } from '@ui/settings/divider-rows';
import { ROW_ICON_SIZE } from '@ui/settings/settings-switch-rows';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { scopeNotificationSettingsFamily, shownScopeSettingsFamily } from '../model/notification-providers';
import { setPrivateChatStorySettings } from '../model/notification-requests';
import type { ScopeNotificationSettings } from '../model/notification-settings-records';
import { storySettingsRequest } from '../model/story-settings';
import { saveReactionNotificationSettings, withReactionsSwitched } from './reaction-actions';
import type { ReactionNotificationSettings } from './reaction-settings';
import { reactionNotificationSettingsProvider } from './reaction-settings-provider';
import { automaticExceptionsPhrase, reactionStoryTexts } from './reaction-story-texts';
import { SplitSwitchRow } from './SplitSwitchRow';
import { shownAutomaticStoryExceptions, storySwitchesOf } from './story-notifications';

/**
 * Glyph codes handed to SplitSwitchRow as its icon.
 */
const HEART = 0xeabe;
const STORY_RING = 0xed27;

/**
 * Names the kinds that notify, whatever their source: 'all' for messages with 'none' for stories
 * gives "Messages", and both on gives "Messages, Stories".
 */
export function reactionsSummary(
  words: ReturnType<typeof reactionStoryTexts>,
  settings: ReactionNotificationSettings,
): string {
  const parts = [
    ...(settings.messageSource === 'none' ? [] : [words.messages]),
    ...(settings.storySource === 'none' ? [] : [words.stories]),
  ];
  // The row below compares its summary with words.off to set its switch, so "nothing notifies"
  // must stay exactly this text.
  return parts.length === 0 ? words.off : parts.join(', ');
}

export function ReactionNotificationsRow() {
  const words = reactionStoryTexts(useAppLocalizations());
  const router = useAppRouter();
  const store = useStore();
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const state = useAtomValue(reactionNotificationSettingsProvider);
  const settings = state.kind === 'data' ? state.value : null;
  // One enabled source is enough to show the switch as on.
  const summary = settings === null ? null : reactionsSummary(words, settings);
  return (
    <SplitSwitchRow
      testID="notifications-reactions"
      icon={HEART}
      title={words.reactions}
      subtitle={summary ?? undefined}
      value={summary === null ? null : summary !== words.off}
      onChanged={(on) => {
        if (settings === null) return;
        // Overwrites both sources at once: messages 'all' and stories 'none' shows on, switching
        // off gives 'none' twice, and switching on again gives 'contacts' twice.
        void run(() => saveReactionNotificationSettings(bridge.send, store, withReactionsSwitched(settings, on)));
      }}
      onTap={() => void router.push(routeTo.reactionNotifications())}
    />
  );
}

export function storiesSummary(
  texts: AppLocalizations,
  settings: ScopeNotificationSettings,
  automatic: readonly Chat[] | null,
): string {
  const words = reactionStoryTexts(texts);
  // Exceptions matter just while new stories are off, so this answer comes first.
  if (storySwitchesOf(settings).newStories) return words.on;
  // A list that is still null reads the same as an empty one, a plain "Off".
  if (automatic === null || automatic.length === 0) return words.off;
  // Two exceptions in English give "Off, 2 automatic exceptions".
  return `${words.off}, ${automaticExceptionsPhrase(texts, automatic.length)}`;
}

export function StoryNotificationsRow() {
  const texts = useAppLocalizations();
  const words = reactionStoryTexts(texts);
  const router = useAppRouter();
  const run = useRunWithErrorSnack();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const settings = useAtomValue(shownScopeSettingsFamily('privateChats'));
  const automatic = useAtomValue(shownAutomaticStoryExceptions);
  return (
    <SplitSwitchRow
      testID="notifications-stories"
      icon={STORY_RING}
      title={words.stories}
      subtitle={settings === null ? undefined : storiesSummary(texts, settings, automatic)}
      value={settings === null ? null : storySwitchesOf(settings).newStories}
      onChanged={(on) => {
        if (settings === null) return;
        // Sends automatic as true whether the switch goes on or off, unlike the "New Stories"
        // switch of the stories screen, which changes shown alone.
        void run(
          () =>
            setPrivateChatStorySettings(bridge.send, storySettingsRequest(settings, { shown: on, automatic: true })),
          [scopeNotificationSettingsFamily('privateChats')],
        );
      }}
      onTap={() => void router.push(routeTo.storyNotifications())}
    />
  );
}

// The width matches the icon these rows draw; a row given a picture instead would need that
// picture's width.
registerDividerRow(ReactionNotificationsRow, () => ({ leadingWidth: ROW_ICON_SIZE }));
registerDividerRow(StoryNotificationsRow, () => ({ leadingWidth: ROW_ICON_SIZE }));
