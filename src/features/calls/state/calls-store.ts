/*
 * Runs one private call at a time as a CallState that is replaced on a change, not mutated.
 * startCall or an incoming pending update publishes the first state; later TDLib updates,
 * notification taps and media events move its phase, and end shows the outcome briefly before null
 * follows. Media starts at the ready update, and signalling that came earlier is buffered for it.
 * Updates keep arriving while requests are awaited, so call setup and hang-up check the state
 * again after an await. Group call invitations ring in the same state but end through their own
 * requests.
 */
import type { CallTap } from '@core/notifications/tap-routing';
import type { StoreBridge } from '@core/stores/kinds/store-bridge';
import { idNumber } from '@core/tdlib-session/td-send';
import type { CallAudioRoute, CallMediaConnection, VoipCallDiscardReason } from '@models/enums/calls';
import { decodeBase64, encodeBase64 } from '@models/read/base64';
import { isMap, type JsonMap } from '@models/read/json';
import type { Clock, TimerHandle } from '@platform/clock/types';
import type { TelegramUpdate } from '@tdlib/telegram-update';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { pickCallAudioRoute } from '../media/audio-routes';
import { endsInvitation, INVITATION_RING_MS, invitationCallState } from './call-invitation';
import {
  acceptCallRequest,
  CONNECTION_FAILED,
  callErrorText,
  createCallRequest,
  discardCallRequest,
} from './call-requests';
import {
  type CallAudioDevice,
  type CallState,
  type CallStateChanges,
  copyCallState,
  type GroupCallInvitation,
  newCallState,
} from './call-state';
import type { PrivateCallMedia, PrivateCallMediaSession } from './private-call-media';
import { parseTdlibCall, type TdlibCall } from './tdlib-call';

/**
 * How long an ended call stays published, so that its outcome can be seen, before the state
 * becomes null.
 */
export const CALL_CLEAR_MS = 1500;

/**
 * The media and group call parts are functions, called when needed, so what they reach may be
 * plugged in after the store was built.
 */
export interface CallsStoreParts {
  readonly accountKey: string;
  readonly bridge: StoreBridge;
  readonly clock: Clock;
  /** Taps on the incoming-call notification, of every account. */
  readonly actions: Observable<CallTap>;
  /** None until the media exists. */
  readonly media: () => PrivateCallMedia | null;
  /** Leaves any group call the account is in; awaited before a private call goes on. */
  readonly leaveGroupCall: () => Promise<void>;
  /** Whether a group call runs, which an invitation does not ring over. */
  readonly hasGroupCall: () => boolean;
  /** Joins the conference of an accepted invitation, with the microphone on. */
  readonly joinFromMessage: (chatId: string, messageId: string, isVideo: boolean) => Promise<void>;
}

/** One account's private call: TDLib's updates, the user's actions and the media in one state. */
export class CallsStore {
  private readonly subject = new BehaviorSubject<CallState | null>(null);
  private readonly subscriptions: Subscription[] = [];
  /**
   * Null until media.start has answered for the current call, and again after releaseMedia.
   */
  private session: PrivateCallMediaSession | null = null;
  private sessionSubscriptions: Subscription[] = [];
  /**
   * Signalling that came before the session existed, in order of arrival; startMedia hands it
   * over.
   */
  private pendingSignalling: Uint8Array[] = [];
  private clearTimer: TimerHandle | null = null;
  /**
   * Set when the user hangs up while the call has no id; startCall acts on it after its awaits.
   */
  private hangUpRequested = false;
  /**
   * Stays true once the camera was on, even if it went off again, and makes the discard report a
   * video call.
   */
  private videoUsed = false;
  /**
   * The latest tap that matched no running call. It waits for an incoming call with its id, and a
   * newer tap replaces it.
   */
  private pendingAction: CallTap | null = null;
  private invitationTimer: TimerHandle | null = null;
  private handedOver = false;

  readonly states: Observable<CallState | null> = this.subject.asObservable();

  constructor(private readonly parts: CallsStoreParts) {
    this.subscriptions.push(parts.bridge.updates().subscribe((update) => this.onTdlibUpdate(update)));
    this.subscriptions.push(parts.actions.subscribe((action) => this.handleAction(action)));
  }

  get state(): CallState | null {
    return this.subject.value;
  }

  /**
   * Stops listening and frees the timers and the media. It sends no discard and leaves the last
   * state published.
   */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.cancelClear();
    this.cancelInvitationTimer();
    this.releaseMedia();
  }

  async startCall(userId: number, isVideo = false): Promise<void> {
    if (this.isRunning()) return;
    this.resetForNewCall();
    // Published before the first await, so a second startCall finds a running call and returns.
    this.publish(newCallState(null, userId, true, isVideo));
    await this.parts.leaveGroupCall();
    // Hung up while the group call was being left: createCall was not sent, so ending locally is
    // enough.
    if (this.hangUpRequested) {
      this.end();
      return;
    }
    let callId: number;
    try {
      const reply = await this.parts.bridge.send(createCallRequest(userId, isVideo));
      // A reply without a numeric id becomes NaN, fails the integer check and takes the same path
      // as a refused request.
      callId = typeof reply.id === 'number' ? reply.id : Number.NaN;
      if (!Number.isInteger(callId)) throw new Error('createCall answered without a call id');
    } catch (error) {
      if (this.isRunning()) this.end(null, false, callErrorText(error));
      return;
    }
    // An update may have ended the call while the reply was on its way; the outcome already shown
    // then stays.
    if (!this.isRunning()) return;
    // updateCall can bring the id before the reply does, and applyCallState has then stored it.
    if (this.state?.callId === null) this.update({ callId });
    if (this.hangUpRequested) await this.hangUp();
  }

  async accept(): Promise<void> {
    const state = this.state;
    if (state === null || state.callId === null || state.phase !== 'incoming') return;
    const { invitation } = state;
    if (invitation !== null) {
      // An invitation is answered by joining the group call, not by acceptCall. The ringing state
      // is cleared first, so nothing rings while the join is awaited.
      this.handedOver = true;
      this.clearInvitation();
      await this.parts.joinFromMessage(invitation.chatId, invitation.messageId, invitation.isVideo);
      return;
    }
    const { callId } = state;
    // Leaving the incoming phase before the awaits makes a second accept return at the check
    // above.
    this.update({ phase: 'exchangingKeys' });
    try {
      await this.parts.leaveGroupCall();
      await this.parts.bridge.send(acceptCallRequest(callId));
    } catch (error) {
      // A late failure must not end a call that is over already or a different one that took its
      // place.
      if (this.isCurrent(callId)) this.end(null, false, callErrorText(error));
    }
  }

  async hangUp(isDisconnected = false, error: string | null = null): Promise<void> {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    // An invitation has no private call behind it to discard, so it is declined by its message.
    if (state.invitation !== null) return this.declineInvitation(state.invitation);
    if (state.callId === null) {
      // createCall is still out: startCall finishes the hang-up once the id comes.
      this.hangUpRequested = true;
      return;
    }
    // Whole seconds since the media first connected: from 1,000,000 to 1,059,900 ms gives 59. It
    // is 0 when the media never connected, and a clock set back cannot make it negative.
    const duration =
      state.activeSince === null ? 0 : Math.max(0, Math.floor((this.parts.clock.now() - state.activeSince) / 1000));
    const request = discardCallRequest(state.callId, isDisconnected, duration, this.videoUsed || state.isVideo);
    // A failure is shown at once, so TDLib's own end of the call, which may come first, cannot hide it.
    if (error !== null) this.end(null, false, error);
    // A refused discard is ignored, because the call ends here in any case.
    await this.parts.bridge.send(request).catch(() => undefined);
    // If TDLib's discarded update came during the await, the call is no longer current and keeps
    // the reason from that update.
    if (this.isCurrent(state.callId)) this.end(null, false, error);
  }

  /** An invitation message rings like a call unless it is old, answered, or a call runs. */
  onInvitationMessage(message: JsonMap): void {
    const ringing = invitationCallState(message, this.parts.clock.now());
    if (ringing === null || this.isRunning() || this.parts.hasGroupCall()) return;
    this.resetForNewCall();
    this.publish(ringing);
    // Remembered so that the timer declines just this invitation, not one that replaced it.
    const messageId = ringing.invitation?.messageId;
    this.cancelInvitationTimer();
    this.invitationTimer = this.parts.clock.setTimeout(() => {
      this.invitationTimer = null;
      const invitation = this.state?.invitation;
      if (invitation !== undefined && invitation !== null && invitation.messageId === messageId) {
        void this.declineInvitation(invitation);
      }
    }, INVITATION_RING_MS);
  }

  onInvitationContentChanged(update: JsonMap): void {
    const invitation = this.state?.invitation;
    if (invitation !== undefined && invitation !== null && endsInvitation(invitation, update)) this.clearInvitation();
  }

  /**
   * Publishes null directly, without an ended phase or the clearing delay. A state without an
   * invitation, such as a private call, is left as it is.
   */
  clearInvitation(): void {
    this.cancelInvitationTimer();
    if (this.state?.invitation !== null && this.state?.invitation !== undefined) this.publish(null);
  }

  async declineInvitation(invitation: GroupCallInvitation): Promise<void> {
    // Ringing stops before the request goes out, and a failed request does not bring it back.
    this.clearInvitation();
    await this.parts.bridge
      .send({
        '@type': 'declineGroupCallInvitation',
        chat_id: idNumber('chat_id', invitation.chatId),
        message_id: idNumber('message_id', invitation.messageId),
      })
      .catch(() => undefined);
  }

  /** Once: whether the last invitation went on to the group call, whose screen then opens. */
  takeHandOverFlag(): boolean {
    const taken = this.handedOver;
    this.handedOver = false;
    return taken;
  }

  toggleMute(): void {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    this.session?.setMuted(!state.isMuted);
    this.update({ isMuted: !state.isMuted });
  }

  async toggleVideo(): Promise<void> {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    const on = !state.isCameraOn;
    try {
      // Without a session nothing is awaited and the flag still changes; startMedia passes it on
      // later. If the session refuses, the state keeps the old camera flag.
      await this.session?.setCameraOn(on);
    } catch {
      return;
    }
    if (on) this.videoUsed = true;
    this.update({ isCameraOn: on });
    // A headset or Bluetooth device in use keeps the call.
    if (on && state.audioRoute === 'earpiece') await this.toggleSpeaker();
  }

  toggleSpeaker(): Promise<void> {
    const state = this.state;
    if (state === null) return Promise.resolve();
    // Decides by the speaker flag alone: from a headset it goes to the speaker, and from the
    // speaker to the earpiece.
    return this.selectAudioRoute(state.isSpeakerOn ? 'earpiece' : 'speaker');
  }

  async selectAudioRoute(route: CallAudioRoute): Promise<void> {
    const before = this.state;
    if (before === null || before.phase === 'ended') return;
    // Shown before the session agrees, and taken back if it refuses. Both fields are given because
    // the flag alone would make copyCallState turn a headset route into the earpiece.
    this.update({ audioRoute: route, isSpeakerOn: route === 'speaker' });
    try {
      await this.session?.selectAudioRoute(route);
    } catch {
      this.restoreAudioRoute(before);
    }
  }

  async switchCamera(): Promise<void> {
    await this.session?.switchCamera().catch(() => undefined);
  }

  /** After a refused route change: the controls show what is really in effect. */
  restoreAudioRoute(before: CallState): void {
    if (this.state === null) return;
    this.update({ isSpeakerOn: before.isSpeakerOn, audioRoute: before.audioRoute });
  }

  /** Moves the call to ended, then clears it after a moment unless a new call came. */
  end(reason: VoipCallDiscardReason | null = null, needRating = false, error: string | null = null): void {
    // The media is freed even when no call is published.
    this.releaseMedia();
    const state = this.state;
    if (state === null) return;
    // The first end wins: ending an ended call keeps its reason and error, and merely restarts the
    // clearing delay.
    if (state.phase !== 'ended') this.update({ phase: 'ended', discardReason: reason, needRating, error });
    this.cancelClear();
    this.clearTimer = this.parts.clock.setTimeout(() => {
      this.clearTimer = null;
      if (this.state?.phase === 'ended') this.publish(null);
    }, CALL_CLEAR_MS);
  }

  /**
   * Clears what belonged to the previous call, including the timer that would otherwise clear the
   * new one. pendingAction is left alone, because applyCallState reads it right after this reset.
   */
  resetForNewCall(): void {
    this.cancelClear();
    this.hangUpRequested = false;
    this.videoUsed = false;
    this.pendingSignalling = [];
    this.releaseMedia();
  }

  releaseMedia(): void {
    // Unsubscribes before disposing, so values the session emits while shutting down do not reach
    // the state.
    for (const subscription of this.sessionSubscriptions) subscription.unsubscribe();
    this.sessionSubscriptions = [];
    const session = this.session;
    this.session = null;
    session?.dispose();
  }

  private onTdlibUpdate(update: TelegramUpdate): void {
    if (update.type === 'updateCall') {
      const call = update.data.call;
      if (!isMap(call)) return;
      let parsed: TdlibCall;
      // A call that cannot be parsed is skipped, so the exception does not escape into the update
      // stream.
      try {
        parsed = parseTdlibCall(call);
      } catch {
        return;
      }
      this.applyCallState(parsed);
    } else if (update.type === 'updateNewMessage') {
      if (isMap(update.data.message)) this.onInvitationMessage(update.data.message);
    } else if (update.type === 'updateMessageContent') {
      this.onInvitationContentChanged(update.data);
    } else if (update.type === 'updateNewCallSignalingData') {
      // Signalling for a call other than the published one is dropped.
      if (update.data.call_id !== this.state?.callId) return;
      const data = typeof update.data.data === 'string' ? update.data.data : '';
      const bytes = decodeBase64(data);
      if (bytes === null) return;
      if (this.session === null) this.pendingSignalling.push(bytes);
      else this.session.onSignallingData(bytes);
    }
  }

  private applyCallState(call: TdlibCall): void {
    const state = this.state;
    // With no running call, two things count: a late rating request for the call just ended, and a
    // new incoming call. An outgoing call starts through startCall, not from an update.
    if (state === null || state.phase === 'ended') {
      if (state !== null && state.callId === call.id && call.state.kind === 'discarded' && call.state.needRating) {
        // A rating asked for after the end still reaches the screens; a call that failed has nothing to rate.
        if (state.error === null) this.update({ needRating: true });
        return;
      }
      if (!call.isOutgoing && call.state.kind === 'pending') {
        this.resetForNewCall();
        this.publish(newCallState(call.id, call.userId, false, call.isVideo));
        // Replayed after the new state is published, because handleAction compares the tap with
        // the id in that state. This is how a tap that came before its call still answers or
        // declines it.
        const pending = this.pendingAction;
        if (pending !== null && pending.callId === call.id) this.handleAction(pending);
      }
      return;
    }
    // createCall's reply may still be out, so the update is matched by direction and user, and its
    // id is adopted.
    if (state.callId === null && call.isOutgoing && call.userId === state.userId) this.update({ callId: call.id });
    // Read again, because the line above may have published a new state with the id.
    const current = this.state;
    if (current === null) return;
    if (call.id === current.callId) {
      this.applyToCurrent(call, current);
    } else if (!call.isOutgoing && call.state.kind === 'pending') {
      // Busy: one private call at a time.
      this.parts.bridge.send(discardCallRequest(call.id, false, 0, false)).catch(() => undefined);
    }
  }

  private applyToCurrent(call: TdlibCall, current: CallState): void {
    const { state } = call;
    switch (state.kind) {
      case 'error':
        this.end(null, false, state.message);
        return;
      case 'discarded':
        this.end(state.reason, state.needRating);
        return;
      case 'ready':
        // A repeated ready state must not throw an active call back to connecting.
        this.update({ emojis: state.emojis, phase: current.phase === 'active' ? 'active' : 'connecting' });
        if (this.session === null) void this.startMedia(call);
        return;
      case 'exchangingKeys':
        this.update({ phase: 'exchangingKeys' });
        return;
      case 'pending':
        // An incoming call stays in its incoming phase; for an outgoing one, is_received tells
        // ringing from requesting.
        if (call.isOutgoing) this.update({ phase: state.isReceived ? 'ringing' : 'requesting' });
        return;
      // Nothing changes yet; the discarded state that follows carries the reason.
      case 'hangingUp':
        return;
    }
  }

  private async startMedia(call: TdlibCall): Promise<void> {
    const media = this.parts.media();
    const ready = call.state;
    const state = this.state;
    // Without media the call stays in connecting, and TDLib is told nothing.
    if (media === null || ready.kind !== 'ready' || state === null) return;
    let session: PrivateCallMediaSession;
    try {
      session = await media.start({
        ...ready,
        callId: call.id,
        isOutgoing: call.isOutgoing,
        isCameraOn: state.isCameraOn,
      });
    } catch (error) {
      // The failure is shown and TDLib gets a discard marked as disconnected, unless the call
      // ended while the media was starting.
      if (this.isCurrent(call.id)) await this.hangUp(true, callErrorText(error));
      return;
    }
    // The call may have ended during the start, or a second ready state may have started another
    // session first. This one is then stored nowhere, so it must be disposed of here.
    if (!this.isCurrent(call.id) || this.session !== null) {
      session.dispose();
      return;
    }
    // Set before subscribing: a device list delivered at once can choose a route, and
    // selectAudioRoute needs the session to apply it.
    this.session = session;
    this.sessionSubscriptions = [
      session.connection.subscribe((connection) => this.onMediaConnection(connection)),
      session.remoteMuted.subscribe((isRemoteMuted) => this.update({ isRemoteMuted })),
      session.remoteVideoOn.subscribe((isRemoteVideoOn) => this.update({ isRemoteVideoOn })),
      session.audioDevices.subscribe((devices) => this.onAudioDevices(devices)),
      session.outgoingSignalling.subscribe((bytes) => {
        const request = { '@type': 'sendCallSignalingData', call_id: call.id, data: encodeBase64(bytes) };
        this.parts.bridge.send(request).catch(() => undefined);
      }),
    ];
    // Handed over after the subscriptions exist, so whatever the session sends in answer already
    // has a listener.
    const buffered = this.pendingSignalling;
    this.pendingSignalling = [];
    for (const bytes of buffered) session.onSignallingData(bytes);
  }

  /** A newly plugged headset or Bluetooth device takes the call; a route that went away falls back. */
  private onAudioDevices(devices: readonly CallAudioDevice[]): void {
    const state = this.state;
    if (state === null) return;
    this.update({ availableAudioRoutes: devices });
    // Compares the new outputs with the previous ones: state was read before the update above and
    // still holds the old list. That is how a newly added device is told from one already there.
    const route = pickCallAudioRoute(
      new Set(devices.map((device) => device.route)),
      state.availableAudioRoutes.map((device) => device.route),
      state.audioRoute,
      state.isCameraOn,
    );
    if (route !== state.audioRoute) void this.selectAudioRoute(route);
  }

  private onMediaConnection(connection: CallMediaConnection): void {
    const state = this.state;
    if (state === null || state.phase === 'ended') return;
    if (connection === 'connected') {
      // A reconnection keeps the first start time, so the duration counts from the first
      // connection.
      this.update({ phase: 'active', activeSince: state.activeSince ?? this.parts.clock.now() });
    } else if (connection === 'reconnecting' && state.phase === 'active') {
      this.update({ phase: 'reconnecting' });
    } else if (connection === 'failed') {
      void this.hangUp(true, CONNECTION_FAILED);
    }
  }

  /**
   * Receives the taps of every account and drops the foreign ones. A tap for a call that is not
   * published yet is kept, since the notification can be quicker than the update.
   */
  private handleAction(action: CallTap): void {
    if (action.accountId !== this.parts.accountKey) return;
    const state = this.state;
    if (state === null || state.callId !== action.callId || state.phase === 'ended') {
      this.pendingAction = action;
      return;
    }
    // Cleared before acting, so the tap is not carried out a second time.
    this.pendingAction = null;
    if (action.action === 'decline') void this.hangUp();
    else if (action.action === 'accept') void this.accept();
  }

  private isRunning(): boolean {
    const state = this.state;
    return state !== null && state.phase !== 'ended';
  }

  /**
   * Checked after awaits: the call must be the same one and not have ended meanwhile.
   */
  private isCurrent(callId: number): boolean {
    const state = this.state;
    return state !== null && state.callId === callId && state.phase !== 'ended';
  }

  private cancelInvitationTimer(): void {
    if (this.invitationTimer !== null) this.parts.clock.clearTimeout(this.invitationTimer);
    this.invitationTimer = null;
  }

  private cancelClear(): void {
    if (this.clearTimer !== null) this.parts.clock.clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }

  /**
   * Without a call this does nothing, so a late callback cannot bring back a cleared one.
   */
  private update(changes: CallStateChanges): void {
    const state = this.state;
    if (state !== null) this.publish(copyCallState(state, changes));
  }

  private publish(state: CallState | null): void {
    // Subscribers run synchronously here, and this.state is already the new value when publish
    // returns.
    this.subject.next(state);
  }
}
