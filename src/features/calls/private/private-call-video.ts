import type {
  PrivateCallMedia,
  PrivateCallMediaOptions,
  PrivateCallMediaSession,
} from '@features/calls/state/private-call-media';
import type { MediaStream } from '@platform/webrtc/types';
import { atom } from 'jotai';

/** The pictures of the call that has media, read as the screen renders once the state says a side shows video. */
export interface PrivateCallVideo {
  readonly localVideoStream: MediaStream | null;
  readonly remoteVideoStream: MediaStream | null;
}

export const privateCallVideoAtom = atom<PrivateCallVideo | null>(null);

type SessionWithVideo = PrivateCallMediaSession & PrivateCallVideo;

/** The media as the store starts it, each started call's pictures held for the screen until the call is disposed. */
export function showingPrivateCallVideo(
  media: { start(options: PrivateCallMediaOptions): Promise<SessionWithVideo> },
  show: (video: PrivateCallVideo | null) => void,
): PrivateCallMedia {
  return {
    async start(options) {
      const call = await media.start(options);
      show(call);
      return {
        connection: call.connection,
        remoteMuted: call.remoteMuted,
        remoteVideoOn: call.remoteVideoOn,
        audioDevices: call.audioDevices,
        outgoingSignalling: call.outgoingSignalling,
        onSignallingData: (bytes) => call.onSignallingData(bytes),
        setMuted: (muted) => call.setMuted(muted),
        setCameraOn: (on) => call.setCameraOn(on),
        switchCamera: () => call.switchCamera(),
        selectAudioRoute: (route) => call.selectAudioRoute(route),
        dispose: () => {
          show(null);
          call.dispose();
        },
      };
    },
  };
}
