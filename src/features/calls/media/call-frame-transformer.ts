import type { E2eCallLibrary } from '@platform/calls-e2e/types';
import type { PeerConnection, RtpReceiver, RtpSender, WebRtcPlatform } from '@platform/webrtc/types';

export type FrameEndpoint = { readonly sender: RtpSender } | { readonly receiver: RtpReceiver };

/** What puts a conference's frames through the call library. */
export interface CallFrameCrypto {
  readonly library: E2eCallLibrary;
  readonly platform: WebRtcPlatform;
}

/**
 * One library context per sender or receiver, handed to the stack with the library's transform; a context the stack
 * would not take is released and the failure passed on.
 */
export async function attachCallFrameTransformer(
  crypto: CallFrameCrypto,
  peer: PeerConnection,
  endpoint: FrameEndpoint,
  isScreencast: boolean,
): Promise<void> {
  const { library, platform } = crypto;
  const context = library.createContext('sender' in endpoint, isScreencast);
  try {
    await platform.attachFrameTransformer({
      peerConnectionId: peer.id,
      ...('sender' in endpoint ? { rtpSenderId: endpoint.sender.id } : { rtpReceiverId: endpoint.receiver.id }),
      transformFunction: library.transformFunction,
      releaseFunction: library.releaseFunction,
      context,
    });
  } catch (error) {
    library.releaseContext(context);
    throw error;
  }
}
