/*
 * Creates a forum topic on request. The chat must be a forum, the account must have the right and
 * the trimmed name must fit, checked in that order; the first failure ends the request with
 * nothing changed. The topic is then added to the chat's own list, where later topic requests find
 * it.
 */
import type { HandlerTable } from '../engine/handler';
import { isJsonObject, type JsonObject } from '../engine/json';
import type { AccountData, SimChat } from './account-data';
import { chatObject } from './chat-objects';
import { accountOf } from './lookup';
import { forumOf, topicInfoObject } from './topic-handlers';

const NAME_MAX_LENGTH = 128;

function ownStatus(data: AccountData, chat: SimChat): JsonObject | null {
  const supergroup = data.supergroups.get(Number(chat.type.supergroup_id ?? 0));
  const status = supergroup?.status;
  return isJsonObject(status) ? status : null;
}

/** As TDLib demands: an administrator who manages topics, the creator, or a member where every member may. */
function mayCreateTopics(data: AccountData, chat: SimChat): boolean {
  const status = ownStatus(data, chat);
  if (status?.['@type'] === 'chatMemberStatusCreator') return true;
  const rights = status?.rights;
  if (
    status?.['@type'] === 'chatMemberStatusAdministrator' &&
    isJsonObject(rights) &&
    rights.can_manage_topics === true
  )
    return true;
  // Also reached by an administrator without can_manage_topics, who may still create topics if
  // ordinary members may.
  const permissions = chatObject(data, chat).permissions;
  return isJsonObject(permissions) && permissions.can_create_topics === true;
}

export const topicCreationHandlers: HandlerTable = {
  /** The new topic comes first as its info update, then as the answer. */
  createForumTopic: {
    phase: 'ready',
    handle(context) {
      const chat = forumOf(context);
      if (chat === null) return;
      const { data } = accountOf(context);
      if (!mayCreateTopics(data, chat)) return context.fail(400, 'Not enough rights to create a topic');
      const name = String(context.request.name ?? '').trim();
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
      if (name === '' || [...name].length > NAME_MAX_LENGTH) return context.fail(400, 'Invalid topic name');
      const icon = context.request.icon;
      // With ids 1 and 7 the new topic gets 8. forumOf has ensured at least one topic; with none,
      // Math.max would give -Infinity.
      const topic = {
        id: Math.max(...chat.topics.map((entry) => entry.id)) + 1,
        name,
        iconColor: isJsonObject(icon) ? Number(icon.color ?? 0) : 0,
        isGeneral: false,
        createdDate: Math.floor(context.sim.now() / 1000),
      };
      chat.topics.push(topic);
      const info = topicInfoObject(data, chat, topic);
      context.update({ '@type': 'updateForumTopicInfo', info });
      context.reply(info);
    },
  },
};
