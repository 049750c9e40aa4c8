import type { PrivateChatStorySettings } from './notification-requests';
import type { ScopeNotificationSettings } from './notification-settings-records';

export interface StorySettingsChange {
  /** New stories notify. */
  readonly shown?: boolean;
  /** While not shown: TDLib picks the stories that matter. */
  readonly automatic?: boolean;
  readonly showPoster?: boolean;
}

/** The private chats' story values to write: the change over what the scope holds now. */
export function storySettingsRequest(
  current: ScopeNotificationSettings,
  change: StorySettingsChange,
): PrivateChatStorySettings {
  const shown = change.shown ?? (!current.useDefaultMuteStories && !current.muteStories);
  const automatic = change.automatic ?? (current.useDefaultMuteStories || !current.muteStories);
  return {
    useDefault: shown ? false : automatic,
    muteStories: !shown,
    showStoryPoster: change.showPoster ?? current.showStoryPoster,
  };
}
