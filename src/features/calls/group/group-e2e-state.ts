import { E2E_NOT_LOADED, type E2eCallLibrary } from '@platform/calls-e2e/types';
import type { GroupCallParticipant, GroupCallVideoInfo } from './group-call-participant';

// Below this a level counts as silence.
const SILENCE = 1e-5;
const LEVEL_DIVISOR = 0.75;

/** A microphone level 0..1 as the RTP header carries it: 0 is the loudest, 127 silence. */
export function rtpAudioLevel(level: number): number {
  if (!(level > SILENCE)) return 127;
  const value = Math.trunc((-20 * Math.log10(level)) / LEVEL_DIVISOR);
  return Math.min(127, Math.max(0, value));
}

function videoSources(info: GroupCallVideoInfo | null): number[] {
  return info === null ? [] : info.sourceGroups.flatMap((group) => group.sourceIds);
}

/** Which user sends each source of the call, the user left out; sources as unsigned 32-bit values. */
export function e2eSourceOwners(participants: readonly GroupCallParticipant[]): Map<number, number> {
  const owners = new Map<number, number>();
  for (const participant of participants) {
    const userId = participant.participantId.userId;
    if (userId === null || participant.isCurrentUser) continue;
    const sources = [
      participant.audioSourceId,
      participant.screenSharingAudioSourceId,
      ...videoSources(participant.videoInfo),
      ...videoSources(participant.screenSharingVideoInfo),
    ];
    for (const source of sources) if (source !== 0) owners.set(source >>> 0, userId);
  }
  return owners;
}

/** A conference call's side of the end-to-end library: started per call, stopped when its media go. */
export class GroupE2eState {
  private mapped = new Set<number>();

  constructor(readonly library: E2eCallLibrary) {}

  start(clientId: number): void {
    this.mapped = new Set();
    if (this.library.start(clientId) !== 0) throw new Error(E2E_NOT_LOADED);
  }

  stop(): void {
    this.mapped = new Set();
    this.library.stop();
  }

  setGroupCall(groupCallId: number): void {
    this.library.setGroupCall(groupCallId);
  }

  /** Sources no longer sent are handed back to user 0 before the current owners are set. */
  setSourceOwners(owners: ReadonlyMap<number, number>): void {
    for (const source of this.mapped) if (!owners.has(source)) this.library.setSsrcUser(source, 0);
    for (const [source, userId] of owners) this.library.setSsrcUser(source, userId);
    this.mapped = new Set(owners.keys());
  }

  reportOwnAudioLevel(level: number, isSpeaking: boolean): void {
    reportOwnAudioLevel(this.library, isSpeaking, level);
  }
}

export function reportOwnAudioLevel(library: E2eCallLibrary, isSpeaking: boolean, level: number): void {
  library.setAudioLevel(rtpAudioLevel(level), isSpeaking);
}
