import type { VideoEditSpec } from '@models/media/video-edit';
import { type Atom, atom } from 'jotai';

/** Writes the edited video to the output path; ends early, failing, once `cancel` settles. */
export type VideoRenderFunction = (
  input: string,
  output: string,
  spec: VideoEditSpec,
  onProgress?: (fraction: number) => void,
  cancel?: Promise<unknown>,
) => Promise<void>;

/** The composer owns the converter; it sets its provider here at wiring. */
export const videoRenderSourceAtom = atom<Atom<VideoRenderFunction> | null>(null);

const unwired: VideoRenderFunction = async () => {
  throw new Error('No video converter is wired');
};

export const videoRenderProvider = atom((get): VideoRenderFunction => {
  const source = get(videoRenderSourceAtom);
  return source === null ? unwired : get(source);
});
