import type { HandlerTable } from '../engine/handler';
import { isJsonObject, type TdObject } from '../engine/json';
import { introduceChat, introduceUser } from './client-view';
import { accountOf } from './lookup';
import { parseTelegramLink } from './telegram-links';

// Group calls not bound to a chat, reached through their links: who is in them, before joining.

export const groupCallHandlers: HandlerTable = {
  getGroupCallParticipants: {
    phase: 'ready',
    handle(context) {
      const { request, sim, client } = context;
      const input = isJsonObject(request.input_group_call) ? request.input_group_call : null;
      if (input?.['@type'] !== 'inputGroupCallLink') {
        return context.fail(400, `tdlib-sim does not answer ${String(input?.['@type'])} yet`);
      }
      const link = parseTelegramLink(String(input.link ?? ''));
      if (link?.kind !== 'groupCall') return context.fail(400, 'Invalid invite link');
      const limit = Number(request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      const { data } = accountOf(context);
      const call = data.groupCalls.get(link.slug);
      if (call === undefined) return context.fail(400, 'GROUPCALL_INVALID');
      const shown = call.participantIds.slice(0, limit);
      for (const id of shown) {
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
