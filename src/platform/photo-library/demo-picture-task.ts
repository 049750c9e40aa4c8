import { demoPictureUri } from './demo-pictures';

/** A demo picture made in a task of its own, after the caller's work. */
export function demoPictureInATask(index: number, video: boolean, size: number): Promise<string> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(demoPictureUri(index, video, size)), 0);
  });
}
