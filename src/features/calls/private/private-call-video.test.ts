/*
 * Checks that the wrapper around call media hands a started call to `show`, withdraws it on
 * dispose and passes a failed start on to its caller.
 */
import { fakeMedia } from '../state/testing/fake-call-bridge';
import { type PrivateCallVideo, showingPrivateCallVideo } from './private-call-video';

const options = {
  callId: 7,
  isOutgoing: true,
  isCameraOn: false,
  servers: [],
  encryptionKey: new Uint8Array(256),
  emojis: [],
  allowP2p: true,
};

describe('showingPrivateCallVideo', () => {
  it('shows a started call until it is disposed, and nothing for a start that failed', async () => {
    const { session } = fakeMedia();
    const call = { ...session, localVideoStream: null, remoteVideoStream: null };
    const shown: (PrivateCallVideo | null)[] = [];
    const show = (video: PrivateCallVideo | null) => shown.push(video);
    const started = await showingPrivateCallVideo({ start: () => Promise.resolve(call) }, show).start(options);
    expect(shown).toEqual([call]);
    started.dispose();
    expect(shown).toEqual([call, null]);
    // Clearing the screen is not enough: the wrapped dispose must also reach the session's own,
    // and just once.
    expect(session.dispose).toHaveBeenCalledTimes(1);

    const failing = showingPrivateCallVideo({ start: () => Promise.reject(new Error('no microphone')) }, show);
    await expect(failing.start(options)).rejects.toThrow('no microphone');
    // Still the two entries from the first call, so the rejected start called `show` neither with
    // a call nor with null.
    expect(shown).toHaveLength(2);
  });
});
