import { createElement, useEffect, useRef } from 'react';
import type { VideoElementProps } from './video-element-props';

/** The browser's own video element, fitted in the page. */
export function VideoElement({
  uri,
  playing,
  seek,
  onReady,
  onPosition,
  onPlayingChange,
  onFailed,
}: VideoElementProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  // An element that leaves the page keeps its player, buffers and decoder until the collector takes it, and the
  // collector tears every such player down in one pause: the element lets go of its media as it goes.
  useEffect(() => {
    const video = element.current;
    return () => {
      if (video === null) return;
      video.removeAttribute('src');
      video.load();
    };
  }, []);
  useEffect(() => {
    const video = element.current;
    if (video === null) return;
    if (playing && video.paused) {
      // A page not yet touched may not start sound on its own: it plays muted rather than not at all. A pause or a
      // release before the start fails the play too, and that page stays paused.
      video.play().catch((failure: unknown) => {
        if (!(failure instanceof DOMException && failure.name === 'NotAllowedError')) return;
        video.muted = true;
        return video.play().catch(() => undefined);
      });
    }
    if (!playing && !video.paused) video.pause();
  }, [playing]);
  useEffect(() => {
    const video = element.current;
    if (video !== null && seek !== null) video.currentTime = seek.ms / 1000;
  }, [seek]);
  return createElement('video', {
    ref: element,
    src: uri,
    playsInline: true,
    preload: 'auto',
    'data-testid': 'media-viewer-video-element',
    style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
    onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => onReady(event.currentTarget.duration * 1000),
    onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) => onPosition(event.currentTarget.currentTime * 1000),
    onPlay: () => onPlayingChange(true),
    onPause: () => onPlayingChange(false),
    onError: onFailed,
  });
}
