import { useEffect } from 'react';
import type { VideoElementProps } from './video-element-props';

/** No player on the device yet: the page reports the video as unplayable, and the viewer keeps its loading page. */
export function VideoElement({ onFailed }: VideoElementProps) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}
