import { appEnum, type EnumMember, valuedEnum } from './app-enum';

// The TDLib kinds the parsers and stores read; a valued member carries the TDLib type it stands for.

export const TelegramChatAction = valuedEnum('TelegramChatAction', {
  typing: 'chatActionTyping',
  recordingVoiceNote: 'chatActionRecordingVoiceNote',
  uploadingVoiceNote: 'chatActionUploadingVoiceNote',
  recordingVideoNote: 'chatActionRecordingVideoNote',
  uploadingVideoNote: 'chatActionUploadingVideoNote',
  recordingVideo: 'chatActionRecordingVideo',
  uploadingVideo: 'chatActionUploadingVideo',
  uploadingPhoto: 'chatActionUploadingPhoto',
  uploadingDocument: 'chatActionUploadingDocument',
  choosingSticker: 'chatActionChoosingSticker',
  choosingLocation: 'chatActionChoosingLocation',
  choosingContact: 'chatActionChoosingContact',
  playingGame: 'chatActionStartPlayingGame',
  watchingAnimations: 'chatActionWatchingAnimations',
});
/**
 * The member is not always the type without its prefix: playingGame stands for
 * 'chatActionStartPlayingGame', so build no type names from members. TDLib's chatActionCancel has
 * no member and is looked up as null.
 */
export type TelegramChatAction = EnumMember<typeof TelegramChatAction>;

/**
 * Several names differ from TDLib's wording: lastSeen is ShowStatus, groupInvites is
 * AllowChatInvites and savedMusic is ShowProfileAudio. Go through the values in both directions.
 */
export const TelegramPrivacySetting = valuedEnum('TelegramPrivacySetting', {
  lastSeen: 'userPrivacySettingShowStatus',
  profilePhoto: 'userPrivacySettingShowProfilePhoto',
  phoneNumber: 'userPrivacySettingShowPhoneNumber',
  groupInvites: 'userPrivacySettingAllowChatInvites',
  calls: 'userPrivacySettingAllowCalls',
  voiceMessages: 'userPrivacySettingAllowPrivateVoiceAndVideoNoteMessages',
  peerToPeerCalls: 'userPrivacySettingAllowPeerToPeerCalls',
  forwardedMessages: 'userPrivacySettingShowLinkInForwardedMessages',
  birthday: 'userPrivacySettingShowBirthdate',
  bio: 'userPrivacySettingShowBio',
  gifts: 'userPrivacySettingAutosaveGifts',
  savedMusic: 'userPrivacySettingShowProfileAudio',
});
export type TelegramPrivacySetting = EnumMember<typeof TelegramPrivacySetting>;

/**
 * Covers the three broad rules. TDLib also has rules that allow or restrict particular users, such
 * as userPrivacySettingRuleAllowUsers; for those enumByValue gives null, so a reader of a rule
 * list must expect entries without an audience.
 */
export const TelegramPrivacyAudience = valuedEnum('TelegramPrivacyAudience', {
  everybody: 'userPrivacySettingRuleAllowAll',
  contacts: 'userPrivacySettingRuleAllowContacts',
  nobody: 'userPrivacySettingRuleRestrictAll',
});
export type TelegramPrivacyAudience = EnumMember<typeof TelegramPrivacyAudience>;

export const TelegramNotificationScope = valuedEnum('TelegramNotificationScope', {
  privateChats: 'notificationSettingsScopePrivateChats',
  groupChats: 'notificationSettingsScopeGroupChats',
  channelChats: 'notificationSettingsScopeChannelChats',
});
export type TelegramNotificationScope = EnumMember<typeof TelegramNotificationScope>;

/**
 * 'none' is a setting of its own with its own TDLib type, not the absence of a value, so it must
 * not be swapped for null.
 */
export const TelegramReactionSource = valuedEnum('TelegramReactionSource', {
  none: 'reactionNotificationSourceNone',
  contacts: 'reactionNotificationSourceContacts',
  all: 'reactionNotificationSourceAll',
});
export type TelegramReactionSource = EnumMember<typeof TelegramReactionSource>;

export const MessageSearchChatType = valuedEnum('MessageSearchChatType', {
  private: 'searchMessagesChatTypeFilterPrivate',
  group: 'searchMessagesChatTypeFilterGroup',
  channel: 'searchMessagesChatTypeFilterChannel',
});
export type MessageSearchChatType = EnumMember<typeof MessageSearchChatType>;

/**
 * Two kinds cover a pair of content types: media finds photos and videos together, and voice finds
 * voice and video notes. Looking up the narrower 'searchMessagesFilterPhoto' therefore gives null.
 * The _SearchTab list refers to these members by name, so renaming one affects it too.
 */
export const SharedMediaKind = valuedEnum('SharedMediaKind', {
  media: 'searchMessagesFilterPhotoAndVideo',
  files: 'searchMessagesFilterDocument',
  links: 'searchMessagesFilterUrl',
  music: 'searchMessagesFilterAudio',
  voice: 'searchMessagesFilterVoiceAndVideoNote',
  gifs: 'searchMessagesFilterAnimation',
});
export type SharedMediaKind = EnumMember<typeof SharedMediaKind>;

export const PublicChatKind = valuedEnum('PublicChatKind', {
  channel: 'searchChatTypeFilterChannel',
  bot: 'searchChatTypeFilterBot',
});
export type PublicChatKind = EnumMember<typeof PublicChatKind>;

/**
 * The names are bare, without TDLib's userStatus prefix, and the values are undefined. Looking up
 * 'userStatusOnline' by value or by name gives null; the member is 'online'. The alphabetical
 * order says nothing about how recently a user was seen.
 */
export const UserStatusKind = appEnum('UserStatusKind', [
  'empty',
  'lastMonth',
  'lastWeek',
  'offline',
  'online',
  'recently',
]);
export type UserStatusKind = EnumMember<typeof UserStatusKind>;

export const TextEntityKind = appEnum('TextEntityKind', [
  'bankCard',
  'blockquote',
  'bold',
  'botCommand',
  'cashtag',
  'code',
  'customEmoji',
  'email',
  'hashtag',
  'italic',
  'mention',
  'mentionName',
  'phone',
  'pre',
  'spoiler',
  'strikethrough',
  'textUrl',
  'underline',
  'url',
]);
export type TextEntityKind = EnumMember<typeof TextEntityKind>;

export const SavedMessagesTopicKind = appEnum('SavedMessagesTopicKind', ['authorHidden', 'myNotes', 'savedFromChat']);
export type SavedMessagesTopicKind = EnumMember<typeof SavedMessagesTopicKind>;

export const StickerFormat = appEnum('StickerFormat', ['tgs', 'webm', 'webp']);
export type StickerFormat = EnumMember<typeof StickerFormat>;

export const GroupMemberRole = appEnum('GroupMemberRole', [
  'administrator',
  'banned',
  'creator',
  'left',
  'member',
  'restricted',
]);
export type GroupMemberRole = EnumMember<typeof GroupMemberRole>;

/**
 * Describes the same kind of standing as GroupMemberRole in other words: left, member and
 * restricted are common to both, but administrator, creator and banned do not exist here. A role
 * can cross over unchanged only for the three common names.
 */
export const AdminMemberRole = appEnum('AdminMemberRole', [
  'admin',
  'left',
  'member',
  'owner',
  'removed',
  'restricted',
]);
export type AdminMemberRole = EnumMember<typeof AdminMemberRole>;

export const MemberListKind = appEnum('MemberListKind', ['admins', 'members', 'removed']);
export type MemberListKind = EnumMember<typeof MemberListKind>;

export const TelegramStoryContentKind = appEnum('TelegramStoryContentKind', ['photo', 'unsupported', 'video']);
export type TelegramStoryContentKind = EnumMember<typeof TelegramStoryContentKind>;

export const ReplyButtonKind = appEnum('ReplyButtonKind', ['location', 'phoneNumber', 'text', 'unsupported']);
export type ReplyButtonKind = EnumMember<typeof ReplyButtonKind>;

/**
 * 'unsupported' is a member like the rest, so an exhaustive switch needs a branch for it.
 * ReplyButtonKind has one of the same name.
 */
export const InlineButtonKind = appEnum('InlineButtonKind', [
  'callback',
  'copyText',
  'game',
  'switchInline',
  'unsupported',
  'url',
  'user',
]);
export type InlineButtonKind = EnumMember<typeof InlineButtonKind>;

export const InlineResultKind = appEnum('InlineResultKind', [
  'animation',
  'article',
  'audio',
  'contact',
  'document',
  'game',
  'location',
  'photo',
  'sticker',
  'venue',
  'video',
  'voiceNote',
]);
export type InlineResultKind = EnumMember<typeof InlineResultKind>;

export const ProductCardKind = appEnum('ProductCardKind', ['game', 'invoice']);
export type ProductCardKind = EnumMember<typeof ProductCardKind>;

/**
 * Premium and premiumCode, or stars and starsPrize, are separate kinds, so match the whole name
 * and not its beginning.
 */
export const GiftCardKind = appEnum('GiftCardKind', [
  'gift',
  'giveaway',
  'premium',
  'premiumCode',
  'stars',
  'starsPrize',
  'ton',
  'uniqueGift',
]);
export type GiftCardKind = EnumMember<typeof GiftCardKind>;

/**
 * Direction and outcome share one list, so a call has a single kind: missed or declined replaces
 * incoming or outgoing instead of adding to it.
 */
export const TelegramCallKind = appEnum('TelegramCallKind', [
  'cancelled',
  'declined',
  'incoming',
  'missed',
  'outgoing',
]);
export type TelegramCallKind = EnumMember<typeof TelegramCallKind>;

export const TelegramAuthCodeKind = appEnum('TelegramAuthCodeKind', [
  'call',
  'firebase',
  'flashCall',
  'fragment',
  'missedCall',
  'sms',
  'smsPhrase',
  'smsWord',
  'telegramMessage',
  'unknown',
]);
export type TelegramAuthCodeKind = EnumMember<typeof TelegramAuthCodeKind>;

export const TelegramUnreadKind = appEnum('TelegramUnreadKind', ['mention', 'reaction']);
export type TelegramUnreadKind = EnumMember<typeof TelegramUnreadKind>;

export const TelegramReadDateKind = appEnum('TelegramReadDateKind', ['hidden', 'read', 'tooOld', 'unread']);
export type TelegramReadDateKind = EnumMember<typeof TelegramReadDateKind>;

/**
 * Alphabetical, not the order of connecting: ready is 2 and updating 3, although TDLib reports
 * updating before ready. Test for a particular state and do not compare positions.
 */
export const TelegramConnectionState = appEnum('TelegramConnectionState', [
  'connecting',
  'connectingToProxy',
  'ready',
  'updating',
  'waitingForNetwork',
]);
export type TelegramConnectionState = EnumMember<typeof TelegramConnectionState>;

/**
 * TDLib's HTTP proxy type has no member here.
 */
export const TelegramProxyType = appEnum('TelegramProxyType', ['mtproto', 'socks5']);
export type TelegramProxyType = EnumMember<typeof TelegramProxyType>;

/**
 * A secret chat goes from pending to ready and ends closed, but closed stands at position 0, so
 * positions do not follow its life.
 */
export const SecretChatState = appEnum('SecretChatState', ['closed', 'pending', 'ready']);
export type SecretChatState = EnumMember<typeof SecretChatState>;

export const BackgroundKind = appEnum('BackgroundKind', ['fill', 'pattern', 'wallpaper']);
export type BackgroundKind = EnumMember<typeof BackgroundKind>;

export const StoryAudience = appEnum('StoryAudience', ['closeFriends', 'contacts', 'everyone', 'selected']);
export type StoryAudience = EnumMember<typeof StoryAudience>;

export const StoryPostingBlock = appEnum('StoryPostingBlock', [
  'activeLimit',
  'monthlyLimit',
  'other',
  'premiumNeeded',
  'weeklyLimit',
]);
export type StoryPostingBlock = EnumMember<typeof StoryPostingBlock>;

/**
 * Every result is a non-empty text, so a failed check is truthy as well; compare with 'ok' to
 * learn whether the name can be taken.
 */
export const UsernameCheck = appEnum('UsernameCheck', ['invalid', 'occupied', 'ok', 'tooManyPublic', 'unavailable']);
export type UsernameCheck = EnumMember<typeof UsernameCheck>;
