import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import type { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import { reqInt } from '@models/read/fields';
import { isList, isMap } from '@models/read/json';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { groupCallJoinParameters } from '../sdp/join-payload';
import { callErrorText } from '../state/call-requests';
import { parseGroupCall } from './group-call';
import type { GroupCallMediaSession } from './group-call-media';
import { GroupCallMediaControl, messageSenderJson } from './group-call-media-control';
import {
  type GroupCallParticipant,
  type ParticipantId,
  parseGroupCallParticipant,
  participantKey,
  placeParticipant,
} from './group-call-participant';
import {
  copyGroupCallState,
  type GroupCallState,
  type GroupCallStateChanges,
  mustRaiseHand,
  myParticipant,
  newGroupCallState,
} from './group-call-state';

export const GROUP_CALL_CLEAR_MS = 1500;
const MAX_REJOINS = 3;
const PARTICIPANT_PAGE = 100;

export interface GroupCallsStoreParts {
  readonly bridge: StoreBridge;
  readonly clock: Clock;
  readonly createMedia: () => GroupCallMediaSession;
  /** Ends the account's private call, if any, before a group call goes on. */
  readonly hangUpPrivateCall: () => Promise<void>;
}

const senderJson: (id: ParticipantId) => TdJsonMap = messageSenderJson;

/** One account's group call: TDLib's updates, the join and its media, the user's actions, in one state. */
export class GroupCallsStore {
  private readonly subject = new BehaviorSubject<GroupCallState | null>(null);
  private readonly subscription: Subscription;
  private participantsById = new Map<string, GroupCallParticipant>();
  private session: GroupCallMediaSession | null = null;
  private sessionSubscription: Subscription | null = null;
  private clearTimer: TimerHandle | null = null;
  private isConnecting = false;
  private isStarting = false;
  private rejoinAttempts = 0;
  private readonly media: GroupCallMediaControl;

  readonly states: Observable<GroupCallState | null> = this.subject.asObservable();

  constructor(private readonly parts: GroupCallsStoreParts) {
    this.subscription = parts.bridge.updates().subscribe((update) => this.onUpdate(update));
    this.media = new GroupCallMediaControl({
      clock: parts.clock,
      state: () => this.state,
      session: () => this.session,
      update: (changes) => this.update(changes),
      send: (request) => void parts.bridge.send(request).catch(() => undefined),
      runCallAction: (request) => this.runCallAction(request),
    });
  }

  get state(): GroupCallState | null {
    return this.subject.value;
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.cancelClear();
    this.releaseMedia();
  }

  isCurrentCall(groupCallId: number): boolean {
    const state = this.state;
    return state !== null && state.phase !== 'ended' && state.groupCallId === groupCallId;
  }

  hasCall(): boolean {
    return this.state !== null && this.state.phase !== 'ended';
  }

  onUpdate(update: TelegramUpdate): void {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    const data = update.data;
    if (update.type === 'updateGroupCall') {
      const call = data.group_call;
      if (!isMap(call) || call.id !== state.groupCallId) return;
      let parsed: ReturnType<typeof parseGroupCall>;
      try {
        parsed = parseGroupCall(call);
      } catch {
        return;
      }
      this.update({ call: parsed });
      if (!parsed.isActive) this.endCall();
      else if (parsed.needRejoin && !this.isConnecting) void this.rejoin();
    } else if (update.type === 'updateGroupCallVerificationState') {
      if (data.group_call_id !== state.groupCallId) return;
      const emojis = isList(data.emojis) ? data.emojis.filter((emoji) => typeof emoji === 'string') : [];
      this.update({ verificationEmojis: emojis });
    } else if (update.type === 'updateGroupCallParticipant') {
      if (data.group_call_id !== state.groupCallId || !isMap(data.participant)) return;
      this.applyParticipant(parseGroupCallParticipant(data.participant));
    }
  }

  applyParticipant(participant: GroupCallParticipant): void {
    const state = this.state;
    if (state === null) return;
    const key = participantKey(participant.participantId);
    const previous = this.participantsById.get(key) ?? null;
    if (participant.order === '') this.participantsById.delete(key);
    else this.participantsById.set(key, participant);
    const participants = placeParticipant(state.participants, previous, participant);
    const changes: GroupCallStateChanges = { participants };
    const forcedMute = participant.isCurrentUser && participant.isMutedForAllUsers && !participant.canUnmuteSelf;
    if (forcedMute && !state.isMuted) {
      this.session?.setMicrophoneMuted(true);
      this.publish(copyGroupCallState(state, { ...changes, isMuted: true }));
    } else {
      this.publish(copyGroupCallState(state, changes));
    }
    this.media.syncRemoteAudio();
    this.media.syncRemoteVideo();
  }

  /** Joins a chat's video chat; the one already running stays as it is. */
  async openCall(chatId: string, groupCallId: number): Promise<void> {
    const running = this.state;
    if (running !== null && running.phase !== 'ended' && running.groupCallId === groupCallId) return;
    const previous = running !== null && running.phase !== 'ended' ? running.groupCallId : 0;
    this.resetSession();
    this.publish(newGroupCallState(chatId, groupCallId));
    if (previous !== 0) await this.leave(previous);
    await this.parts.hangUpPrivateCall().catch(() => undefined);
    try {
      if (!this.isCurrentCall(groupCallId)) return;
      const call = parseGroupCall(
        await this.parts.bridge.send({ '@type': 'getGroupCall', group_call_id: groupCallId }),
      );
      if (!this.isCurrentCall(groupCallId)) return;
      this.update({ call });
      await this.connect();
      if (!this.isCurrentCall(groupCallId)) return;
      await this.parts.bridge.send({
        '@type': 'loadGroupCallParticipants',
        group_call_id: groupCallId,
        limit: PARTICIPANT_PAGE,
      });
    } catch (error) {
      if (this.isCurrentCall(groupCallId)) this.endCall(callErrorText(error));
    }
  }

  /** Creates the chat's video chat and starts joining it; answers once the join has begun. */
  async startVideoChat(chatId: string): Promise<void> {
    if (this.isStarting) return;
    this.isStarting = true;
    let groupCallId: number;
    try {
      const reply = await this.parts.bridge.send({
        '@type': 'createVideoChat',
        chat_id: Number(chatId),
        title: '',
        start_date: 0,
        is_rtmp_stream: false,
      });
      groupCallId = reqInt(reply, 'id');
    } catch (error) {
      if (this.hasCall()) this.update({ error: callErrorText(error) });
      else {
        // A state of its own, so the screen has the failure to show.
        this.resetSession();
        this.publish(newGroupCallState(chatId, 0));
        this.endCall(callErrorText(error));
      }
      return;
    } finally {
      this.isStarting = false;
    }
    void this.openCall(chatId, groupCallId);
  }

  /** Makes new media and joins with it; a join whose media was replaced meanwhile stops quietly. */
  async connect(): Promise<void> {
    this.isConnecting = true;
    try {
      this.releaseMedia();
      const session = this.parts.createMedia();
      this.session = session;
      this.sessionSubscription = session.connection.subscribe((connection) => {
        if (this.session === session) this.onMediaState(connection);
      });
      this.media.reset();
      this.sessionSubscription.add(
        session.audioLevels.subscribe((levels) => {
          if (this.session === session) this.onAudioLevels(levels);
        }),
      );
      this.sessionSubscription.add(
        session.remoteVideoStreams.subscribe((videoStreams) => {
          if (this.session === session && this.hasCall()) this.update({ videoStreams });
        }),
      );
      this.sessionSubscription.add(
        session.audioDevicesChanged.subscribe(() => {
          if (this.session === session) void this.refreshAudioRoutes(session);
        }),
      );
      const start = this.state;
      if (start === null) return;
      const join = await session.prepareGroupMedia(start.isMuted);
      if (this.session !== session) return;
      const reply = await this.parts.bridge.send({
        '@type': 'joinVideoChat',
        group_call_id: start.groupCallId,
        join_parameters: groupCallJoinParameters(join.audioSourceId, join.payload, start.isMuted, false),
        invite_hash: '',
      });
      if (this.session !== session) return;
      await session.applyJoinResponse(typeof reply.text === 'string' ? reply.text : '');
      const state = this.state;
      if (this.session !== session || state === null || state.phase === 'ended') return;
      if (state.phase === 'joining') this.update({ phase: 'connecting' });
      if (state.isSpeakerOn) await session.setSpeakerphone(true).catch(() => undefined);
      this.media.syncRemoteAudio();
      this.media.syncRemoteVideo();
      void this.refreshAudioRoutes(session);
    } finally {
      this.isConnecting = false;
    }
  }

  onMediaState(connection: CallMediaConnection): void {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    if (connection === 'connected') {
      this.rejoinAttempts = 0;
      this.update({ phase: 'active', activeSince: state.activeSince ?? this.parts.clock.now() });
    } else if (connection === 'reconnecting') {
      if (state.phase === 'active') this.update({ phase: 'reconnecting' });
    } else if (connection === 'failed') {
      void this.rejoin();
    }
  }

  /** At most three rejoins follow each other without a connection in between; the next failure leaves. */
  async rejoin(): Promise<void> {
    const state = this.state;
    if (this.isConnecting || state === null || state.phase === 'ended') return;
    if (this.rejoinAttempts >= MAX_REJOINS) {
      await this.leaveAndEnd();
      return;
    }
    this.rejoinAttempts += 1;
    this.update({ phase: 'reconnecting' });
    try {
      await this.connect();
    } catch (error) {
      if (this.isCurrentCall(state.groupCallId)) this.endCall(callErrorText(error));
    }
  }

  async leaveAndEnd(): Promise<void> {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    if (state.groupCallId !== 0) await this.leave(state.groupCallId);
    this.endCall();
  }

  /** Releases the media, moves the call to ended and drops it a moment later unless a new call came. */
  endCall(error: string | null = null): void {
    this.media.endSpeaking();
    this.releaseMedia();
    const state = this.state;
    if (state === null) return;
    if (state.phase !== 'ended') this.update({ phase: 'ended', ...(error === null ? {} : { error }) });
    this.cancelClear();
    this.clearTimer = this.parts.clock.setTimeout(() => {
      this.clearTimer = null;
      if (this.state?.phase === 'ended') this.publish(null);
    }, GROUP_CALL_CLEAR_MS);
  }

  resetSession(): void {
    this.cancelClear();
    this.releaseMedia();
    this.participantsById = new Map();
    this.rejoinAttempts = 0;
  }

  /** A request on the user's behalf; its failure becomes the state's error. */
  async runCallAction(request: TdRequest): Promise<void> {
    try {
      await this.parts.bridge.send(request);
    } catch (error) {
      if (this.state !== null) this.update({ error: callErrorText(error) });
    }
  }

  toggleMute(): void {
    const state = this.state;
    if (state === null || state.phase === 'ended' || mustRaiseHand(state)) return;
    const muted = !state.isMuted;
    this.update({ isMuted: muted });
    this.session?.setMicrophoneMuted(muted);
    const me = myParticipant(state);
    if (me === null) return;
    // The local state stays as set even when the server does not follow.
    void this.parts.bridge
      .send({
        '@type': 'toggleGroupCallParticipantIsMuted',
        group_call_id: state.groupCallId,
        participant_id: senderJson(me.participantId),
        is_muted: muted,
      })
      .catch(() => undefined);
  }

  async toggleHandRaised(): Promise<void> {
    const state = this.state;
    const me = state === null ? null : myParticipant(state);
    if (state === null || state.phase === 'ended' || me === null) return;
    await this.runCallAction({
      '@type': 'toggleGroupCallParticipantIsHandRaised',
      group_call_id: state.groupCallId,
      participant_id: senderJson(me.participantId),
      is_hand_raised: !me.isHandRaised,
    });
  }

  async loadMoreParticipants(): Promise<void> {
    const state = this.state;
    if (state === null || state.phase === 'ended' || state.call?.loadedAllParticipants === true) return;
    await this.runCallAction({
      '@type': 'loadGroupCallParticipants',
      group_call_id: state.groupCallId,
      limit: PARTICIPANT_PAGE,
    });
  }

  toggleSpeaker(): Promise<void> {
    return this.media.toggleSpeaker();
  }

  selectAudioRoute(route: CallAudioRoute): Promise<void> {
    return this.media.selectAudioRoute(route);
  }

  refreshAudioRoutes(session: GroupCallMediaSession): Promise<void> {
    return this.media.refreshAudioRoutes(session);
  }

  onAudioLevels(levels: ReadonlyMap<number, number>): void {
    this.media.onAudioLevels(levels);
  }

  toggleMyVideo(): Promise<void> {
    return this.media.toggleMyVideo();
  }

  clearMyVideo(): Promise<void> {
    return this.media.clearMyVideo();
  }

  /** The own camera's picture, for its tile. */
  get localVideoStream() {
    return this.session?.localVideoStream ?? null;
  }

  setParticipantMuted(participant: GroupCallParticipant, muted: boolean): Promise<void> {
    return this.media.setParticipantMuted(participant, muted);
  }

  setParticipantVolume(participant: GroupCallParticipant, level: number): Promise<void> {
    return this.media.setParticipantVolume(participant, level);
  }

  togglePinnedVideo(endpoint: string): void {
    this.media.togglePinnedVideo(endpoint);
  }

  flipCamera(): Promise<void> {
    return this.media.flipCamera();
  }

  private async leave(groupCallId: number): Promise<void> {
    await this.parts.bridge.send({ '@type': 'leaveGroupCall', group_call_id: groupCallId }).catch(() => undefined);
  }

  private update(changes: GroupCallStateChanges): void {
    const state = this.state;
    if (state !== null) this.publish(copyGroupCallState(state, changes));
  }

  private publish(state: GroupCallState | null): void {
    this.subject.next(state);
  }

  private releaseMedia(): void {
    this.sessionSubscription?.unsubscribe();
    this.sessionSubscription = null;
    const session = this.session;
    this.session = null;
    session?.disposeGroupMedia();
  }

  private cancelClear(): void {
    if (this.clearTimer !== null) this.parts.clock.clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }
}
