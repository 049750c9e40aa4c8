/*
 * Answers the requests about group calls against the calls that video-chats.ts keeps for the
 * account. A handler finds its call, checks the request, changes the SimVideoChat in place, sends
 * the updates that follow and replies last. The helpers that look something up fail the request
 * themselves and return null, so a handler that gets null must return without answering again. The
 * updates are built from the call at the moment they are sent, so a change has to come before its
 * tell function. Joining also stores the camera of the join payload, which the video toggle reads
 * later.
 */
import { type HandlerTable, ok, type RequestContext } from '../engine/handler';
import { isJsonObject, type JsonValue, type TdObject } from '../engine/json';
import type { AccountData } from './account-data';
import { introduceChat, introduceUser } from './client-view';
import { accountOf } from './lookup';
import {
  addVideoChat,
  groupCallObjectOf,
  joinAsOwn,
  participantObject,
  runningVideoChatOf,
  type SimParticipantVideo,
  type SimVideoChat,
  type SimVideoChatParticipant,
  videoChatField,
  videoChatsOf,
} from './video-chats';

/**
 * The most participants one load sends, whatever the request asks: a limit of 500 still gives a
 * page of 100.
 */
const PAGE_LIMIT = 100;

/**
 * What the media server answers a join with, as TDLib passes it on: its transport on this machine and the codecs
 * a Chromium or Android stack offers. Nothing listens there: the web run's media stands in for the connection.
 */
export const SIM_JOIN_RESPONSE = JSON.stringify({
  transport: {
    ufrag: 'simu',
    pwd: 'tdlibsimmediaserverpwd01',
    fingerprints: [
      {
        hash: 'sha-256',
        setup: 'active',
        fingerprint: '6A:2B:9C:11:0D:5E:7F:80:91:A2:B3:C4:D5:E6:F7:08:19:2A:3B:4C:5D:6E:7F:80:91:A2:B3:C4:D5:E6:F7:08',
      },
    ],
    candidates: [
      {
        foundation: '1',
        component: '1',
        protocol: 'udp',
        priority: '2113937151',
        ip: '127.0.0.1',
        port: '9',
        type: 'host',
      },
    ],
  },
  audio: {
    'payload-types': [
      {
        id: 111,
        name: 'opus',
        clockrate: 48000,
        channels: 2,
        parameters: { minptime: '10', useinbandfec: '1' },
        'rtcp-fbs': [{ type: 'transport-cc' }],
      },
    ],
    'rtp-hdrexts': [{ id: 1, uri: 'urn:ietf:params:rtp-hdrext:ssrc-audio-level' }],
  },
  video: {
    'payload-types': [
      { id: 96, name: 'VP8', clockrate: 90000, 'rtcp-fbs': [{ type: 'nack' }, { type: 'nack', subtype: 'pli' }] },
      { id: 97, name: 'rtx', clockrate: 90000, parameters: { apt: '96' } },
    ],
    'rtp-hdrexts': [],
  },
});

export function callOf(context: RequestContext): SimVideoChat | null {
  // A request without a group_call_id looks up 0, which no call has since ids start at 7001, so it
  // fails like an unknown id.
  const call = videoChatsOf(accountOf(context).data).get(Number(context.request.group_call_id ?? 0));
  if (call === undefined) context.fail(400, 'GROUPCALL_INVALID');
  return call ?? null;
}

/**
 * Chats have negative ids here and users positive ones, so the sign decides which of the two is
 * looked up.
 */
function introduceSender(context: RequestContext, data: AccountData, senderId: number): void {
  const chat = senderId < 0 ? data.chats.get(senderId) : undefined;
  if (chat === undefined) introduceUser(context.sim, context.client, data, senderId);
  else introduceChat(context.sim, context.client, data, chat);
}

export function tellParticipant(
  context: RequestContext,
  call: SimVideoChat,
  participant: SimVideoChatParticipant,
): void {
  // The update names its sender by id alone, so the sender is introduced to the client first. The
  // account's own entry has senderId 0 and skips this; participantObject puts myUserId in its
  // place.
  const { data } = accountOf(context);
  if (participant.senderId !== 0) introduceSender(context, data, participant.senderId);
  context.update({
    '@type': 'updateGroupCallParticipant',
    group_call_id: call.id,
    participant: participantObject(participant, data.myUserId),
  });
}

/**
 * Sends the whole call, with its counts and flags worked out afresh. Call it after the change it
 * should show.
 */
export function tellCall(context: RequestContext, call: SimVideoChat): void {
  context.update({ '@type': 'updateGroupCall', group_call: groupCallObjectOf(call) });
}

/**
 * The field is looked up again by chat and not taken from the call passed in, so it tells of the
 * chat's running call, or of id 0 when none runs.
 */
export function tellChat(context: RequestContext, call: SimVideoChat): void {
  context.update({
    '@type': 'updateChatVideoChat',
    chat_id: call.chatId,
    video_chat: videoChatField(accountOf(context).data, call.chatId),
  });
}

/** The participant a request names: the account itself is the only one the stand-in lets the app change. */
function ownOf(context: RequestContext, call: SimVideoChat): SimVideoChatParticipant | null {
  const sender = isJsonObject(context.request.participant_id) ? context.request.participant_id : null;
  const own = call.own;
  // A strict comparison, without conversion: a request with no participant_id, a chat as sender or
  // a user id sent as text is refused, and so is an account that has not joined.
  if (own === null || sender?.user_id !== accountOf(context).data.myUserId) {
    context.fail(400, 'PARTICIPANT_ID_INVALID');
    return null;
  }
  return own;
}

/** Anybody in the call by the request's participant_id, the account included. */
function participantOf(context: RequestContext, call: SimVideoChat): SimVideoChatParticipant | null {
  const sender = isJsonObject(context.request.participant_id) ? context.request.participant_id : null;
  const { myUserId } = accountOf(context).data;
  // A sender that is no messageSenderChat is read as a user, and a missing participant_id becomes
  // 0.
  const id = sender?.['@type'] === 'messageSenderChat' ? Number(sender.chat_id) : Number(sender?.user_id ?? 0);
  // The own entry holds senderId 0 and sits outside participants, so it is matched by myUserId.
  // The object returned is the call's own, not a copy: handlers change it directly and compare it
  // with call.own.
  const found = id === myUserId ? call.own : call.participants.find((participant) => participant.senderId === id);
  // An empty order marks somebody who is no longer in the call, so such an entry counts as not
  // found.
  if (found === null || found === undefined || found.order === '') {
    context.fail(400, 'PARTICIPANT_ID_INVALID');
    return null;
  }
  return found;
}

/** The own camera's source groups as the join payload gave them. */
const ownCameras = new WeakMap<SimVideoChat, SimParticipantVideo>();

/**
 * Reads the source groups out of the join payload and still returns a camera, with no groups, when
 * there are none or the text does not parse. A bad payload therefore does not stop the join.
 */
function cameraOfPayload(payload: string): SimParticipantVideo {
  let groups: SimParticipantVideo['groups'] = [];
  try {
    const parsed = JSON.parse(payload) as JsonValue;
    const list = isJsonObject(parsed) && Array.isArray(parsed['ssrc-groups']) ? parsed['ssrc-groups'] : [];
    // Malformed groups are dropped one by one and the rest kept. A group "SIM" with sources [1, 2,
    // "x"] becomes "SIM" with [1, 2].
    groups = list.flatMap((group) =>
      isJsonObject(group) && typeof group.semantics === 'string' && Array.isArray(group.sources)
        ? [{ semantics: group.semantics, sources: group.sources.filter((one) => Number.isInteger(one)).map(Number) }]
        : [],
    );
  } catch {
    // A payload that is no JSON has no camera to show.
  }
  return { endpointId: 'own-camera', groups };
}

/**
 * A creator may manage without any rights being listed, while an administrator needs
 * can_manage_video_chats to be exactly true. An undefined status gives false.
 */
function canManageVideoChats(status: TdObject | undefined): boolean {
  if (status?.['@type'] === 'chatMemberStatusCreator') return true;
  const rights = isJsonObject(status?.rights) ? status.rights : null;
  return status?.['@type'] === 'chatMemberStatusAdministrator' && rights?.can_manage_video_chats === true;
}

/**
 * Goes from the chat's type to its group record, where the account's status is kept. Private and
 * secret chats have no such record and give undefined, so createVideoChat refuses them with
 * CHAT_ADMIN_REQUIRED.
 */
function ownStatusIn(data: AccountData, chatId: number): TdObject | undefined {
  const type = data.chats.get(chatId)?.type;
  const group =
    type?.['@type'] === 'chatTypeBasicGroup'
      ? data.basicGroups.get(Number(type.basic_group_id))
      : type?.['@type'] === 'chatTypeSupergroup'
        ? data.supergroups.get(Number(type.supergroup_id))
        : undefined;
  return isJsonObject(group?.status) ? (group.status as TdObject) : undefined;
}

// Video chats of groups and channels: starting one, joining, who is in it, the user's microphone and hand.
export const videoChatHandlers: HandlerTable = {
  createVideoChat: {
    phase: 'ready',
    handle(context) {
      const { data } = accountOf(context);
      const chatId = Number(context.request.chat_id ?? 0);
      if (!data.chats.has(chatId)) return context.fail(400, 'Chat not found');
      if (!canManageVideoChats(ownStatusIn(data, chatId))) return context.fail(400, 'CHAT_ADMIN_REQUIRED');
      // Keeps it to one running call per chat. runningVideoChatOf returns the first match, so a
      // second running call would stay hidden behind the first.
      if (runningVideoChatOf(data, chatId) !== null) return context.fail(400, 'GROUPCALL_ALREADY_STARTED');
      // The call starts empty and the account is not put in it, so has_participants stays false
      // until a joinVideoChat.
      const call = addVideoChat(data, chatId, [], { canBeManaged: true });
      tellChat(context, call);
      context.reply({ '@type': 'groupCallId', id: call.id });
    },
  },
  getGroupCall: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call !== null) context.reply(groupCallObjectOf(call));
    },
  },
  joinVideoChat: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      // getGroupCall still describes a call that has ended, but nobody can join it.
      if (!call.isActive) return context.fail(400, 'GROUPCALL_JOIN_MISSING');
      const parameters = isJsonObject(context.request.join_parameters) ? context.request.join_parameters : null;
      // A missing audio source counts as 0 and passes the check below; text that is no number
      // becomes NaN and fails it.
      const source = Number(parameters?.audio_source_id ?? 0);
      if (parameters === null || typeof parameters.payload !== 'string' || !Number.isInteger(source)) {
        return context.fail(400, 'JOIN_PARAMETERS_INVALID');
      }
      // Joining again replaces the own entry, which lowers a raised hand and turns the video off.
      const own = joinAsOwn(call, parameters.is_muted === true, source);
      // The camera is only remembered here. It shows once toggleGroupCallIsMyVideoEnabled copies
      // it to the own entry.
      ownCameras.set(call, cameraOfPayload(parameters.payload));
      tellParticipant(context, call, own);
      tellCall(context, call);
      tellChat(context, call);
      context.reply({ '@type': 'text', text: SIM_JOIN_RESPONSE });
    },
  },
  leaveGroupCall: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      const own = call.own;
      // Leaving a call the account is not in sends no updates but still replies ok.
      if (own !== null) {
        // Cleared before the updates, so that tellCall reports is_joined as false and a count
        // without the account.
        call.own = null;
        // The client learns that a participant is gone from an update with an empty order, so a
        // copy of the old entry is sent with its order blanked.
        tellParticipant(context, call, { ...own, order: '' });
        tellCall(context, call);
        tellChat(context, call);
      }
      context.reply(ok);
    },
  },
  loadGroupCallParticipants: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      const limit = Number(context.request.limit ?? 0);
      if (limit <= 0) return context.fail(400, 'Parameter limit must be positive');
      // The first page names the account too, as TDLib's own list does.
      if (call.loaded === 0 && call.own !== null) tellParticipant(context, call, call.own);
      // call.loaded is the place where the next page starts. With 150 others and a limit of 200,
      // the first request sends 100, the second 50 and a third none, still replying ok.
      const page = call.participants.slice(call.loaded, call.loaded + Math.min(limit, PAGE_LIMIT));
      // Adds what was really sent and not the limit, so loaded stops at the length of the list.
      // tellCall comes after it because loaded_all_participants compares the two.
      call.loaded += page.length;
      for (const participant of page) tellParticipant(context, call, participant);
      tellCall(context, call);
      context.reply(ok);
    },
  },
  toggleGroupCallParticipantIsMuted: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      const participant = call === null ? null : participantOf(context, call);
      if (call === null || participant === null) return;
      const muted = context.request.is_muted === true;
      if (participant === call.own) {
        // Muting oneself needs no permission; unmuting needs canUnmuteSelf, which joinAsOwn sets
        // to true.
        if (!muted && !participant.canUnmuteSelf) return context.fail(400, 'GROUPCALL_FORBIDDEN');
        participant.isMutedForAllUsers = muted;
      } else {
        // The account manages no video chat here: muting another mutes them for the account alone.
        participant.isMutedForCurrentUser = muted;
      }
      tellParticipant(context, call, participant);
      context.reply(ok);
    },
  },
  setGroupCallParticipantVolumeLevel: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      const participant = call === null ? null : participantOf(context, call);
      if (call === null || participant === null) return;
      const level = Number(context.request.volume_level ?? 0);
      if (participant === call.own) return context.fail(400, 'PARTICIPANT_ID_INVALID');
      // A missing level becomes 0 and is refused here. Participants without a level of their own
      // are reported at 10000, the middle of the range.
      if (!Number.isInteger(level) || level < 1 || level > 20000) return context.fail(400, 'Invalid volume level');
      participant.volumeLevel = level;
      tellParticipant(context, call, participant);
      context.reply(ok);
    },
  },
  setGroupCallParticipantIsSpeaking: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      const source = Number(context.request.audio_source ?? 0);
      // Source 0 means the account itself, and gives null if it has not joined. Other sources are
      // searched among the participants still in the call.
      const participant =
        source === 0 ? call.own : call.participants.find((one) => one.audioSource === source && one.order !== '');
      if (participant === null || participant === undefined) return context.fail(400, 'Participant not found');
      const speaking = context.request.is_speaking === true;
      // The app may report the same state again and again, so an update goes out only when it
      // changes.
      if (participant.isSpeaking !== speaking) {
        participant.isSpeaking = speaking;
        tellParticipant(context, call, participant);
      }
      const { myUserId } = accountOf(context).data;
      // The reply is the sender alone. Building the whole participant object for it reuses the
      // step that turns senderId 0 into myUserId.
      context.reply(participantObject(participant, myUserId).participant_id as TdObject);
    },
  },
  toggleGroupCallIsMyVideoEnabled: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      if (call === null) return;
      const own = call.own;
      if (own === null) return context.fail(400, 'GROUPCALL_JOIN_MISSING');
      // Turning the video on uses the camera from the last join to this call. is_my_video_enabled
      // follows own.video, so the call is told as well as the participant.
      own.video = context.request.is_my_video_enabled === true ? (ownCameras.get(call) ?? null) : null;
      tellParticipant(context, call, own);
      tellCall(context, call);
      context.reply(ok);
    },
  },
  toggleGroupCallParticipantIsHandRaised: {
    phase: 'ready',
    handle(context) {
      const call = callOf(context);
      // Uses ownOf and not participantOf, so a request to raise or lower another participant's
      // hand fails.
      const own = call === null ? null : ownOf(context, call);
      if (call === null || own === null) return;
      own.isHandRaised = context.request.is_hand_raised === true;
      tellParticipant(context, call, own);
      context.reply(ok);
    },
  },
};
