/*
 * Keeps the video chats of each account in memory and turns them into the objects TDLib would
 * send. Calls live in one map per account, found through a WeakMap; addVideoChat puts them there
 * and the lookups hand out the same mutable objects, so a change made by a caller is seen by the
 * next one. The account's own entry is kept apart from the other participants and gets its real
 * user id only when an object is built. The object builders read the current state and change
 * nothing.
 */
import type { TdObject } from '../engine/json';
import type { AccountData } from './account-data';

/** A camera a participant sends: its endpoint and its source groups (semantics, then sources). */
export interface SimParticipantVideo {
  readonly endpointId: string;
  readonly groups: readonly { readonly semantics: string; readonly sources: readonly number[] }[];
}

/** One participant as the stand-in keeps it: a user (positive id) or a chat speaking as itself (negative). */
export interface SimVideoChatParticipant {
  /**
   * 0 stands for the account itself, as joinAsOwn writes it.
   */
  readonly senderId: number;
  readonly audioSource: number;
  /**
   * Compared as text, higher first. Empty means the participant is not in the call.
   */
  order: string;
  isHandRaised: boolean;
  isMutedForAllUsers: boolean;
  canUnmuteSelf: boolean;
  isSpeaking: boolean;
  video?: SimParticipantVideo | null;
  /** The shared screen, with the source groups of its join payload. */
  screen?: SimParticipantVideo | null;
  /** By the account, for the account only. */
  isMutedForCurrentUser?: boolean;
  /**
   * From 1 to 20000 when set through the volume request; without one, 10000 is reported.
   */
  volumeLevel?: number;
}

export interface SimVideoChat {
  readonly id: number;
  readonly chatId: number;
  isActive: boolean;
  /** Others in it, in order; the account joins in front of them. */
  readonly participants: SimVideoChatParticipant[];
  /**
   * Null while the account is not in the call. It is not repeated in participants, so counts have
   * to add it.
   */
  own: SimVideoChatParticipant | null;
  /** How many participants the app was sent pages of. */
  loaded: number;
  /**
   * Reported for calls of a chat; a conference builds its link from its slug instead.
   */
  readonly inviteLink: string;
  /** The account may end it and choose who speaks. */
  readonly canBeManaged: boolean;
  muteNewParticipants: boolean;
  /** A call of no chat, entered by its link or its messages. */
  conference?: SimConference;
}

/**
 * Its presence on a call is what makes is_video_chat false and the invite link a t.me/call one.
 */
export interface SimConference {
  /** The link's last part; a revoke changes it. */
  slug: string;
  readonly uniqueId: string;
  readonly isOwned: boolean;
}

export interface SimVideoChatOptions {
  readonly inviteLink?: string;
  readonly canBeManaged?: boolean;
}

/**
 * Keyed weakly by the account's data, so the calls can be collected together with the account they
 * belong to.
 */
const books = new WeakMap<AccountData, Map<number, SimVideoChat>>();
const FIRST_CALL_ID = 7001;

/**
 * The map is made on the first request and stored at once, so later callers share it and an
 * account without calls gets an empty map, not undefined.
 */
export function videoChatsOf(data: AccountData): Map<number, SimVideoChat> {
  let book = books.get(data);
  if (book === undefined) {
    book = new Map();
    books.set(data, book);
  }
  return book;
}

/**
 * Passes over ended calls, which can stay in the map and be found by id.
 */
export function runningVideoChatOf(data: AccountData, chatId: number): SimVideoChat | null {
  for (const call of videoChatsOf(data).values()) if (call.chatId === chatId && call.isActive) return call;
  return null;
}

/** Orders fall with the place in the list, as texts of one length, so text comparison sorts them. */
const orderAt = (index: number) => String(1_000_000_000 - index).padStart(10, '0');
/**
 * The same ten digits as the other orders, but above the highest of them: the first participant
 * has '1000000000' and the second '0999999999', so the account sorts in front.
 */
const OWN_ORDER = '9999999999';

export function addVideoChat(
  data: AccountData,
  chatId: number,
  participants: readonly Omit<SimVideoChatParticipant, 'order' | 'audioSource'>[],
  options: SimVideoChatOptions = {},
): SimVideoChat {
  const book = videoChatsOf(data);
  // The first call gets 7001, the next 7002. Taking the id from the map's size keeps ids unique
  // only as long as calls are not removed from it.
  const id = FIRST_CALL_ID + book.size;
  // Each participant is spread into a new object, so later changes such as muting do not reach the
  // objects the caller passed. Audio sources run from 100000 by place in the list.
  const call: SimVideoChat = {
    id,
    chatId,
    isActive: true,
    participants: participants.map((participant, index) => ({
      ...participant,
      audioSource: 100_000 + index,
      order: orderAt(index),
    })),
    own: null,
    loaded: 0,
    inviteLink: options.inviteLink ?? '',
    canBeManaged: options.canBeManaged ?? false,
    muteNewParticipants: false,
  };
  book.set(id, call);
  return call;
}

/**
 * Overwrites any earlier own entry instead of merging with it, and returns the very object now
 * stored in the call. The caller has to send the updates.
 */
export function joinAsOwn(call: SimVideoChat, isMuted: boolean, audioSource: number): SimVideoChatParticipant {
  call.own = {
    senderId: 0,
    audioSource,
    order: OWN_ORDER,
    isHandRaised: false,
    isMutedForAllUsers: isMuted,
    canUnmuteSelf: true,
    isSpeaking: false,
  };
  return call.own;
}

/**
 * With three others in the call this gives 3, and 4 once the account has joined.
 */
export function participantCountOf(call: SimVideoChat): number {
  return call.participants.length + (call.own === null ? 0 : 1);
}

/**
 * A chat without a running call gets id 0 and no participants, which is how the field says that
 * there is no video chat.
 */
export function videoChatField(data: AccountData, chatId: number): TdObject {
  const call = runningVideoChatOf(data, chatId);
  return {
    '@type': 'videoChat',
    group_call_id: call?.id ?? 0,
    has_participants: call !== null && participantCountOf(call) > 0,
  };
}

/**
 * Flags are derived from the call where it has the state for them; the others are fixed.
 * loaded_all_participants is true at once for a call without other participants, since 0 >= 0, and
 * conference calls differ in their link, is_video_chat and is_owned.
 */
export function groupCallObjectOf(call: SimVideoChat): TdObject {
  return {
    '@type': 'groupCall',
    id: call.id,
    unique_id: String(call.id * 1000),
    title: '',
    invite_link: call.conference === undefined ? call.inviteLink : `https://t.me/call/${call.conference.slug}`,
    paid_message_star_count: 0,
    scheduled_start_date: 0,
    enabled_start_notification: false,
    is_active: call.isActive,
    is_video_chat: call.conference === undefined,
    is_live_story: false,
    is_rtmp_stream: false,
    is_joined: call.own !== null,
    need_rejoin: false,
    is_owned: call.conference?.isOwned === true,
    can_be_managed: call.canBeManaged,
    participant_count: participantCountOf(call),
    has_hidden_listeners: false,
    loaded_all_participants: call.loaded >= call.participants.length,
    recent_speakers: [],
    is_my_video_enabled: (call.own?.video ?? null) !== null,
    is_my_video_paused: false,
    can_enable_video: true,
    mute_new_participants: call.muteNewParticipants,
    can_toggle_mute_new_participants: call.canBeManaged,
    can_send_messages: false,
    are_messages_allowed: false,
    can_toggle_are_messages_allowed: false,
    can_delete_messages: false,
    record_duration: 0,
    is_video_recorded: false,
    duration: 0,
  };
}

/**
 * Needs myUserId because the own entry holds 0. The sign of the resulting id picks a user or a
 * chat as sender. Of the two current-user mute flags, one is true for anybody else and neither for
 * the account. The video fields are left out altogether when nothing is sent.
 */
export function participantObject(participant: SimVideoChatParticipant, myUserId: number): TdObject {
  const own = participant.senderId === 0;
  const senderId = own ? myUserId : participant.senderId;
  return {
    '@type': 'groupCallParticipant',
    participant_id:
      senderId > 0
        ? { '@type': 'messageSenderUser', user_id: senderId }
        : { '@type': 'messageSenderChat', chat_id: senderId },
    audio_source_id: participant.audioSource,
    screen_sharing_audio_source_id: 0,
    bio: '',
    is_current_user: own,
    is_speaking: participant.isSpeaking,
    is_hand_raised: participant.isHandRaised,
    can_be_muted_for_all_users: false,
    can_be_unmuted_for_all_users: false,
    can_be_muted_for_current_user: !own && participant.isMutedForCurrentUser !== true,
    can_be_unmuted_for_current_user: !own && participant.isMutedForCurrentUser === true,
    is_muted_for_all_users: participant.isMutedForAllUsers,
    is_muted_for_current_user: participant.isMutedForCurrentUser === true,
    can_unmute_self: participant.canUnmuteSelf,
    volume_level: participant.volumeLevel ?? 10000,
    order: participant.order,
    ...(participant.video == null ? {} : { video_info: videoInfoObject(participant.video) }),
    ...(participant.screen == null ? {} : { screen_sharing_video_info: videoInfoObject(participant.screen) }),
  };
}

/**
 * Copies the source lists, so the object sent does not share arrays with the stored participant.
 */
function videoInfoObject(video: SimParticipantVideo): TdObject {
  return {
    '@type': 'groupCallParticipantVideoInfo',
    source_groups: video.groups.map((group) => ({
      '@type': 'groupCallVideoSourceGroup',
      semantics: group.semantics,
      source_ids: [...group.sources],
    })),
    endpoint_id: video.endpointId,
    is_paused: false,
  };
}
