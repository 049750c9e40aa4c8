import type { TdJsonMap } from './td-json';
import { textForm } from './text-form';

/** A TDLib update, or one of the app's own events ("x.tdlibParametersFailed", "x.closeTimedOut", "timeout"). */
export class TelegramUpdate {
  constructor(
    readonly type: string,
    readonly data: TdJsonMap,
  ) {}

  /** Where the latest-update cache keeps this update; null when it is not cached. */
  cacheKey(): string | null {
    const { type, data } = this;
    // A switch rather than a set of the kinds kept whole: a received type is a fresh string, and hashing it for
    // the set's lookup cost more than the rest of the cache's work on every update.
    switch (type) {
      case 'updateFileGenerationStart':
        return `${type}:${textForm(data.generation_id)}`;
      case 'updateDefaultBackground':
        return `${type}:${textForm(data.for_dark_theme)}`;
      case 'updateUnreadChatCount':
      case 'updateUnreadMessageCount':
        // Re-encoded in received key order, so each chat list keeps its own counts.
        return `${type}:${JSON.stringify(data.chat_list ?? null)}`;
      // The kinds whose latest update is kept whole under their type.
      case 'updateChatFolders':
      case 'updateContactCloseBirthdays':
      case 'updateEmojiChatThemes':
      case 'updateAccentColors':
      case 'updateProfileAccentColors':
      case 'updateDefaultReactionType':
      case 'updateActiveEmojiReactions':
      case 'updateReactionNotificationSettings':
      case 'updateConnectionState':
        return type;
      default:
        return null;
    }
  }

  toString(): string {
    return `TelegramUpdate(${this.type}, ${textForm(this.data)})`;
  }
}
