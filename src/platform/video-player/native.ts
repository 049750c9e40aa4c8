import type { VideoPlayers } from './types';

/** No video player library is installed in the device build yet: a draft then shows without playback. */
export const unavailableVideoPlayers: VideoPlayers = (path) => {
  throw new Error(`No video player is installed to open ${path}`);
};
