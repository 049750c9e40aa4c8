/*
 * Answers who takes part in a group call, found either through a call message or through an invite
 * link. The message path reads the participants from the message's own content, while the link
 * path looks the call up by its slug in the account data. On the link path, participants are
 * introduced to the client before the reply that names them.
 */
import type { HandlerTable, RequestContext } from '../engine/handler';
import { isJsonObject, type JsonObject, type TdObject } from '../engine/json';
import { introduceChat, introduceUser } from './client-view';
import { accountOf } from './lookup';
import { parseTelegramLink } from './telegram-links';

// Group calls not bound to a chat, reached through their links: who is in them, before joining.

/** A call message's group call: the demo's calls have all ended, so TDLib no longer knows them. */
function answerFromMessage(context: RequestContext, input: JsonObject): void {
  const chat = accountOf(context).data.chats.get(Number(input.chat_id ?? 0));
  const message = chat?.messages.find((one) => Number(one.id) === Number(input.message_id ?? 0));
  const content = isJsonObject(message?.content) ? message.content : null;
  // A missing chat, a missing message and content of another type all end here as well, since each
  // leaves content null or without the expected type.
  if (content?.['@type'] !== 'messageGroupCall' || content.is_active !== true) {
    context.fail(400, 'GROUPCALL_INVALID');
    return;
  }
  const others = Array.isArray(content.other_participant_ids) ? content.other_participant_ids : [];
  context.reply({ '@type': 'groupCallParticipants', total_count: others.length, participant_ids: others });
}

export const groupCallHandlers: HandlerTable = {
  getGroupCallParticipants: {
    phase: 'ready',
    handle(context) {
      const { request, sim, client } = context;
      const input = isJsonObject(request.input_group_call) ? request.input_group_call : null;
      if (input?.['@type'] === 'inputGroupCallMessage') return answerFromMessage(context, input);
      if (input?.['@type'] !== 'inputGroupCallLink') {
        return context.fail(400, `tdlib-sim does not answer ${String(input?.['@type'])} yet`);
      }
      const link = parseTelegramLink(String(input.link ?? ''));
      if (link?.kind !== 'groupCall') return context.fail(400, 'Invalid invite link');
      // A missing limit counts as 0 and is refused.
      const limit = Number(request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const { data } = accountOf(context);
      const call = data.groupCalls.get(link.slug);
      if (call === undefined) return context.fail(400, 'GROUPCALL_INVALID');
      // Only the ids are cut to the limit; total_count stays that of the whole call. With 5
      // participants and a limit of 3, the reply holds 3 ids and a total of 5.
      const shown = call.participantIds.slice(0, limit);
      for (const id of shown) {
        // The sign of an id tells its kind: negative ids are looked up as chats, positive ones are
        // users. The reply below picks the sender type by the same rule.
        const chat = id < 0 ? data.chats.get(id) : undefined;
        if (chat === undefined) introduceUser(sim, client, data, id);
        else introduceChat(sim, client, data, chat);
      }
      context.reply({
        '@type': 'groupCallParticipants',
        total_count: call.participantIds.length,
        participant_ids: shown.map(
          (id): TdObject =>
            id > 0 ? { '@type': 'messageSenderUser', user_id: id } : { '@type': 'messageSenderChat', chat_id: id },
        ),
      });
    },
  },
};
