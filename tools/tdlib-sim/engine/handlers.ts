import { accentColorHandlers } from '../world/accent-color-handlers';
import { accountOption } from '../world/account-options';
import { accountSecurityHandlers } from '../world/account-security-handlers';
import { adminMemberHandlers } from '../world/admin-member-handlers';
import { albumHandlers } from '../world/album-handlers';
import { archiveHandlers } from '../world/archive-handlers';
import { autoDeleteHandlers } from '../world/auto-delete-handlers';
import { backgroundHandlers } from '../world/background-handlers';
import { birthdayHandlers } from '../world/birthday-handlers';
import { blockListHandlers } from '../world/block-list';
import { botButtonHandlers } from '../world/bot-button-handlers';
import { botKeyboardHandlers } from '../world/bot-keyboard-handlers';
import { callLogHandlers } from '../world/call-log-handlers';
import { chatActionHandlers } from '../world/chat-action-handlers';
import { chatEditHandlers } from '../world/chat-edit-handlers';
import { chatHandlers } from '../world/chat-handlers';
import { chatRemovalHandlers } from '../world/chat-removal-handlers';
import { chatScreenHandlers } from '../world/chat-screen-handlers';
import { chatSearchHandlers } from '../world/chat-search-handlers';
import { chatTypeHandlers } from '../world/chat-type-handlers';
import { checklistHandlers } from '../world/checklist-handlers';
import { composerStandInHandlers } from '../world/composer-stand-ins';
import { conferenceHandlers } from '../world/conference-handlers';
import { contactHandlers } from '../world/contact-handlers';
import { customEmojiHandlers } from '../world/custom-emoji-handlers';
import { activityHandlers } from '../world/demo-activity';
import { downloadListHandlers } from '../world/download-list-handlers';
import { emojiCategoryHandlers } from '../world/emoji-categories';
import { emojiReactionHandlers } from '../world/emoji-reaction-handlers';
import { emojiSearchHandlers } from '../world/emoji-search-handlers';
import { fileGenerationHandlers } from '../world/file-generation-handlers';
import { fileHandlers } from '../world/file-handlers';
import { filePartHandlers } from '../world/file-part-handlers';
import { folderHandlers } from '../world/folder-handlers';
import { folderLinkHandlers } from '../world/folder-link-handlers';
import { gifHandlers } from '../world/gifs';
import { groupCallHandlers } from '../world/group-call-handlers';
import { groupCreateHandlers } from '../world/group-create-handlers';
import { groupInfoHandlers } from '../world/group-info-handlers';
import { inlineResultHandlers } from '../world/inline-result-handlers';
import { inviteJoinHandlers } from '../world/invite-join-handlers';
import { inviteLinkHandlers } from '../world/invite-link-handlers';
import { linkHandlers } from '../world/link-handlers';
import { liveLocationHandlers } from '../world/live-location-handlers';
import { localStateHandlers } from '../world/local-state-handlers';
import { messageActionHandlers } from '../world/message-action-handlers';
import { messageContentHandlers } from '../world/message-content-handlers';
import { messageHandlers } from '../world/message-handlers';
import { messageMenuHandlers } from '../world/message-menu-handlers';
import { messagePropertyHandlers } from '../world/message-property-handlers';
import { movingLiveLocationHandlers } from '../world/moving-live-locations';
import { musicHandlers } from '../world/music';
import { notificationExceptionHandlers } from '../world/notification-exceptions';
import { notificationSoundHandlers } from '../world/notification-sound-handlers';
import { passwordHandlers } from '../world/password-handlers';
import { phoneChangeHandlers } from '../world/phone-change-handlers';
import { pinnedChatHandlers } from '../world/pinned-chat-handlers';
import { placeAndStoryHandlers } from '../world/place-and-story-handlers';
import { pollHandlers } from '../world/poll-handlers';
import { privacyHandlers } from '../world/privacy-handlers';
import { privateCallHandlers } from '../world/private-call-handlers';
import { profileHandlers } from '../world/profile-handlers';
import { profileTabHandlers } from '../world/profile-tab-handlers';
import { proxyHandlers } from '../world/proxy-handlers';
import { publicPostHandlers } from '../world/public-post-handlers';
import { pushHandlers } from '../world/push-handlers';
import { readMarkHandlers } from '../world/read-mark-handlers';
import { recentStickerHandlers } from '../world/recent-stickers';
import { savedTopicHandlers } from '../world/saved-topic-handlers';
import { scheduledHandlers } from '../world/scheduled-handlers';
import { scopeNotificationHandlers } from '../world/scope-notifications';
import { searchAndMemberHandlers } from '../world/search-and-member-handlers';
import { sendHandlers } from '../world/send-handlers';
import { sessionHandlers } from '../world/session-handlers';
import { sharedMediaHandlers } from '../world/shared-media-handlers';
import { sponsoredHandlers } from '../world/sponsored-handlers';
import { stickerSetHandlers } from '../world/sticker-set-handlers';
import { storageHandlers } from '../world/storage-handlers';
import { storeLoadHandlers } from '../world/store-load-handlers';
import { storyPostHandlers } from '../world/story-post-handlers';
import { storyViewerHandlers } from '../world/story-viewer-handlers';
import { topicCreationHandlers } from '../world/topic-creation-handlers';
import { topicHandlers } from '../world/topic-handlers';
import { userHandlers } from '../world/user-handlers';
import { videoChatControlHandlers } from '../world/video-chat-control-handlers';
import { videoChatHandlers } from '../world/video-chat-handlers';
import { authHandlers } from './auth';
import type { HandlerTable } from './handler';
import { optionHandlers } from './options';

/** Every request the stand-in answers, by type. */
export const allHandlers: HandlerTable = {
  ...optionHandlers(accountOption),
  ...authHandlers,
  ...userHandlers,
  ...contactHandlers,
  ...profileHandlers,
  ...groupInfoHandlers,
  ...adminMemberHandlers,
  ...inviteLinkHandlers,
  ...accentColorHandlers,
  ...privacyHandlers,
  ...accountSecurityHandlers,
  ...phoneChangeHandlers,
  ...sessionHandlers,
  ...chatHandlers,
  ...activityHandlers,
  ...movingLiveLocationHandlers,
  ...pinnedChatHandlers,
  ...folderHandlers,
  ...folderLinkHandlers,
  ...archiveHandlers,
  ...chatRemovalHandlers,
  ...chatActionHandlers,
  ...notificationExceptionHandlers,
  ...notificationSoundHandlers,
  ...scopeNotificationHandlers,
  ...messageHandlers,
  ...messageActionHandlers,
  ...messageContentHandlers,
  ...chatScreenHandlers,
  ...sharedMediaHandlers,
  ...sponsoredHandlers,
  ...botKeyboardHandlers,
  ...botButtonHandlers,
  ...pollHandlers,
  ...placeAndStoryHandlers,
  ...storyViewerHandlers,
  ...storyPostHandlers,
  ...profileTabHandlers,
  ...checklistHandlers,
  ...sendHandlers,
  ...albumHandlers,
  ...liveLocationHandlers,
  ...fileHandlers,
  ...filePartHandlers,
  ...fileGenerationHandlers,
  ...downloadListHandlers,
  ...customEmojiHandlers,
  ...emojiReactionHandlers,
  ...stickerSetHandlers,
  ...recentStickerHandlers,
  ...emojiCategoryHandlers,
  ...gifHandlers,
  ...composerStandInHandlers,
  ...emojiSearchHandlers,
  ...inlineResultHandlers,
  ...topicHandlers,
  ...topicCreationHandlers,
  ...readMarkHandlers,
  ...messagePropertyHandlers,
  ...messageMenuHandlers,
  ...searchAndMemberHandlers,
  ...musicHandlers,
  ...publicPostHandlers,
  ...chatSearchHandlers,
  ...proxyHandlers,
  ...passwordHandlers,
  ...blockListHandlers,
  ...autoDeleteHandlers,
  ...backgroundHandlers,
  ...birthdayHandlers,
  ...storeLoadHandlers,
  ...savedTopicHandlers,
  ...pushHandlers,
  ...linkHandlers,
  ...inviteJoinHandlers,
  ...groupCreateHandlers,
  ...chatEditHandlers,
  ...chatTypeHandlers,
  ...groupCallHandlers,
  ...conferenceHandlers,
  ...videoChatHandlers,
  ...videoChatControlHandlers,
  ...privateCallHandlers,
  ...callLogHandlers,
  ...localStateHandlers,
  ...storageHandlers,
  // Last: it answers edits and deletes of scheduled messages and hands the others on.
  ...scheduledHandlers,
};
