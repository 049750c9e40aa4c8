import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type JsonValue } from '../engine/json';
import { callOf, SIM_JOIN_RESPONSE, tellCall, tellChat, tellParticipant } from './video-chat-handlers';
import type { SimParticipantVideo, SimVideoChat } from './video-chats';

/** The source groups a screen's join payload names, or null when it is not such a payload. */
function screenOf(payload: unknown, callId: number): SimParticipantVideo | null {
  if (typeof payload !== 'string') return null;
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(payload) as JsonValue;
  } catch {
    return null;
  }
  const groups = isJsonObject(parsed) ? parsed['ssrc-groups'] : null;
  if (!Array.isArray(groups)) return null;
  const sourceGroups = groups.flatMap((group) =>
    isJsonObject(group) && typeof group.semantics === 'string' && Array.isArray(group.sources)
      ? [{ semantics: group.semantics, sources: group.sources.map(Number).filter(Number.isInteger) }]
      : [],
  );
  return { endpointId: `screen-${callId}`, groups: sourceGroups };
}

function managedCallOf(context: RequestContext): SimVideoChat | null {
  const call = callOf(context);
  if (call !== null && !call.canBeManaged) {
    context.fail(400, 'GROUPCALL_ADMIN_REQUIRED');
    return null;
  }
  return call;
}

// The user's screen in a video chat, and what a manager of it may do: end it, or let only admins speak.
export const videoChatControlHandlers: HandlerTable = {
  startGroupCallScreenSharing: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      const own = call.own;
      if (!call.isActive || own === null) return context.fail(400, 'GROUPCALL_JOIN_MISSING');
      const screen = screenOf(context.request.payload, call.id);
      if (screen === null) return context.fail(400, 'JOIN_PARAMETERS_INVALID');
      own.screen = screen;
      tellParticipant(context, call, own);
      // The media server takes the screen as it takes a join.
      context.reply({ '@type': 'text', text: SIM_JOIN_RESPONSE });
    },
  },
  endGroupCallScreenSharing: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      const own = call.own;
      if (own?.screen != null) {
        own.screen = null;
        tellParticipant(context, call, own);
      }
      context.reply(ok);
    },
  },
  endGroupCall: {
    phase: 'ready',
    handle(context) {
      const call = managedCallOf(context);
      if (call === null) return;
      if (!call.isActive) return context.fail(400, 'GROUPCALL_ALREADY_DISCARDED');
      call.isActive = false;
      call.own = null;
      tellCall(context, call);
      tellChat(context, call);
      context.reply(ok);
    },
  },
  toggleVideoChatMuteNewParticipants: {
    phase: 'ready',
    handle(context) {
      const call = managedCallOf(context);
      if (call === null) return;
      call.muteNewParticipants = context.request.mute_new_participants === true;
      tellCall(context, call);
      context.reply(ok);
    },
  },
};
