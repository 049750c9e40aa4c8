/*
 * Handles conference calls, which are kept in the same per-account collection as video chats and
 * told apart by their conference field. Creating and joining meet in one step that optionally adds
 * the account as a participant, sends the updates and replies with the call's id. Requests on an
 * existing call look it up by id, and joins find it by link or by an invitation message. The
 * lookup helpers send the failure themselves and return null, so a handler that gets null must
 * stop without replying.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type JsonObject } from '../engine/json';
import { tellChatUpdates } from './client-view';
import {
  addConference,
  conferenceOfSlug,
  conferenceOfUniqueId,
  invitationContent,
  newCallSlug,
  refusesConferenceInvites,
  SIM_VERIFICATION_EMOJIS,
} from './conferences';
import { accountOf } from './lookup';
import { lastMessageUpdate } from './message-handlers';
import { withCurrentFiles } from './messages';
import { addMessage } from './seed-world';
import { parseTelegramLink } from './telegram-links';
import { SIM_JOIN_RESPONSE, tellCall, tellParticipant } from './video-chat-handlers';
import { joinAsOwn, type SimVideoChat, videoChatsOf } from './video-chats';

/**
 * Finds the active call behind a link or a message. A link of the wrong kind has its own error and
 * returns at once, so that a second failure is not sent at the end.
 */
function conferenceOf(context: RequestContext, input: JsonObject | null): SimVideoChat | null {
  const { data } = accountOf(context);
  let call: SimVideoChat | null = null;
  if (input?.['@type'] === 'inputGroupCallLink') {
    const link = parseTelegramLink(String(input.link ?? ''));
    if (link?.kind !== 'groupCall') {
      context.fail(400, 'Invalid invite link');
      return null;
    }
    call = conferenceOfSlug(data, link.slug);
  } else if (input?.['@type'] === 'inputGroupCallMessage') {
    const chat = data.chats.get(Number(input.chat_id ?? 0));
    // Both ids go through Number, so an id given as text still matches one stored as a number.
    const message = chat?.messages.find((one) => Number(one.id) === Number(input.message_id ?? 0));
    const content = isJsonObject(message?.content) ? message.content : null;
    if (content?.['@type'] === 'messageGroupCall') call = conferenceOfUniqueId(data, String(content.unique_id));
  }
  // An unknown slug, a message that is no call invitation, another input type and a call that has
  // ended all come to this one error.
  if (call === null || !call.isActive) context.fail(400, 'GROUPCALL_INVALID');
  return call?.isActive ? call : null;
}

/** Enters the conference as the account; null parameters only make it. */
function enter(context: RequestContext, call: SimVideoChat): void {
  const parameters = isJsonObject(context.request.join_parameters) ? context.request.join_parameters : null;
  if (parameters !== null) {
    // The account is added to the call before anything is told, so the participant and call
    // updates already include it. They go out ahead of the reply.
    const own = joinAsOwn(call, parameters.is_muted === true, Number(parameters.audio_source_id ?? 0));
    tellParticipant(context, call, own);
    tellCall(context, call);
    context.update({
      '@type': 'updateGroupCallVerificationState',
      group_call_id: call.id,
      generation: 1,
      emojis: SIM_VERIFICATION_EMOJIS,
    });
  }
  // The payload is empty when nobody joined, which is how creating with null join parameters
  // answers.
  context.reply({
    '@type': 'groupCallInfo',
    group_call_id: call.id,
    join_payload: parameters === null ? '' : SIM_JOIN_RESPONSE,
  });
}

function ownConference(context: RequestContext): SimVideoChat | null {
  const call = videoChatsOf(accountOf(context).data).get(Number(context.request.group_call_id ?? 0));
  // An id that belongs to an ordinary video chat is refused here just like an unknown or ended
  // call.
  if (call?.conference === undefined || !call.isActive) {
    context.fail(400, 'GROUPCALL_INVALID');
    return null;
  }
  return call;
}

// Conference calls: made, entered by link or message, their link revoked, people rung into them.
export const conferenceHandlers: HandlerTable = {
  createGroupCall: {
    phase: 'ready',
    handle(context) {
      // The call is stored before entering, so it exists and can be joined by its link later even
      // when join_parameters is null.
      enter(context, addConference(accountOf(context).data, [], newCallSlug(), true));
    },
  },
  joinGroupCall: {
    phase: 'ready',
    handle(context) {
      const input = isJsonObject(context.request.input_group_call) ? context.request.input_group_call : null;
      const call = conferenceOf(context, input);
      if (call !== null) enter(context, call);
    },
  },
  revokeGroupCallInviteLink: {
    phase: 'ready',
    handle(context) {
      const call = ownConference(context);
      // The conference check only narrows the type, as ownConference has already refused calls
      // without one.
      if (call === null || call.conference === undefined) return;
      if (!call.conference.isOwned) return context.fail(400, 'GROUPCALL_ADMIN_REQUIRED');
      // Replacing the slug makes the former link stop matching, while the call's id and
      // participants stay as they are.
      call.conference.slug = newCallSlug();
      tellCall(context, call);
      context.reply(ok);
    },
  },
  inviteGroupCallParticipant: {
    phase: 'ready',
    handle(context) {
      const call = ownConference(context);
      if (call === null) return;
      const account = accountOf(context);
      const userId = Number(context.request.user_id ?? 0);
      // An entry with an empty order does not count as being in the call, so that user can be
      // invited again.
      if (call.participants.some((one) => one.senderId === userId && one.order !== '')) {
        return context.reply({ '@type': 'inviteGroupCallParticipantResultUserAlreadyParticipant' });
      }
      // This comes before the message is added, so a refused invitation leaves nothing in the
      // chat.
      if (refusesConferenceInvites(account.data, userId)) {
        return context.reply({ '@type': 'inviteGroupCallParticipantResultUserPrivacyRestricted' });
      }
      // A private chat is stored under its user's id, so the user id serves as the chat id: user
      // 1001 is looked up as chat 1001. Without such a chat the invitation has nowhere to go and
      // fails.
      const chat = account.data.chats.get(userId);
      if (chat === undefined) return context.fail(400, 'USER_ID_INVALID');
      const message = addMessage(account.data, chat, {
        date: Math.floor(context.sim.now() / 1000),
        content: invitationContent(call, [], context.request.is_video === true),
        isOutgoing: true,
      });
      // The message is already in the chat at this point, so the last message update that follows
      // the new message can reflect it.
      tellChatUpdates(context.sim, account, chat, [
        { '@type': 'updateNewMessage', message: withCurrentFiles(account.data, message) },
        lastMessageUpdate(account, chat),
      ]);
      context.reply({
        '@type': 'inviteGroupCallParticipantResultSuccess',
        chat_id: chat.id,
        message_id: Number(message.id),
      });
    },
  },
  declineGroupCallInvitation: {
    phase: 'ready',
    handle(context) {
      const chat = accountOf(context).data.chats.get(Number(context.request.chat_id ?? 0));
      const found = chat?.messages.some((one) => Number(one.id) === Number(context.request.message_id ?? 0));
      // A missing chat gives undefined and a missing message gives false; comparing with true
      // turns both into the same error.
      if (found !== true) return context.fail(400, 'Message not found');
      context.reply(ok);
    },
  },
};
