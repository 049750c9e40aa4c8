import type { OverlayCallState } from '../call-feedback';

/** A voice call as the calls store would report it, with the given changes. */
export function callState(changes: Partial<OverlayCallState> = {}): OverlayCallState {
  return {
    callId: 1,
    outgoing: true,
    phase: 'requesting',
    connectedSince: null,
    discardReason: null,
    error: null,
    video: false,
    cameraOn: false,
    remoteVideo: false,
    ratingRequested: false,
    groupCallHandOver: null,
    ...changes,
  };
}
