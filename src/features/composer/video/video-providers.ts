import { readPortsIn } from '@core/ports-of';
import type { VideoRenderFunction } from '@features/files/generation/video-render';
import { atom } from 'jotai';
import { transcodeWithSpec, type VideoTools } from './convert-video';
import type { VideoInfo } from './video-facts';
import { VideoJoiner } from './video-joiner';
import { loadVideoSendInfo, type SendInfoRequest, type VideoSendInfo } from './video-send-info';
import { VideoTranscoder } from './video-transcoder';

/** One client of the video channels per process: job ids stay unique across callers. */
export const videoToolsAtom = atom<VideoTools>((get) => {
  const ports = readPortsIn(get);
  return { transcoder: new VideoTranscoder(ports.channels, ports.files), joiner: new VideoJoiner(ports.channels) };
});

export const videoInfoProvider = atom((get) => {
  const { transcoder } = get(videoToolsAtom);
  return (path: string): Promise<VideoInfo> => transcoder.info(path);
});

/** The one converter: previews in the viewer, and TDLib's file generations through `videoRenderProvider`. */
export const videoConverterProvider = atom((get): VideoRenderFunction => {
  const tools = get(videoToolsAtom);
  return (input, output, spec, onProgress, cancel) => transcodeWithSpec(tools, input, output, spec, onProgress, cancel);
});

/** The send path's facts of each picked video: sizes, length and a thumbnail. */
export const videoSendFactsProvider = atom((get) => {
  const ports = readPortsIn(get);
  const { transcoder } = get(videoToolsAtom);
  return (request: SendInfoRequest): Promise<VideoSendInfo> =>
    loadVideoSendInfo(transcoder, ports.files.temporaryDirectory, ports.clock.now() * 1000, request);
});
