import type { CallPhase, CallTone, GroupCallPhase, VoipCallDiscardReason } from '@models/enums/calls';
import { invokeOrNull } from '@platform/channels/invoke-or-null';
import { type ChannelValue, type HostChannels, hostChannelName } from '@platform/channels/types';

/** The fields of the private call's state that the root reads; the calls subsystem's state has them. */
export interface OverlayCallState {
  /** Null until TDLib gave the outgoing call its id. */
  readonly callId: number | null;
  readonly outgoing: boolean;
  readonly phase: CallPhase;
  /** Absent until the call connected. */
  readonly connectedSince: number | null;
  readonly discardReason: VoipCallDiscardReason | null;
  readonly error: unknown;
  readonly video: boolean;
  readonly cameraOn: boolean;
  readonly remoteVideo: boolean;
  readonly ratingRequested: boolean;
  /** Set when the call moves into a group call. */
  readonly groupCallHandOver: unknown;
}

export interface OverlayGroupCallState {
  readonly phase: GroupCallPhase;
}

export type CallFeedbackCommand =
  | { readonly method: 'playTone'; readonly args: { readonly tone: CallTone } }
  | { readonly method: 'stopTone' }
  | { readonly method: 'setShowOverLockScreen'; readonly args: { readonly enabled: boolean } }
  | { readonly method: 'setProximityScreenOff'; readonly args: { readonly enabled: boolean } };

const isLive = (call: OverlayCallState | null): boolean => call !== null && call.phase !== 'ended';
const isRingback = (call: OverlayCallState | null): boolean => call?.outgoing === true && call.phase === 'ringing';
const allowsProximity = (call: OverlayCallState | null): boolean =>
  call !== null &&
  call.phase !== 'incoming' &&
  call.phase !== 'ended' &&
  !(call.video || call.cameraOn || call.remoteVideo);

function endTone(call: OverlayCallState): CallTone | null {
  if (call.error !== null && call.error !== undefined) return 'failed';
  const connected = call.connectedSince !== null;
  if (!call.outgoing && !connected) return null;
  return call.outgoing && !connected && call.discardReason === 'declined' ? 'busy' : 'ended';
}

/** What the call feedback service is told when the private call goes from one state to the next. */
export function updateCallFeedback(
  previous: OverlayCallState | null,
  next: OverlayCallState | null,
): CallFeedbackCommand[] {
  const commands: CallFeedbackCommand[] = [];
  if (isLive(previous) !== isLive(next)) {
    commands.push({ method: 'setShowOverLockScreen', args: { enabled: isLive(next) } });
  }
  const tone = isLive(previous) && next?.phase === 'ended' ? endTone(next) : null;
  if (tone !== null) commands.push({ method: 'playTone', args: { tone } });
  else if (isRingback(previous) && !isRingback(next)) commands.push({ method: 'stopTone' });
  else if (!isRingback(previous) && isRingback(next)) commands.push({ method: 'playTone', args: { tone: 'ringback' } });
  if (allowsProximity(previous) !== allowsProximity(next)) {
    commands.push({ method: 'setProximityScreenOff', args: { enabled: allowsProximity(next) } });
  }
  return commands;
}

export const CALL_FEEDBACK_CHANNEL = hostChannelName('call_feedback');

/** Sends the commands in order; the host's errors are ignored. */
export async function sendCallFeedback(
  channels: HostChannels,
  commands: readonly CallFeedbackCommand[],
): Promise<void> {
  const channel = channels.methodChannel(CALL_FEEDBACK_CHANNEL);
  for (const command of commands) {
    const args: ChannelValue = 'args' in command ? { ...command.args } : null;
    await invokeOrNull(channel, command.method, args);
  }
}

/** Which call bars show, and whether the private call covers the app. */
export function callOverlayLayout(
  privateCall: OverlayCallState | null,
  groupCall: OverlayGroupCallState | null,
  minimized: boolean,
  groupCallScreenOpen: boolean,
): { readonly privateBar: boolean; readonly groupBar: boolean; readonly fullScreen: boolean } {
  const privateBar = privateCall !== null && minimized && privateCall.phase !== 'ended';
  const groupBar = !privateBar && groupCall !== null && groupCall.phase !== 'ended' && !groupCallScreenOpen;
  return { privateBar, groupBar, fullScreen: privateCall !== null && !minimized };
}

/** Only the same call moving on (to any phase but incoming) stays minimized; a new call or no call shows the full-screen UI again. */
export function keepsMinimized(previous: OverlayCallState | null, next: OverlayCallState | null): boolean {
  if (next === null || previous === null || next.phase === 'incoming') return false;
  // An outgoing call taking its id is still the same call.
  return next.callId === previous.callId || (previous.callId === null && next.outgoing && previous.outgoing);
}
