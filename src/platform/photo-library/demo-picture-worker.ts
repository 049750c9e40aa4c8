import type { DemoPictureAsk, DemoPictureMade } from './demo-picture-messages';
import { demoPictureUri } from './demo-pictures';

interface WorkerScope {
  onmessage: ((event: { data: DemoPictureAsk }) => void) | null;
  postMessage(message: DemoPictureMade): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = ({ data: { id, index, video, size } }) => {
  scope.postMessage({ id, uri: demoPictureUri(index, video, size) });
};
