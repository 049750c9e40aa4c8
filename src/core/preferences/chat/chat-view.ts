import { enumMembers } from '@models/enums/app-enum';
import { ChatSwipeAction } from '@models/enums/settings';
import { atom } from 'jotai';
import { valueOr } from '../async-notifier';
import { clamp, flagField, integerField, type JsonObject, memberField } from '../json-fields';
import { type JsonRecordFormat, jsonRecordNotifier, jsonRecordWriter } from '../json-record';
import { PreferenceKeys } from '../preference-keys';
import { updateForm } from '../write-forms';

export interface ChatViewPreferences {
  /** Logical pixels, 0 to 17. */
  readonly bubbleCorners: number;
  readonly threeLineChatList: boolean;
  /** null until the user picks one. */
  readonly swipeAction: ChatSwipeAction | null;
  readonly archiveIntroSeen: boolean;
  readonly archiveHidden: boolean;
}

export const MAX_BUBBLE_CORNERS = 17;

export const defaultChatViewPreferences: ChatViewPreferences = {
  bubbleCorners: MAX_BUBBLE_CORNERS,
  threeLineChatList: false,
  swipeAction: null,
  archiveIntroSeen: false,
  archiveHidden: false,
};

export function chatViewPreferencesFromJson(json: JsonObject): ChatViewPreferences {
  const d = defaultChatViewPreferences;
  return {
    bubbleCorners: clamp(integerField(json, 'bubbleCorners', d.bubbleCorners), 0, MAX_BUBBLE_CORNERS),
    threeLineChatList: flagField(json, 'threeLineChatList', d.threeLineChatList),
    swipeAction: memberField(json, 'swipeAction', enumMembers(ChatSwipeAction), null),
    archiveIntroSeen: flagField(json, 'archiveIntroSeen', d.archiveIntroSeen),
    archiveHidden: flagField(json, 'archiveHidden', d.archiveHidden),
  };
}

export function chatViewPreferencesToJson(value: ChatViewPreferences): JsonObject {
  return {
    bubbleCorners: value.bubbleCorners,
    threeLineChatList: value.threeLineChatList,
    ...(value.swipeAction === null ? {} : { swipeAction: value.swipeAction }),
    archiveIntroSeen: value.archiveIntroSeen,
    archiveHidden: value.archiveHidden,
  };
}

export const chatViewPreferencesFormat: JsonRecordFormat<ChatViewPreferences> = {
  key: PreferenceKeys.chatView,
  defaults: defaultChatViewPreferences,
  fromJson: chatViewPreferencesFromJson,
  wrongKinds: 'fail',
  toJson: chatViewPreferencesToJson,
};

export const chatViewPreferencesNotifier = jsonRecordNotifier(chatViewPreferencesFormat);

/** The current choices; the defaults while they load or after a failed load. */
export const chatViewPreferencesAtom = atom((get) =>
  valueOr(get(chatViewPreferencesNotifier.state), defaultChatViewPreferences),
);

/**
 * The only way the choices change: applies the change to the current value, publishes it at once, then writes
 * it. A failed write rejects and the new value stays in force.
 */
export const updateChatViewPreferences = updateForm(
  chatViewPreferencesNotifier,
  defaultChatViewPreferences,
  jsonRecordWriter(chatViewPreferencesFormat.key, chatViewPreferencesFormat.toJson),
);
