// The trimming strip's geometry and drag rules, kept pure so painting, hit testing and dragging agree.
export const TIMELINE_HEIGHT = 48;
export const TIMELINE_INSET = 22;
export const SHORTEST_EXCERPT_MS = 1000;
export const LONGEST_EXCERPT_MS = 59000;
const VISIBLE_SPAN_MS = 120000;
const MOST_BARS = 4000;

export type MusicTrimRegion = 'left' | 'right' | 'region' | 'scroll';

/** What the geometry needs of the strip: the track's length, the width and the slide. */
export interface TimelineFrame {
  readonly durationMs: number;
  readonly width: number;
  /** Milliseconds, 0 or negative. */
  readonly scrollOffset: number;
}

export interface Excerpt {
  readonly start: number;
  readonly end: number;
}

export const trackLength = (durationMs: number): number => Math.max(1, Math.trunc(durationMs));

export const visibleSpan = (durationMs: number): number => Math.min(trackLength(durationMs), VISIBLE_SPAN_MS);

const usableWidth = (width: number): number => width - 2 * TIMELINE_INSET;

export function timeToX(frame: TimelineFrame, t: number): number {
  return ((frame.scrollOffset + t) / visibleSpan(frame.durationMs)) * usableWidth(frame.width) + TIMELINE_INSET;
}

export function excerptBounds(durationMs: number): { minF: number; maxF: number } {
  const t = trackLength(durationMs);
  return { minF: SHORTEST_EXCERPT_MS / t, maxF: LONGEST_EXCERPT_MS / t };
}

export function visibleFractions(frame: TimelineFrame): { visStart: number; visEnd: number } {
  const t = trackLength(frame.durationMs);
  return {
    visStart: -frame.scrollOffset / t,
    visEnd: Math.min(1, (visibleSpan(frame.durationMs) - frame.scrollOffset) / t),
  };
}

/** The first excerpt of a picked track: its first 59 s, or all of a shorter one. */
export function firstExcerptEnd(durationMs: number): number {
  const whole = Math.trunc(durationMs);
  return whole <= 0 ? 1 : Math.min(1, LONGEST_EXCERPT_MS / whole);
}

/** Bars to ask the host for; halves round away from zero. */
export function waveformBarCount(durationMs: number, width: number): number {
  const raw = (trackLength(durationMs) / visibleSpan(durationMs)) * ((width - 24) / 3);
  const rounded = Math.sign(raw) * Math.round(Math.abs(raw));
  return Math.min(MOST_BARS, rounded);
}

/** Order matters: with the handles close together the start handle wins. */
export function hitTest(frame: TimelineFrame, excerpt: Excerpt, px: number): MusicTrimRegion | null {
  const t = trackLength(frame.durationMs);
  const left = timeToX(frame, excerpt.start * t);
  const right = timeToX(frame, excerpt.end * t);
  if (px >= left - 15 && px <= left + 5) return 'left';
  if (px >= right - 5 && px <= right + 15) return 'right';
  if (px >= left && px <= right) return 'region';
  if (px >= timeToX(frame, 0) && px <= timeToX(frame, t)) return 'scroll';
  return null;
}

export interface DragStep {
  readonly region: MusicTrimRegion;
  readonly excerpt: Excerpt;
  readonly scrollOffset: number;
}

// A bound pair that cannot hold (a track under 1 s) leaves the value as it was.
function bounded(value: number, lower: number, upper: number, previous: number): number {
  if (lower > upper) return previous;
  return Math.min(upper, Math.max(lower, value));
}

function moveRegion(frame: TimelineFrame, excerpt: Excerpt, d: number): Excerpt {
  const { visStart, visEnd } = visibleFractions(frame);
  const shift =
    d > 0 ? Math.min(d, Math.max(0, visEnd - excerpt.end)) : Math.max(d, Math.min(visStart - excerpt.start, 0));
  return { start: excerpt.start + shift, end: excerpt.end + shift };
}

/** One drag update of dx pixels; `moved` tells whether this drag already moved anything. */
export function applyDrag(
  frame: TimelineFrame,
  region: MusicTrimRegion,
  excerpt: Excerpt,
  dx: number,
  moved: boolean,
): DragStep {
  const t = trackLength(frame.durationMs);
  const v = visibleSpan(frame.durationMs);
  const d = (dx / usableWidth(frame.width)) * (v / t);
  const { minF, maxF } = excerptBounds(frame.durationMs);
  const { visStart, visEnd } = visibleFractions(frame);
  const { start: s, end: e } = excerpt;
  const same = (next: Excerpt, kind: MusicTrimRegion): DragStep => ({
    region: kind,
    excerpt: next,
    scrollOffset: frame.scrollOffset,
  });
  switch (region) {
    case 'left':
      if (!moved && d < 0 && s <= e - maxF) return same(moveRegion(frame, excerpt, d), 'region');
      return same({ start: bounded(s + d, Math.max(visStart, e - maxF), e - minF, s), end: e }, 'left');
    case 'right':
      if (!moved && d > 0 && e >= s + maxF) return same(moveRegion(frame, excerpt, d), 'region');
      return same({ start: s, end: bounded(e + d, s + minF, Math.min(visEnd, s + maxF), e) }, 'right');
    case 'region':
      return same(moveRegion(frame, excerpt, d), 'region');
    case 'scroll': {
      const offset = bounded(frame.scrollOffset + (dx / usableWidth(frame.width)) * v, v - t, 0, frame.scrollOffset);
      const delta = (offset - frame.scrollOffset) / t;
      return {
        region: 'scroll',
        excerpt: { start: bounded(s - delta, 0, 1, s), end: bounded(e - delta, 0, 1, e) },
        scrollOffset: offset,
      };
    }
  }
}
