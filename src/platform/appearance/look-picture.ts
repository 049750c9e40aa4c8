import type { LookPicture } from './look-picture-types';

/**
 * A picture of the page as it looks now, so the next look can be drawn beneath it unseen and shown by fading
 * the picture out; none where the runtime cannot take one, and the caller blends the look itself.
 */
export function pictureOfCurrentLook(): LookPicture | null {
  return null;
}

/**
 * Copies the page as it looks now, ahead of a change of look that may follow (a menu about to open with a choice of
 * look), and gets it ready while the page is idle, so the change itself only shows it. The result says the chance
 * has passed: an unused copy goes.
 */
export function holdPictureOfLook(): () => void {
  return () => {};
}
