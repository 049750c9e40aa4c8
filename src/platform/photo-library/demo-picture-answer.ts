import { demoPhotoJpeg } from './demo-photo-jpeg';
import type { DemoPictureAsk, DemoPictureMade } from './demo-picture-messages';
import { demoPictureInATask } from './demo-picture-task';

/** What the picture worker, or the page in its place, answers an ask with. */
export async function answerDemoPictureAsk(ask: DemoPictureAsk): Promise<DemoPictureMade> {
  try {
    if (ask.kind === 'photo') return { id: ask.id, jpeg: await demoPhotoJpeg(ask.index, ask.width, ask.height) };
    return { id: ask.id, uri: await demoPictureInATask(ask.index, ask.video, ask.size) };
  } catch (error) {
    return { id: ask.id, error: error instanceof Error ? error.message : String(error) };
  }
}
