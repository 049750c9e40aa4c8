import { isInteger, isList, isMap, type JsonMap, type JsonValue } from '@models/read/json';

/** A participant is a user or a chat (a channel speaking as itself); neither when TDLib sends something else. */
export interface ParticipantId {
  readonly chatId: number | null;
  readonly userId: number | null;
}

export interface GroupCallSourceGroup {
  readonly semantics: string;
  readonly sourceIds: readonly number[];
}

export interface GroupCallVideoInfo {
  readonly endpointId: string;
  readonly sourceGroups: readonly GroupCallSourceGroup[];
  readonly isScreencast: boolean;
}

export interface GroupCallParticipant {
  readonly participantId: ParticipantId;
  readonly audioSourceId: number;
  /** Empty once the participant has left. */
  readonly order: string;
  readonly isCurrentUser: boolean;
  readonly isHandRaised: boolean;
  readonly canBeMutedForAllUsers: boolean;
  readonly canBeUnmutedForAllUsers: boolean;
  readonly canBeMutedForCurrentUser: boolean;
  readonly canBeUnmutedForCurrentUser: boolean;
  readonly isMutedForAllUsers: boolean;
  readonly isMutedForCurrentUser: boolean;
  readonly canUnmuteSelf: boolean;
  readonly volumeLevel: number;
  readonly videoInfo: GroupCallVideoInfo | null;
  readonly screenSharingVideoInfo: GroupCallVideoInfo | null;
  readonly screenSharingAudioSourceId: number;
  readonly bio: string;
}

export function parseMessageSender(value: JsonValue | undefined): ParticipantId {
  if (isMap(value) && value['@type'] === 'messageSenderUser' && isInteger(value.user_id)) {
    return { chatId: null, userId: value.user_id };
  }
  if (isMap(value) && value['@type'] === 'messageSenderChat' && isInteger(value.chat_id)) {
    return { chatId: value.chat_id, userId: null };
  }
  return { chatId: null, userId: null };
}

/** The key participants are kept under. */
export function participantKey(id: ParticipantId): string {
  return id.userId !== null ? `u${id.userId}` : id.chatId !== null ? `c${id.chatId}` : '';
}

/** Only well-formed source groups are kept; without one there is no video. */
export function parseGroupCallVideoInfo(
  value: JsonValue | undefined,
  isScreencast: boolean,
): GroupCallVideoInfo | null {
  if (!isMap(value)) return null;
  const groups = isList(value.source_groups) ? value.source_groups : [];
  const sourceGroups = groups.flatMap((group): GroupCallSourceGroup[] => {
    if (!isMap(group) || typeof group.semantics !== 'string' || !isList(group.source_ids)) return [];
    const ids = group.source_ids;
    return ids.every(isInteger) ? [{ semantics: group.semantics, sourceIds: ids as number[] }] : [];
  });
  if (sourceGroups.length === 0) return null;
  const endpointId = typeof value.endpoint_id === 'string' ? value.endpoint_id : '';
  return { endpointId, sourceGroups, isScreencast };
}

const flag = (map: JsonMap, key: string) => map[key] === true;
const integer = (map: JsonMap, key: string, fallback: number) => {
  const value = map[key];
  return isInteger(value) ? value : fallback;
};
const text = (map: JsonMap, key: string) => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** Malformed fields fall back to their defaults rather than dropping the participant. */
export function parseGroupCallParticipant(map: JsonMap): GroupCallParticipant {
  return {
    participantId: parseMessageSender(map.participant_id),
    audioSourceId: integer(map, 'audio_source_id', 0),
    order: text(map, 'order'),
    isCurrentUser: flag(map, 'is_current_user'),
    isHandRaised: flag(map, 'is_hand_raised'),
    canBeMutedForAllUsers: flag(map, 'can_be_muted_for_all_users'),
    canBeUnmutedForAllUsers: flag(map, 'can_be_unmuted_for_all_users'),
    canBeMutedForCurrentUser: flag(map, 'can_be_muted_for_current_user'),
    canBeUnmutedForCurrentUser: flag(map, 'can_be_unmuted_for_current_user'),
    isMutedForAllUsers: flag(map, 'is_muted_for_all_users'),
    isMutedForCurrentUser: flag(map, 'is_muted_for_current_user'),
    canUnmuteSelf: flag(map, 'can_unmute_self'),
    volumeLevel: integer(map, 'volume_level', 10000),
    videoInfo: parseGroupCallVideoInfo(map.video_info, false),
    screenSharingVideoInfo: parseGroupCallVideoInfo(map.screen_sharing_video_info, true),
    screenSharingAudioSourceId: integer(map, 'screen_sharing_audio_source_id', 0),
    bio: text(map, 'bio'),
  };
}

/** Greater order first, compared as texts. */
export function sortParticipantsByOrder(
  participants: ReadonlyMap<string, GroupCallParticipant>,
): GroupCallParticipant[] {
  return [...participants.values()].sort((a, b) => (a.order < b.order ? 1 : a.order > b.order ? -1 : 0));
}

/** The first place at which an order no greater than the given one stands, in a list sorted greater first. */
function placeOf(sorted: readonly GroupCallParticipant[], order: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((sorted[middle]?.order ?? '') > order) low = middle + 1;
    else high = middle;
  }
  return low;
}

const sameId = (a: ParticipantId, b: ParticipantId) => a.userId === b.userId && a.chatId === b.chatId;

/** Where the participant stands in a list sorted greater first, or -1. */
function indexOfParticipant(sorted: readonly GroupCallParticipant[], participant: GroupCallParticipant): number {
  for (let at = placeOf(sorted, participant.order); at < sorted.length; at++) {
    const other = sorted[at] as GroupCallParticipant;
    if (other.order !== participant.order) break;
    if (sameId(other.participantId, participant.participantId)) return at;
  }
  return -1;
}

/** Where the participant goes among others of its order: after those who joined before it, as a stable sort. */
function placeAmongEqual(
  sorted: readonly GroupCallParticipant[],
  participant: GroupCallParticipant,
  joinedAt: (participant: GroupCallParticipant) => number,
): number {
  let at = placeOf(sorted, participant.order);
  if (sorted[at]?.order !== participant.order) return at;
  const serial = joinedAt(participant);
  while (
    at < sorted.length &&
    sorted[at]?.order === participant.order &&
    joinedAt(sorted[at] as GroupCallParticipant) < serial
  )
    at++;
  return at;
}

/**
 * The sorted list with one participant put in its place (or taken out when it has left), given the entry it had
 * before, as one copy without sorting again: updates come one participant at a time, often a thousand in a row.
 * `joinedAt` tells when each present participant joined the map, which orders equal orders as the sort would.
 */
export function placeParticipant(
  sorted: readonly GroupCallParticipant[],
  previous: GroupCallParticipant | null,
  participant: GroupCallParticipant,
  joinedAt: (participant: GroupCallParticipant) => number,
): readonly GroupCallParticipant[] {
  const from = previous === null ? -1 : indexOfParticipant(sorted, previous);
  if (from < 0) {
    if (participant.order === '') return sorted;
    return sorted.toSpliced(placeAmongEqual(sorted, participant, joinedAt), 0, participant);
  }
  if (participant.order === (previous as GroupCallParticipant).order) return sorted.with(from, participant);
  if (participant.order === '') return sorted.toSpliced(from, 1);
  // The one left out of its old place is not among those of the new order, so the place counts it where it was.
  const to = placeAmongEqual(sorted, participant, joinedAt);
  const next = sorted.with(from, participant);
  // Shifted by hand: copyWithin takes V8's slow generic path on a list of objects.
  if (from < to) {
    for (let at = from; at < to - 1; at++) next[at] = next[at + 1] as GroupCallParticipant;
    next[to - 1] = participant;
  } else {
    for (let at = from; at > to; at--) next[at] = next[at - 1] as GroupCallParticipant;
    next[to] = participant;
  }
  return next;
}
