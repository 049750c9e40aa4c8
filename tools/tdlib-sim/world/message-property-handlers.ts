/*
 * Answers getMessageProperties with a messageProperties object worked out afresh for the requested
 * message. The handler has requestedMessage find the chat and message, then propertiesOf starts
 * from a record with every known flag false and raises those the chat's type, its protection and
 * the message's direction allow. Nothing is stored, so a change to the chat or message shows in
 * the next answer.
 */
import type { HandlerTable } from '../engine/handler';
import type { TdObject } from '../engine/json';
import type { SimChat } from './account-data';
import { chatScreenExtras } from './chat-screen-extras';
import { requestedMessage } from './message-handlers';

/**
 * Names are parted by single spaces, so each piece but the last must end with one; without it two
 * names would fuse into one key.
 */
const FLAGS =
  'can_add_offer can_add_tasks can_be_approved can_be_copied can_be_copied_to_secret_chat can_be_declined ' +
  'can_be_deleted_only_for_self can_be_deleted_for_all_users can_be_edited can_be_forwarded can_be_paid can_be_pinned ' +
  'can_be_replied can_be_replied_in_another_chat can_be_saved can_be_shared_in_story can_delete_reactions ' +
  'can_edit_media can_edit_scheduling_state can_edit_suggested_post_info can_get_author can_get_embedding_code ' +
  'can_get_link can_get_media_timestamp_links can_get_message_thread can_get_poll_vote_statistics can_get_read_date ' +
  'can_get_statistics can_get_video_advertisements can_get_viewers can_mark_tasks_as_done can_recognize_speech ' +
  'can_report_chat can_report_reactions can_report_supergroup_spam can_set_fact_check ' +
  'has_protected_content_by_current_user has_protected_content_by_other_user need_show_statistics';

/**
 * What the stand-in lets the user do: edit own texts, save and forward unless the chat protects its content,
 * link to group messages, report others' messages, ask when a private message was read and who saw a group's.
 */
function propertiesOf(chat: SimChat, message: TdObject): TdObject {
  const flags: Record<string, boolean> = {};
  // A flag not assigned below is thus answered as false instead of being absent.
  for (const flag of FLAGS.split(' ')) flags[flag] = false;
  // Strict comparison: a message without is_outgoing counts as someone else's.
  const own = message.is_outgoing === true;
  const content = message.content as TdObject;
  const free = !chatScreenExtras(chat).hasProtectedContent;
  const chatType = chat.type['@type'];
  const group =
    chatType === 'chatTypeBasicGroup' || (chatType === 'chatTypeSupergroup' && chat.type.is_channel !== true);
  flags.can_be_edited = own && content['@type'] === 'messageText';
  flags.can_be_saved = free;
  flags.can_be_forwarded = free;
  flags.can_be_copied = free;
  flags.can_be_pinned = true;
  flags.can_be_replied = true;
  flags.can_be_deleted_only_for_self = true;
  flags.can_be_deleted_for_all_users = own;
  // Goes by the sign of the id, not by the type: chat -10 gives true, chat 200 false, and a
  // channel with a negative id gets links although it is no group.
  flags.can_get_link = chat.id < 0;
  flags.can_report_chat = !own;
  flags.can_get_read_date = own && chatType === 'chatTypePrivate';
  flags.can_get_viewers = own && group;
  flags.has_protected_content_by_other_user = !free;
  return { '@type': 'messageProperties', ...flags };
}

export const messagePropertyHandlers: HandlerTable = {
  getMessageProperties: {
    phase: 'ready',
    handle(context) {
      const found = requestedMessage(context);
      if (found === null) return;
      const { chat, message } = found;
      context.reply(propertiesOf(chat, message));
    },
  },
};
