/*
 * Shows a call stream in a muted video element, which an effect fills after mounting and empties
 * when the stream changes or the view goes away.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CallVideoViewProps } from './call-video-types';

/** The page's own video element given the stream, covering its frame. */
export function CallVideoView({ stream, mirror, fit, style, testID }: CallVideoViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null || !(stream.native instanceof MediaStream)) return;
    element.srcObject = stream.native;
    // play() rejects when playback is refused or interrupted by a new source; the empty handler
    // keeps that from surfacing as an unhandled rejection.
    void element.play().catch(() => {});
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        style={{
          width: '100%',
          height: '100%',
          objectFit: fit ?? 'cover',
          transform: mirror === true ? 'scaleX(-1)' : undefined,
        }}
      />
    </View>
  );
}
