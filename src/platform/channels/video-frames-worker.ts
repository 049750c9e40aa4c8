/*
 * Runs the video frame decoder inside a worker, posting one reply per ask under the ask's id.
 * Replies go out as each ask settles, so their order may differ from that of the asks.
 */
import { PlatformException } from './types';
import { type NumberedVideoFramesAsk, type VideoFramesReply, videoFramesDecoding } from './video-frames-decoding';

interface WorkerScope {
  onmessage: ((event: { data: NumberedVideoFramesAsk }) => void) | null;
  postMessage(message: VideoFramesReply): void;
}

const scope = globalThis as unknown as WorkerScope;
const answer = videoFramesDecoding();
scope.onmessage = ({ data }) => {
  const { id } = data;
  answer(data).then(
    (value) => scope.postMessage({ id, value }),
    (error: unknown) => {
      // Only the code and message are posted, so the caller's side has to rebuild an exception
      // from them.
      const code = error instanceof PlatformException ? error.code : 'DECODE_FAILED';
      scope.postMessage({ id, code, message: error instanceof Error ? error.message : String(error) });
    },
  );
};
