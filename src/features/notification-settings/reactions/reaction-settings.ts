import { enumByValue, enumValue } from '@models/enums/app-enum';
import { TelegramReactionSource } from '@models/enums/tdlib-vocabulary';
import { optBool } from '@models/read/fields';
import { isMap, type JsonMap, typeOf } from '@models/read/json';

export type ReactionNotificationSource = TelegramReactionSource;

/** Who may notify about reactions to the user's messages and stories, as TDLib keeps it for the account. */
export interface ReactionNotificationSettings {
  readonly messageSource: ReactionNotificationSource;
  readonly storySource: ReactionNotificationSource;
  /** The notification names the sender. */
  readonly showPreview: boolean;
  /** TDLib's object as it last came, so a write keeps the fields the app does not edit. */
  readonly raw: JsonMap;
}

export function reactionSourceFromJson(value: JsonMap[string] | undefined): ReactionNotificationSource {
  return (isMap(value) ? enumByValue(TelegramReactionSource, typeOf(value)) : null) ?? 'none';
}

export const ReactionNotificationSettings = {
  fromJson(json: JsonMap): ReactionNotificationSettings {
    return {
      messageSource: reactionSourceFromJson(json.message_reaction_source),
      storySource: reactionSourceFromJson(json.story_reaction_source),
      showPreview: optBool(json, 'show_preview', true),
      raw: json,
    };
  },

  copyWith(
    settings: ReactionNotificationSettings,
    change: Partial<Pick<ReactionNotificationSettings, 'messageSource' | 'storySource' | 'showPreview'>>,
  ): ReactionNotificationSettings {
    return { ...settings, ...change };
  },

  /** TDLib needs every field: the sound and poll votes default to TDLib's own values when it sent none. */
  toTdJson(settings: ReactionNotificationSettings): JsonMap {
    const source = (value: ReactionNotificationSource) => ({ '@type': enumValue(TelegramReactionSource, value) });
    return {
      sound_id: '-1',
      poll_vote_source: { '@type': 'reactionNotificationSourceAll' },
      ...settings.raw,
      '@type': 'reactionNotificationSettings',
      message_reaction_source: source(settings.messageSource),
      story_reaction_source: source(settings.storySource),
      show_preview: settings.showPreview,
    };
  },
};
