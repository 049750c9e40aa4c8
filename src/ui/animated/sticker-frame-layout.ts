/**
 * Works out the size, number and timing of the frames to render from a composition's bounds, frame
 * range and rate. One scale serves both sides, so the proportions hold apart from rounding.
 */
const MAX_FRAMES = 1000;
const MAX_RATE = 30;

export type StickerFrameLayout = {
  frameWidth: number;
  frameHeight: number;
  durationInFrames: number;
  frameStep: number;
  frameCount: number;
  frameDurationMs: number;
};

/** How a composition becomes output frames: fitted into the box, at no more than 30 frames a second, at most 1000. */
export function stickerFrameLayout(
  bounds: { width: number; height: number },
  startFrame: number,
  endFrame: number,
  frameRate: number,
  requestedWidth: number,
  requestedHeight: number,
): StickerFrameLayout {
  const scale = Math.min(requestedWidth / bounds.width, requestedHeight / bounds.height);
  // Rounding down can give 0 for a very flat composition: 512 by 4 into 64 by 64 gives 64 by 0,
  // raised to 1.
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 1), max);
  const durationInFrames = endFrame - startFrame;
  // At 60 frames a second the step is 2: 120 source frames become 60, of 33 ms each.
  const frameStep = frameRate > MAX_RATE ? frameRate / MAX_RATE : 1;
  const counted = Math.round(durationInFrames / frameStep);
  return {
    frameWidth: clamp(Math.floor(bounds.width * scale), requestedWidth),
    frameHeight: clamp(Math.floor(bounds.height * scale), requestedHeight),
    durationInFrames,
    frameStep,
    frameCount: counted <= 0 ? 1 : Math.min(counted, MAX_FRAMES),
    frameDurationMs: Math.round((frameStep * 1000) / frameRate),
  };
}
