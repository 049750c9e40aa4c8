import type { TdJsonMap } from './td-json';
import { textForm } from './text-form';

/** The kinds whose latest update is kept whole under their type. */
const CACHED_BY_TYPE = new Set([
  'updateChatFolders',
  'updateContactCloseBirthdays',
  'updateEmojiChatThemes',
  'updateAccentColors',
  'updateProfileAccentColors',
  'updateDefaultReactionType',
  'updateActiveEmojiReactions',
  'updateReactionNotificationSettings',
  'updateConnectionState',
]);

/** A TDLib update, or one of the app's own events ("x.tdlibParametersFailed", "x.closeTimedOut", "timeout"). */
export class TelegramUpdate {
  constructor(
    readonly type: string,
    readonly data: TdJsonMap,
  ) {}

  /** Where the latest-update cache keeps this update; null when it is not cached. */
  cacheKey(): string | null {
    const { type, data } = this;
    switch (type) {
      case 'updateFileGenerationStart':
        return `${type}:${textForm(data.generation_id)}`;
      case 'updateDefaultBackground':
        return `${type}:${textForm(data.for_dark_theme)}`;
      case 'updateUnreadChatCount':
      case 'updateUnreadMessageCount':
        // Re-encoded in received key order, so each chat list keeps its own counts.
        return `${type}:${JSON.stringify(data.chat_list ?? null)}`;
      default:
        return CACHED_BY_TYPE.has(type) ? type : null;
    }
  }

  toString(): string {
    return `TelegramUpdate(${this.type}, ${textForm(this.data)})`;
  }
}
