import { useEffect, useState } from 'react';

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * The page's own camera, playing, while `wanted` and the browser has one and allows it; none otherwise, so
 * the caller keeps its local scene in the frame.
 */
export function usePageCamera(wanted: boolean): HTMLVideoElement | null {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    const devices = globalThis.navigator?.mediaDevices;
    if (!wanted || devices?.getUserMedia === undefined) return;
    let stream: MediaStream | null = null;
    let closed = false;
    const start = async () => {
      const got = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      stream = got;
      if (closed) return stopAll(got);
      const element = document.createElement('video');
      element.muted = true;
      element.playsInline = true;
      element.srcObject = got;
      await element.play();
      if (!closed) setVideo(element);
    };
    // No camera, or access refused: nothing to show but the local scene.
    start().catch(() => {});
    return () => {
      closed = true;
      if (stream !== null) stopAll(stream);
      setVideo(null);
    };
  }, [wanted]);
  return video;
}
