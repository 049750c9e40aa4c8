/** Where a view loads a local media file from (an image or a video element's source). */
export type MediaUri = (path: string) => string;

/** On the device: the file itself. */
export const fileMediaUri: MediaUri = (path) => (path.startsWith('/') ? `file://${path}` : path);
