/*
 * Turns TDLib's groupCall object into the read-only record that the group call state keeps. Absent
 * optional keys become false, 0 or an empty text, while the id has no default and must be there.
 */
import { optBool, optInt, optString, reqInt } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

/** TDLib's groupCall, as far as the app reads it. */
export interface GroupCall {
  readonly id: number;
  readonly title: string;
  readonly isActive: boolean;
  readonly needRejoin: boolean;
  readonly canBeManaged: boolean;
  readonly isOwned: boolean;
  readonly participantCount: number;
  /**
   * Once true, the store's loadMoreParticipants sends no further request.
   */
  readonly loadedAllParticipants: boolean;
  readonly muteNewParticipants: boolean;
  readonly canToggleMuteNewParticipants: boolean;
  readonly isRtmpStream: boolean;
  /**
   * Needed by canShareScreen to start a share; one already running can still be stopped without
   * it.
   */
  readonly canEnableVideo: boolean;
  readonly inviteLink: string;
}

/** A present key of the wrong type fails the whole read. */
export function parseGroupCall(map: JsonMap): GroupCall {
  // Checked though not kept.
  optBool(map, 'is_joined', false);
  // The result is dropped, but a value of the wrong type still throws here, before anything is
  // built.
  optBool(map, 'is_video_chat', false);
  optInt(map, 'scheduled_start_date', 0);
  return {
    id: reqInt(map, 'id'),
    title: optString(map, 'title'),
    isActive: optBool(map, 'is_active', false),
    needRejoin: optBool(map, 'need_rejoin', false),
    canBeManaged: optBool(map, 'can_be_managed', false),
    isOwned: optBool(map, 'is_owned', false),
    participantCount: optInt(map, 'participant_count', 0),
    loadedAllParticipants: optBool(map, 'loaded_all_participants', false),
    muteNewParticipants: optBool(map, 'mute_new_participants', false),
    canToggleMuteNewParticipants: optBool(map, 'can_toggle_mute_new_participants', false),
    isRtmpStream: optBool(map, 'is_rtmp_stream', false),
    canEnableVideo: optBool(map, 'can_enable_video', false),
    inviteLink: optString(map, 'invite_link'),
  };
}
