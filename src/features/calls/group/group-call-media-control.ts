import { CallAudioRoute } from '@models/enums/calls';
import type { Clock } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import { pickCallAudioRoute } from '../media/audio-routes';
import type { GroupCallMediaSession } from './group-call-media';
import type { GroupCallParticipant, GroupCallVideoInfo, ParticipantId } from './group-call-participant';
import { type GroupCallState, type GroupCallStateChanges, mustRaiseHand } from './group-call-state';

export const SPEAKING_LEVEL = 0.06;
export const SPEAKING_HOLD_MS = 1000;
/** TDLib's volume level of a participant heard as sent. */
export const NORMAL_VOLUME_LEVEL = 10000;
export const CAMERA_UNAVAILABLE = 'CAMERA_UNAVAILABLE';

export function messageSenderJson(id: ParticipantId): TdJsonMap {
  return id.userId !== null
    ? { '@type': 'messageSenderUser', user_id: id.userId }
    : { '@type': 'messageSenderChat', chat_id: id.chatId ?? 0 };
}

/** The own camera may go on when the call allows video and the user is not held muted. */
export function canEnableVideo(state: GroupCallState): boolean {
  return state.call?.canEnableVideo === true && !mustRaiseHand(state);
}

/** What the media control needs of the store it serves. */
export interface GroupCallMediaHost {
  readonly clock: Clock;
  state(): GroupCallState | null;
  session(): GroupCallMediaSession | null;
  update(changes: GroupCallStateChanges): void;
  /** Fire and forget; a failure is dropped. */
  send(request: TdRequest): void;
  runCallAction(request: TdRequest): Promise<void>;
}

const live = (state: GroupCallState | null): state is GroupCallState => state !== null && state.phase !== 'ended';

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((member) => b.has(member));
}

/** The remote videos of everybody but the user, cameras before screens, in participant order. */
function remoteVideos(state: GroupCallState): GroupCallVideoInfo[] {
  return state.participants.flatMap((participant) =>
    participant.isCurrentUser
      ? []
      : [participant.videoInfo, participant.screenSharingVideoInfo].filter((video) => video !== null),
  );
}

function videoSignature(focused: string | null, videos: readonly GroupCallVideoInfo[]): string {
  return [
    focused ?? '',
    ...videos.map((video) => `${video.endpointId}:${video.sourceGroups[0]?.sourceIds[0] ?? 0}`),
  ].join('|');
}

const videoKey = (video: GroupCallVideoInfo | null) =>
  video === null ? '' : `${video.endpointId}:${video.sourceGroups[0]?.sourceIds[0] ?? 0}`;

/** What of one participant the heard sources depend on; null for none. */
function audioPart(participant: GroupCallParticipant | null): string | null {
  if (participant === null || participant.order === '' || participant.isCurrentUser) return null;
  return `${participant.audioSourceId}|${participant.screenSharingAudioSourceId}`;
}

/** What of one participant the seen videos depend on, their place in the list included; null for none. */
function videoPart(participant: GroupCallParticipant | null): string | null {
  if (participant === null || participant.order === '' || participant.isCurrentUser) return null;
  const { videoInfo, screenSharingVideoInfo } = participant;
  if (videoInfo === null && screenSharingVideoInfo === null) return null;
  return `${participant.order}|${videoKey(videoInfo)}|${videoKey(screenSharingVideoInfo)}`;
}

/**
 * The group call's media as the user steers it: who is heard and seen, who speaks, the camera, the output route,
 * and each other participant's volume and mute.
 */
export class GroupCallMediaControl {
  private lastAudio: ReadonlySet<number> | null = null;
  private audioQueued = false;
  private lastSignature: string | null = null;
  private readonly lastHeard = new Map<number, number>();
  private reported: ReadonlySet<number> = new Set();

  constructor(private readonly host: GroupCallMediaHost) {}

  /** A new media session hears and sees nothing until told again. */
  reset(): void {
    this.lastAudio = null;
    this.lastSignature = null;
  }

  /**
   * After one participant's update: the sources are gathered again only when that participant's own could have
   * changed them, so a page of updates to a large call does not walk the whole list once per update.
   */
  onParticipantChanged(previous: GroupCallParticipant | null, next: GroupCallParticipant): void {
    if (audioPart(previous) !== audioPart(next)) this.queueAudioSync();
    if (videoPart(previous) !== videoPart(next)) this.syncRemoteVideo();
  }

  /** A page of participants arrives in one task: its sources are gathered once, right after the last of them. */
  private queueAudioSync(): void {
    if (this.audioQueued) return;
    this.audioQueued = true;
    void Promise.resolve().then(() => {
      this.audioQueued = false;
      this.syncRemoteAudio();
    });
  }

  syncRemoteAudio(): void {
    const state = this.host.state();
    const session = this.host.session();
    if (state === null || session === null) return;
    const sources = new Set<number>();
    for (const participant of state.participants) {
      if (participant.isCurrentUser) continue;
      if (participant.audioSourceId !== 0) sources.add(participant.audioSourceId);
      if (participant.screenSharingAudioSourceId !== 0) sources.add(participant.screenSharingAudioSourceId);
    }
    if (this.lastAudio !== null && sameSet(sources, this.lastAudio)) return;
    this.lastAudio = sources;
    for (const participant of state.participants) {
      if (participant.isCurrentUser || participant.volumeLevel === NORMAL_VOLUME_LEVEL) continue;
      session.setSourceVolume(participant.audioSourceId, participant.volumeLevel / NORMAL_VOLUME_LEVEL);
    }
    void session.setRemoteAudioSources(sources);
  }

  syncRemoteVideo(): void {
    const state = this.host.state();
    const session = this.host.session();
    if (state === null || session === null) return;
    const videos = remoteVideos(state);
    const signature = videoSignature(state.focusedEndpoint, videos);
    if (signature === this.lastSignature) return;
    this.lastSignature = signature;
    void session.setRemoteVideo(videos, state.focusedEndpoint);
  }

  /** Heard at the threshold or above, speaking while heard within the last second; TDLib is told of each change. */
  onAudioLevels(levels: ReadonlyMap<number, number>): void {
    const state = this.host.state();
    if (!live(state)) return;
    const now = this.host.clock.now();
    for (const [source, level] of levels) {
      if (level >= SPEAKING_LEVEL && !(source === 0 && state.isMuted)) this.lastHeard.set(source, now);
    }
    const speaking = new Set<number>();
    for (const [source, heard] of this.lastHeard) {
      if (now - heard < SPEAKING_HOLD_MS) speaking.add(source);
      else this.lastHeard.delete(source);
    }
    for (const source of speaking) if (!this.reported.has(source)) this.reportSpeaking(state, source, true);
    for (const source of this.reported) if (!speaking.has(source)) this.reportSpeaking(state, source, false);
    this.reported = speaking;
    if (!sameSet(speaking, state.speakingSources)) this.host.update({ speakingSources: speaking });
  }

  /** The call is over: whoever was still reported as speaking is reported silent. */
  endSpeaking(): void {
    const state = this.host.state();
    if (state !== null) for (const source of this.reported) this.reportSpeaking(state, source, false);
    this.reported = new Set();
    this.lastHeard.clear();
  }

  private reportSpeaking(state: GroupCallState, source: number, speaking: boolean): void {
    this.host.send({
      '@type': 'setGroupCallParticipantIsSpeaking',
      group_call_id: state.groupCallId,
      audio_source: source,
      is_speaking: speaking,
    });
  }

  async toggleMyVideo(): Promise<void> {
    const session = this.host.session();
    const state = this.host.state();
    if (session === null || !live(state)) return;
    const current = () => this.host.session() === session && live(this.host.state());
    if (state.isMyVideoEnabled) {
      await session.setCameraEnabled(false);
      if (current()) await this.clearMyVideo();
      return;
    }
    if (!canEnableVideo(state)) return;
    const on = await session.setCameraEnabled(true);
    if (!current()) return;
    if (!on) {
      this.host.update({ error: CAMERA_UNAVAILABLE });
      return;
    }
    this.host.update({ isMyVideoEnabled: true });
    await this.host.runCallAction(this.myVideoRequest(state, true));
  }

  async clearMyVideo(): Promise<void> {
    const state = this.host.state();
    if (state === null) return;
    this.host.update({ isMyVideoEnabled: false });
    await this.host.runCallAction(this.myVideoRequest(state, false));
  }

  private myVideoRequest(state: GroupCallState, on: boolean): TdRequest {
    return { '@type': 'toggleGroupCallIsMyVideoEnabled', group_call_id: state.groupCallId, is_my_video_enabled: on };
  }

  /** The outputs now and the route among them: a newly plugged headset or Bluetooth wins, else the speaker. */
  async refreshAudioRoutes(session: GroupCallMediaSession): Promise<void> {
    let options: Awaited<ReturnType<GroupCallMediaSession['audioOutputs']>>;
    try {
      options = await session.audioOutputs();
    } catch {
      return;
    }
    const state = this.host.state();
    if (state === null || this.host.session() !== session) return;
    const route = pickCallAudioRoute(
      new Set(options.map((option) => option.route)),
      state.availableAudioRoutes.map((option) => option.route),
      state.audioRoute,
      true,
    );
    if (route !== state.audioRoute && (route === CallAudioRoute.earpiece || route === CallAudioRoute.speaker)) {
      await session.selectAudioRoute(route).catch(() => undefined);
    }
    this.host.update({
      isSpeakerOn: route === CallAudioRoute.speaker,
      audioRoute: route,
      availableAudioRoutes: options,
    });
  }

  toggleSpeaker(): Promise<void> {
    const state = this.host.state();
    if (!live(state)) return Promise.resolve();
    return this.selectAudioRoute(state.isSpeakerOn ? CallAudioRoute.earpiece : CallAudioRoute.speaker);
  }

  /** Shown at once; a route the stack refuses puts the previous one back. */
  async selectAudioRoute(route: CallAudioRoute): Promise<void> {
    const state = this.host.state();
    if (state === null) return;
    const before = { isSpeakerOn: state.isSpeakerOn, audioRoute: state.audioRoute };
    this.host.update({ isSpeakerOn: route === CallAudioRoute.speaker, audioRoute: route });
    const session = this.host.session();
    if (session === null) return;
    try {
      await session.selectAudioRoute(route);
    } catch {
      this.host.update(before);
    }
  }

  async setParticipantMuted(participant: GroupCallParticipant, muted: boolean): Promise<void> {
    const state = this.host.state();
    if (!live(state)) return;
    await this.host.runCallAction({
      '@type': 'toggleGroupCallParticipantIsMuted',
      group_call_id: state.groupCallId,
      participant_id: messageSenderJson(participant.participantId),
      is_muted: muted,
    });
  }

  /** A level in TDLib's units: 10000 plays as sent, 20000 twice as loud. */
  async setParticipantVolume(participant: GroupCallParticipant, level: number): Promise<void> {
    const state = this.host.state();
    if (!live(state)) return;
    this.host.session()?.setSourceVolume(participant.audioSourceId, level / NORMAL_VOLUME_LEVEL);
    await this.host.runCallAction({
      '@type': 'setGroupCallParticipantVolumeLevel',
      group_call_id: state.groupCallId,
      participant_id: messageSenderJson(participant.participantId),
      volume_level: level,
    });
  }

  togglePinnedVideo(endpoint: string): void {
    const state = this.host.state();
    if (!live(state)) return;
    this.host.update(
      state.focusedEndpoint === endpoint ? { clearFocusedEndpoint: true } : { focusedEndpoint: endpoint },
    );
    this.syncRemoteVideo();
  }

  async flipCamera(): Promise<void> {
    await this.host.session()?.switchCamera();
  }
}
