/** @jest-environment jsdom */
import { act, createElement, type ReactElement } from 'react';
import { VideoElement } from './VideoElement.web';
import type { VideoElementProps } from './video-element-props';

interface Root {
  render(node: ReactElement): void;
  unmount(): void;
}
// It ships no types of its own.
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

// jsdom plays nothing: each test says how the browser answers a play.
const play = jest.spyOn(HTMLMediaElement.prototype, 'play');
/**
 * Stubbed so that calls can be counted, since jsdom implements no media loading.
 */
const load = jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
// Tells React that this environment supports `act`; without it React warns about updates in tests.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const props: VideoElementProps = {
  uri: 'http://127.0.0.1/stream/clip.mp4',
  playing: true,
  seek: null,
  onReady: () => undefined,
  onPosition: () => undefined,
  onPlayingChange: () => undefined,
  onFailed: () => undefined,
};

let root: Root;
let page: HTMLElement;
beforeEach(() => {
  // The reset also drops one-time answers left queued by an earlier test, while `load` only needs
  // its count cleared and keeps its stub.
  play.mockReset();
  load.mockClear();
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
});
// Unmounting inside `act` runs the effect cleanups before the container is removed. A root already
// unmounted by its test takes a second unmount without complaint.
afterEach(async () => {
  await act(async () => root.unmount());
  page.remove();
});

/**
 * The async `act` also lets pending promises settle, so a refused play and its muted retry are
 * both over when the element is returned.
 */
async function render(): Promise<HTMLVideoElement> {
  await act(async () => root.render(createElement(VideoElement, props)));
  return page.querySelector('video') as HTMLVideoElement;
}

describe('VideoElement on the web', () => {
  // Columns are the case, the name of the browser's error, the expected number of plays and
  // whether the element ends muted. Only `NotAllowedError` leads to a second play.
  it.each([
    ['refused sound before a touch: it plays muted', 'NotAllowedError', 2, true],
    ['stopped by a pause before it started: it stays paused', 'AbortError', 1, false],
    ['given a source it cannot play: it stays paused', 'NotSupportedError', 1, false],
  ])('a play %s', async (_case, refusal, plays, muted) => {
    // Only the first play fails; a retry would succeed, so the count of calls shows whether one
    // was made.
    play.mockRejectedValueOnce(new DOMException('refused', refusal)).mockResolvedValue(undefined);
    const video = await render();
    expect(play).toHaveBeenCalledTimes(plays);
    expect(video.muted).toBe(muted);
  });

  it('lets go of its media as it leaves the page, not before', async () => {
    play.mockResolvedValue(undefined);
    const video = await render();
    await act(async () => root.render(createElement(VideoElement, { ...props, playing: false })));
    // A mere pause must keep the media, or resuming would have to load it again.
    expect(load).not.toHaveBeenCalled();
    await act(async () => root.unmount());
    expect(video.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
