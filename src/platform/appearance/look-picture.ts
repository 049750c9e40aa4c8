import type { LookPicture } from './look-picture-types';

/**
 * A picture of the page as it looks now, so the next look can be drawn beneath it unseen and shown by fading
 * the picture out; none where the runtime cannot take one, and the caller blends the look itself.
 */
export function pictureOfCurrentLook(): LookPicture | null {
  return null;
}
