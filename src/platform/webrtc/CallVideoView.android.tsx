/*
 * Draws a call stream through the library's native view, which finds the stream by a URL string; a
 * stream whose native object has no toURL method draws nothing.
 */
import { RTCView } from 'react-native-webrtc';
import type { CallVideoViewProps } from './call-video-types';

type NativeStream = { toURL(): string };

/**
 * The null check is needed because typeof null is 'object' too.
 */
const isNativeStream = (value: unknown): value is NativeStream =>
  typeof value === 'object' && value !== null && typeof (value as { toURL?: unknown }).toURL === 'function';

/** react-native-webrtc's own view of the stream, covering its frame. */
export function CallVideoView({ stream, mirror, fit, style, testID }: CallVideoViewProps) {
  if (!isNativeStream(stream.native)) return null;
  return (
    <RTCView
      streamURL={stream.native.toURL()}
      mirror={mirror === true}
      objectFit={fit ?? 'cover'}
      style={style}
      testID={testID}
    />
  );
}
