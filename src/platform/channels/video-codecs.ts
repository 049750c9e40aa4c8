// The one door to the codec library for the page's video hosts, so the bundler puts it in a single chunk that
// only the first video loads.
export * from 'mediabunny';
export { videoFramesDecoding } from './video-frames-decoding';
