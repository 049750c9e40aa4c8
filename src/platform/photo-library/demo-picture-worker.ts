/*
 * Runs in the picture worker: each ask received is answered with one message under the same id,
 * failures included as error messages.
 */
import { answerDemoPictureAsk } from './demo-picture-answer';
import type { DemoPictureAsk, DemoPictureMade } from './demo-picture-messages';

interface WorkerScope {
  onmessage: ((event: { data: DemoPictureAsk }) => void) | null;
  postMessage(message: DemoPictureMade): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.onmessage = ({ data }) => {
  void answerDemoPictureAsk(data).then((made) => scope.postMessage(made));
};
