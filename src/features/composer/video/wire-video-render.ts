import { videoRenderSourceAtom } from '@features/files/generation/video-render';
import type { createStore } from 'jotai';
import { videoConverterProvider } from './video-providers';

/** TDLib's file generations render through the composer's converter. */
export function wireVideoRender(store: ReturnType<typeof createStore>): void {
  store.set(videoRenderSourceAtom, videoConverterProvider);
}
