/*
 * Keeps one group call at a time as a single observable state and moves it through joining,
 * connecting, active, reconnecting and ended. A join publishes a new state first, then leaves any
 * earlier call, builds media, sends the join request to TDLib and gives the answer back to the
 * media. TDLib updates and media events are merged into the same state, while screen sharing,
 * media control and invitations work on it through callbacks. Since nearly every step awaits
 * something, code after an await checks the session, call id or generation again before it touches
 * the state. The ended state stays for a moment, so its error can be shown, and then becomes null.
 */
import type { GroupCallReference } from '@core/links/group-call-reference';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { idNumber } from '@core/tdlib-session/td-send';
import type { CallAudioRoute, CallMediaConnection } from '@models/enums/calls';
import { reqInt } from '@models/read/fields';
import { isList, isMap } from '@models/read/json';
import type { E2eCallLibrary } from '@platform/calls-e2e/types';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TdJsonMap, TdRequest } from '@tdlib/td-json';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { ScreenShareSession } from '../media/screen-share-session';
import { groupCallJoinParameters } from '../sdp/join-payload';
import { callErrorText } from '../state/call-requests';
import { parseGroupCall } from './group-call';
import { conferenceJoinRequest } from './group-call-conference';
import { GroupCallInvitations } from './group-call-invitations';
import type { GroupCallMediaSession } from './group-call-media';
import { GroupCallMediaControl, messageSenderJson, SPEAKING_LEVEL } from './group-call-media-control';
import { type GroupCallParticipant, type ParticipantId, parseGroupCallParticipant } from './group-call-participant';
import { GroupCallScreenSharing } from './group-call-screen-sharing';
import {
  copyGroupCallState,
  type GroupCallInvitee,
  type GroupCallState,
  type GroupCallStateChanges,
  mustRaiseHand,
  myParticipant,
  newGroupCallState,
} from './group-call-state';
import { e2eSourceOwners, GroupE2eState } from './group-e2e-state';
import { ParticipantRoster } from './participant-roster';

/**
 * How long the ended state, with its error if there is one, stays published before it turns to
 * null.
 */
export const GROUP_CALL_CLEAR_MS = 1500;
const MAX_REJOINS = 3;
const PARTICIPANT_PAGE = 100;

/**
 * What the store needs from outside. The media, library, client id and screen share come as
 * functions, so they are made or read at the moment of use: createMedia, for instance, runs once
 * for each connect that gets that far, including rejoins.
 */
export interface GroupCallsStoreParts {
  readonly bridge: StoreBridge;
  readonly clock: Clock;
  /**
   * Gets null for a chat's video chat and the fresh encryption state for a conference.
   */
  readonly createMedia: (e2e: GroupE2eState | null) => GroupCallMediaSession;
  /** The end-to-end library of conference calls; throws when there is none. */
  readonly loadE2eLibrary: () => E2eCallLibrary;
  /** The account's TDLib client, which the library follows. */
  readonly clientId: () => number;
  readonly createScreenShare: (e2e: GroupE2eState | null) => ScreenShareSession;
  /** Ends the account's private call, if any, before a group call goes on. */
  readonly hangUpPrivateCall: () => Promise<void>;
}

const senderJson: (id: ParticipantId) => TdJsonMap = messageSenderJson;

/** One account's group call: TDLib's updates, the join and its media, the user's actions, in one state. */
export class GroupCallsStore {
  private readonly subject = new BehaviorSubject<GroupCallState | null>(null);
  private readonly subscription: Subscription;
  /**
   * Belongs to one call: resetSession replaces it, so the placing of one call's participants does
   * not carry over to the next.
   */
  private roster = new ParticipantRoster();
  /**
   * The media now in use, and also the token that tells whether an async step is still wanted: a
   * step holding another session than this one must stop.
   */
  private session: GroupCallMediaSession | null = null;
  private sessionSubscription: Subscription | null = null;
  private clearTimer: TimerHandle | null = null;
  /**
   * True while connect runs. It keeps a needRejoin update or a media failure that arrives during a
   * join from starting a second one.
   */
  private isConnecting = false;
  private isStarting = false;
  private rejoinAttempts = 0;
  /**
   * Goes up by one at each resetSession. Conferences need it because their group call id is 0
   * until the join is answered, so two attempts in a row could not be told apart by id.
   */
  private generation = 0;
  /** A conference's way in: its link once known, else the message or nothing (a new call). */
  private conferenceTarget: GroupCallReference | null = null;
  private e2e: GroupE2eState | null = null;
  private pageLoad: Promise<void> | null = null;
  /**
   * Emojis that came while the conference's id was still 0, kept with the id they were sent for so
   * that the join can check they belong to it.
   */
  private earlyVerification: { readonly groupCallId: number; readonly emojis: readonly string[] } | null = null;
  private readonly screenSharing: GroupCallScreenSharing;
  private readonly media: GroupCallMediaControl;
  private readonly invitations: GroupCallInvitations;

  readonly states: Observable<GroupCallState | null> = this.subject.asObservable();

  constructor(private readonly parts: GroupCallsStoreParts) {
    // Updates may arrive before the helpers below exist; the state is still null then, and
    // onUpdate returns at once on null.
    this.subscription = parts.bridge.updates().subscribe((update) => this.onUpdate(update));
    // The helpers get functions instead of values, so they see the state and session as they are
    // at each call, not as they were at construction.
    this.screenSharing = new GroupCallScreenSharing({
      bridge: parts.bridge,
      // The encryption state is read when a share is created, because each connect of a conference
      // makes a new one.
      createSession: () => parts.createScreenShare(this.e2e),
      state: () => this.state,
      update: (changes) => this.update(changes),
      isCurrentCall: (groupCallId) => this.isCurrentCall(groupCallId),
    });
    this.media = new GroupCallMediaControl({
      clock: parts.clock,
      state: () => this.state,
      session: () => this.session,
      update: (changes) => this.update(changes),
      // Failures of these requests are dropped; those that the user should see go through
      // runCallAction instead.
      send: (request) => void parts.bridge.send(request).catch(() => undefined),
      runCallAction: (request) => this.runCallAction(request),
    });
    this.invitations = new GroupCallInvitations({
      bridge: parts.bridge,
      clock: parts.clock,
      state: () => this.state,
      update: (changes) => this.update(changes),
      isCurrentCall: (groupCallId) => this.isCurrentCall(groupCallId),
      hasCall: () => this.hasCall(),
      runCallAction: (request) => this.runCallAction(request),
    });
  }

  get state(): GroupCallState | null {
    return this.subject.value;
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.cancelClear();
    this.invitations.cancelRingTimers();
    this.releaseMedia();
    this.screenSharing.release();
  }

  /**
   * False for an ended call even when the id matches, so a late reply cannot change a call that is
   * over.
   */
  isCurrentCall(groupCallId: number): boolean {
    const state = this.state;
    return state !== null && state.phase !== 'ended' && state.groupCallId === groupCallId;
  }

  /** Whether the running call was entered, or is known, by this link. */
  isCurrentLink(link: string): boolean {
    const target = this.conferenceTarget;
    return this.hasCall() && target?.kind === 'link' && target.link === link;
  }

  /**
   * Both tests are needed: endCall leaves the generation as it is, so an attempt that ended
   * without a successor is caught only by hasCall.
   */
  isCurrentAttempt(generation: number): boolean {
    return this.generation === generation && this.hasCall();
  }

  hasCall(): boolean {
    return this.state !== null && this.state.phase !== 'ended';
  }

  /**
   * Applies TDLib updates to the running call and ignores those for another call id. With no call,
   * or one that has ended, every update is dropped.
   */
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
        // A group call that cannot be parsed is skipped, and the last good one stays in the state.
        return;
      }
      // The parsed call is stored before it is acted on, so the ended or reconnecting state
      // already carries the newest call data.
      this.update({ call: parsed });
      if (!parsed.isActive) this.endCall();
      else if (parsed.needRejoin && !this.isConnecting) void this.rejoin();
    } else if (update.type === 'updateGroupCallVerificationState') {
      const emojis = isList(data.emojis) ? data.emojis.filter((emoji) => typeof emoji === 'string') : [];
      // A conference's key may come before the join told its id.
      if (state.isConference && state.groupCallId === 0 && typeof data.group_call_id === 'number') {
        this.earlyVerification = { groupCallId: data.group_call_id, emojis };
      }
      // In the early case above this also returns, as long as the id sent is not 0: the emojis
      // wait in earlyVerification until joinConferenceCall picks them up.
      if (data.group_call_id !== state.groupCallId) return;
      this.update({ verificationEmojis: emojis });
    } else if (update.type === 'updateGroupCallParticipant') {
      if (data.group_call_id !== state.groupCallId || !isMap(data.participant)) return;
      this.applyParticipant(parseGroupCallParticipant(data.participant));
    }
  }

  /**
   * Places the participant in the list, refreshes who owns which encrypted source, settles a
   * pending invitation and obeys a mute forced on the user. The list, invitation and mute changes
   * go out in one publish, so observers see no half-applied step.
   */
  applyParticipant(participant: GroupCallParticipant): void {
    const state = this.state;
    if (state === null) return;
    const { previous, participants } = this.roster.place(state.participants, participant);
    // The owners are worked out again from the whole list on each change, and only conferences
    // have an encryption state to receive them.
    this.e2e?.setSourceOwners(e2eSourceOwners(participants));
    // A user who joins has answered the invitation: it stops ringing and leaves the awaited list.
    const answered = participant.order === '' ? null : participant.participantId.userId;
    const awaited = answered !== null && state.pendingInvites.some((one) => one.userId === answered);
    if (awaited) this.invitations.onAnswered(answered);
    const changes: GroupCallStateChanges = awaited
      ? { participants, pendingInvites: state.pendingInvites.filter((one) => one.userId !== answered) }
      : { participants };
    // Muted for all without the right to unmute: the microphone is switched off here too, so the
    // local state cannot go on showing it as on. A user who may unmute keeps the local setting.
    const forcedMute = participant.isCurrentUser && participant.isMutedForAllUsers && !participant.canUnmuteSelf;
    if (forcedMute && !state.isMuted) {
      this.session?.setMicrophoneMuted(true);
      this.publish(copyGroupCallState(state, { ...changes, isMuted: true }));
    } else {
      this.publish(copyGroupCallState(state, changes));
    }
    // Runs after the publish, so the media control, which reads the state through its callback,
    // already finds the new participant list.
    this.media.onParticipantChanged(previous, participant);
  }

  /** Joins a chat's video chat; the one already running stays as it is. */
  async openCall(chatId: string, groupCallId: number): Promise<void> {
    const running = this.state;
    if (running !== null && running.phase !== 'ended' && running.groupCallId === groupCallId) return;
    // 0 means there is nothing to leave here: either no call runs, or a conference join has not
    // yet been answered. In the second case joinConferenceCall leaves the call itself once it
    // finds its media replaced.
    const previous = running !== null && running.phase !== 'ended' ? running.groupCallId : 0;
    this.resetSession();
    // Published before the old call is left. From here on updates of the old call fail the id
    // check, and isCurrentCall can guard the steps below.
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
      // connect returns without an error when its media was replaced, so a normal return does not
      // prove that this call is still the one running.
      if (!this.isCurrentCall(groupCallId)) return;
      await this.parts.bridge.send({
        '@type': 'loadGroupCallParticipants',
        group_call_id: groupCallId,
        limit: PARTICIPANT_PAGE,
      });
    } catch (error) {
      // An error from a call that was replaced meanwhile is dropped, or it would end the newer
      // call.
      if (this.isCurrentCall(groupCallId)) this.endCall(callErrorText(error));
    }
  }

  /** Creates the chat's video chat and starts joining it; answers once the join has begun. */
  async startVideoChat(chatId: string): Promise<void> {
    // A second request while the first is still being answered does nothing, so a double press
    // does not create two video chats.
    if (this.isStarting) return;
    this.isStarting = true;
    let groupCallId: number;
    try {
      const reply = await this.parts.bridge.send({
        '@type': 'createVideoChat',
        chat_id: idNumber('chat_id', chatId),
        title: '',
        start_date: 0,
        is_rtmp_stream: false,
      });
      groupCallId = reqInt(reply, 'id');
    } catch (error) {
      // A call already running goes on and only shows the error; without one, an ended state with
      // group call id 0 is made to carry it.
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
    // Not awaited: the caller gets its answer while the join goes on, and openCall turns join
    // errors into the state's error by itself.
    void this.openCall(chatId, groupCallId);
  }

  /** Makes new media and joins with it; a join whose media was replaced meanwhile stops quietly. */
  async connect(): Promise<void> {
    this.isConnecting = true;
    try {
      // Old media and old encryption state are torn down first, so a rejoin starts from nothing.
      // This also makes an earlier connect still waiting on its session stop at its next check.
      this.releaseMedia();
      const start = this.state;
      if (start === null) return;
      const e2e = start.isConference ? this.startE2e() : null;
      const session = this.parts.createMedia(e2e);
      this.session = session;
      this.sessionSubscription = session.connection.subscribe((connection) => {
        // Events are taken only from the session in use; one that was replaced must not change the
        // phase of the call that followed.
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
      const join = await session.prepareGroupMedia(start.isMuted);
      // Media may have been released or replaced during the await. Going on would send a join for
      // media that is gone.
      if (this.session !== session) return;
      const parameters = groupCallJoinParameters(join.audioSourceId, join.payload, start.isMuted, false);
      const answer =
        e2e === null
          ? await this.joinVideoChat(start.groupCallId, parameters)
          : await this.joinConferenceCall(session, e2e, parameters);
      // Only null stops the join here. An empty answer is still handed to the media, which decides
      // what to do with it.
      if (answer === null || this.session !== session) return;
      await session.applyJoinResponse(answer);
      const state = this.state;
      if (this.session !== session || state === null || state.phase === 'ended') return;
      // Moves on from joining only. During a rejoin the phase stays reconnecting, and if the media
      // already reported a connection, active is not set back to connecting.
      if (state.phase === 'joining') this.update({ phase: 'connecting' });
      // The speaker choice lives in the state and outlasts the media, so new media must be told
      // again after a rejoin. A failure here does not fail the join.
      if (state.isSpeakerOn) await session.setSpeakerphone(true).catch(() => undefined);
      this.media.syncRemoteAudio();
      this.media.syncRemoteVideo();
      void this.refreshAudioRoutes(session);
    } finally {
      this.isConnecting = false;
    }
  }

  private async joinVideoChat(groupCallId: number, parameters: TdJsonMap): Promise<string> {
    const reply = await this.parts.bridge.send({
      '@type': 'joinVideoChat',
      group_call_id: groupCallId,
      join_parameters: parameters,
      invite_hash: '',
    });
    return typeof reply.text === 'string' ? reply.text : '';
  }

  /** Null when newer media took over meanwhile; the call TDLib entered for it is left then. */
  private async joinConferenceCall(
    session: GroupCallMediaSession,
    e2e: GroupE2eState,
    parameters: TdJsonMap,
  ): Promise<string | null> {
    const reply = await this.parts.bridge.send(conferenceJoinRequest(this.conferenceTarget, parameters));
    const groupCallId = reqInt(reply, 'group_call_id');
    // TDLib has entered the call by now although nobody wants it any more, so it is left at once,
    // by the id that only this reply gives.
    if (this.session !== session) {
      await this.leave(groupCallId);
      return null;
    }
    e2e.setGroupCall(groupCallId);
    const call = parseGroupCall(await this.parts.bridge.send({ '@type': 'getGroupCall', group_call_id: groupCallId }));
    if (this.session !== session) return null;
    // Once the link is known it replaces the first target, so a rejoin goes back to this
    // conference. With the target still null, as for a new call, the next connect would ask for a
    // new conference again.
    if (call.inviteLink !== '') this.conferenceTarget = { kind: 'link', link: call.inviteLink };
    const early = this.earlyVerification;
    this.earlyVerification = null;
    // The stored emojis count only for the same id: with emojis kept for call 7, a join answered
    // with 7 shows them, and one answered with 8 discards them.
    const key = early?.groupCallId === groupCallId ? { verificationEmojis: early.emojis } : {};
    this.update({ call, groupCallId, ...key });
    return typeof reply.join_payload === 'string' ? reply.join_payload : '';
  }

  /**
   * Sets the encryption state going before the media are created with it. If the library cannot be
   * loaded, the error passes through connect to the join or rejoin, which ends the call with its
   * text.
   */
  private startE2e(): GroupE2eState {
    const e2e = new GroupE2eState(this.parts.loadE2eLibrary());
    e2e.start(this.parts.clientId());
    this.e2e = e2e;
    return e2e;
  }

  /**
   * Joins a conference by its link or message, or creates one, then invites the users. A newer join, or the call's
   * end, stops it at its next step.
   */
  async joinConference(
    target: GroupCallReference | null,
    options: { readonly muted?: boolean; readonly video?: boolean; readonly users?: readonly number[] } = {},
  ): Promise<void> {
    const { muted = true, video = false, users = [] } = options;
    const running = this.state;
    const previous = running !== null && running.phase !== 'ended' ? running.groupCallId : 0;
    this.resetSession();
    // Read after resetSession has raised it. If this attempt is number 4, a later join makes it 5,
    // and each check below then stops this one.
    const generation = this.generation;
    this.conferenceTarget = target;
    this.publish(copyGroupCallState(newGroupCallState('', 0, true), { isMuted: muted, isMyVideoEnabled: video }));
    if (previous !== 0) await this.leave(previous);
    await this.parts.hangUpPrivateCall().catch(() => undefined);
    try {
      if (!this.isCurrentAttempt(generation)) return;
      await this.connect();
      const groupCallId = this.state?.groupCallId ?? 0;
      if (!this.isCurrentAttempt(generation)) return;
      await this.parts.bridge.send({
        '@type': 'loadGroupCallParticipants',
        group_call_id: groupCallId,
        limit: PARTICIPANT_PAGE,
      });
      if (!this.isCurrentAttempt(generation)) return;
      // Invitations come last, since they need the group call id that the join has just put in the
      // state.
      await this.invitations.send(users, video);
    } catch (error) {
      if (this.isCurrentAttempt(generation)) this.endCall(callErrorText(error));
    }
  }

  /** Joins a call link's conference, unless it is the call running. */
  async joinByLink(link: string, muted = true): Promise<void> {
    if (this.isCurrentLink(link)) return;
    await this.joinConference({ kind: 'link', link }, { muted });
  }

  /** Joins the conference a message announced, with the microphone on. */
  async joinFromMessage(chatId: string, messageId: string, video: boolean): Promise<void> {
    await this.joinConference({ kind: 'message', chatId, messageId }, { muted: false, video });
  }

  /** A new conference that rings the users; the microphone starts muted. */
  async startCallWithUsers(userIds: readonly number[], video: boolean): Promise<void> {
    await this.joinConference(null, { video, users: userIds });
  }

  /** Invites from a running call; the camera goes on first when the invitation is with video. */
  async inviteUsers(userIds: readonly number[], withVideo: boolean): Promise<void> {
    const state = this.state;
    if (state === null) return;
    if (withVideo && !state.isMyVideoEnabled) await this.toggleMyVideo();
    // The call may have been cleared while the camera was starting, so the state is read again.
    if (this.state === null) return;
    await this.invitations.send(userIds, withVideo);
  }

  stopCallingInvitee(invitee: GroupCallInvitee): Promise<void> {
    return this.invitations.stopCalling(invitee);
  }

  cancelInvite(invitee: GroupCallInvitee): Promise<void> {
    return this.invitations.cancel(invitee);
  }

  clearRestrictedUsers(): void {
    this.invitations.clearRestrictedUsers();
  }

  onMediaState(connection: CallMediaConnection): void {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    if (connection === 'connected') {
      this.rejoinAttempts = 0;
      // activeSince is set at the first connection only, so the call's running time does not start
      // over after a reconnect.
      this.update({ phase: 'active', activeSince: state.activeSince ?? this.parts.clock.now() });
    } else if (connection === 'reconnecting') {
      // Reconnecting is shown only for a call that was active; one still joining or connecting
      // keeps its phase.
      if (state.phase === 'active') this.update({ phase: 'reconnecting' });
    } else if (connection === 'failed') {
      void this.rejoin();
    }
  }

  /** At most three rejoins follow each other without a connection in between; the next failure leaves. */
  async rejoin(): Promise<void> {
    const state = this.state;
    if (this.isConnecting || state === null || state.phase === 'ended') return;
    // Failures one to three raise the count to 1, 2 and 3 and each rejoins; the fourth finds 3 and
    // leaves. A connection in between sets the count back to 0.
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
    // Speaking is ended while the session is still there; the next line takes it away.
    this.media.endSpeaking();
    this.releaseMedia();
    this.screenSharing.release();
    const state = this.state;
    if (state === null) return;
    // A call that has already ended keeps its first error; a second endCall only starts the
    // waiting time again.
    if (state.phase !== 'ended') this.update({ phase: 'ended', ...(error === null ? {} : { error }) });
    this.cancelClear();
    this.clearTimer = this.parts.clock.setTimeout(() => {
      this.clearTimer = null;
      // The phase is checked again when the timer fires, so a call begun in the meantime is not
      // wiped.
      if (this.state?.phase === 'ended') this.publish(null);
    }, GROUP_CALL_CLEAR_MS);
  }

  /**
   * Clears what belongs to the previous call before a new one is published. It leaves the
   * published state alone and sends no leave request, so callers must read the old call's id first
   * and leave it themselves.
   */
  resetSession(): void {
    this.generation += 1;
    this.conferenceTarget = null;
    this.earlyVerification = null;
    this.cancelClear();
    this.invitations.cancelRingTimers();
    this.releaseMedia();
    this.screenSharing.release();
    this.roster = new ParticipantRoster();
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
    // A user who must raise a hand cannot unmute alone, so the toggle does nothing for them.
    if (state === null || state.phase === 'ended' || mustRaiseHand(state)) return;
    const muted = !state.isMuted;
    this.update({ isMuted: muted });
    this.session?.setMicrophoneMuted(muted);
    const me = myParticipant(state);
    // Before the own participant is known there is no id to send, so the mute stays local to the
    // state and the media.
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
    // The state is not changed here: the request asks for the opposite of the last known value,
    // and the new one shows when a participant update brings it.
    await this.runCallAction({
      '@type': 'toggleGroupCallParticipantIsHandRaised',
      group_call_id: state.groupCallId,
      participant_id: senderJson(me.participantId),
      is_hand_raised: !me.isHandRaised,
    });
  }

  /** The participants list tells whether the user is moving through it, so large changes wait until it stops. */
  setParticipantsMoving(moving: boolean): void {
    this.session?.holdAudioChanges(moving);
  }

  /** The list asks on every scroll step near its end: one page is asked for at a time, the rest share it. */
  loadMoreParticipants(): Promise<void> {
    // The promise is cleared once it settles, failed or not, so the next scroll step can ask for
    // another page.
    this.pageLoad ??= this.loadParticipantsPage().finally(() => {
      this.pageLoad = null;
    });
    return this.pageLoad;
  }

  private async loadParticipantsPage(): Promise<void> {
    const state = this.state;
    // While the call data is still null the page is requested all the same; only an explicit flag
    // that all are loaded stops it.
    if (state === null || state.phase === 'ended' || state.call?.loadedAllParticipants === true) return;
    await this.runCallAction({
      '@type': 'loadGroupCallParticipants',
      group_call_id: state.groupCallId,
      limit: PARTICIPANT_PAGE,
    });
  }

  /** Ends the call for everyone; when the server refuses, the call goes on with the refusal shown. */
  async endForAll(): Promise<void> {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    try {
      await this.parts.bridge.send({ '@type': 'endGroupCall', group_call_id: state.groupCallId });
    } catch (error) {
      // Does not use runCallAction, because that hides the failure from its caller, and here a
      // refusal must keep endCall from running.
      if (this.isCurrentCall(state.groupCallId)) this.update({ error: callErrorText(error) });
      return;
    }
    if (this.isCurrentCall(state.groupCallId)) this.endCall();
  }

  async setMuteNewParticipants(mute: boolean): Promise<void> {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    await this.runCallAction({
      '@type': 'toggleVideoChatMuteNewParticipants',
      group_call_id: state.groupCallId,
      mute_new_participants: mute,
    });
  }

  toggleScreenSharing(): Promise<void> {
    return this.screenSharing.toggle();
  }

  stopScreenSharing(): Promise<void> {
    return this.screenSharing.stop();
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

  /** The own level also goes to the call library, which writes it into the encrypted frames. */
  onAudioLevels(levels: ReadonlyMap<number, number>): void {
    // Key 0 holds the user's own level. It is reported even while muted, but counts as speaking
    // only when the microphone is on and the level reaches SPEAKING_LEVEL.
    const own = levels.get(0);
    if (own !== undefined && this.e2e !== null) {
      this.e2e.reportOwnAudioLevel(own, this.state?.isMuted === false && own >= SPEAKING_LEVEL);
    }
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

  /**
   * Failures are swallowed, so a call that cannot be left does not block the next join or the
   * local end.
   */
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

  /**
   * Can be called at any time, also with no media. The fields are set to null before the objects
   * are disposed, so a callback fired during disposal no longer finds its session in use. The
   * encryption state stops after the media that were created with it.
   */
  private releaseMedia(): void {
    this.sessionSubscription?.unsubscribe();
    this.sessionSubscription = null;
    const session = this.session;
    this.session = null;
    session?.disposeGroupMedia();
    const e2e = this.e2e;
    this.e2e = null;
    e2e?.stop();
  }

  private cancelClear(): void {
    if (this.clearTimer !== null) this.parts.clock.clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }
}
