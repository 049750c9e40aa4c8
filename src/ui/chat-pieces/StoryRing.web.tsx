/*
 * Draws the story ring for the web as SVG, with the same props and padding as the canvas ring. The
 * arcs come as path data on a unit circle, which the view box stretches to the element's size.
 */
import { SEEN_ARC_OPACITY } from '@ui/painters/story-ring-arcs';
import { useKitColors } from '@ui/settings/kit-colors';
import { PlainView } from '@ui/views/PlainView';
import type { StoryRingProps } from './StoryRing';
import { storyRingPaths } from './story-ring-path';

export type { StoryRingProps } from './StoryRing';

/**
 * The ring as a small vector drawing rather than a canvas: a row shows a hundred of them, and each canvas
 * is a layer the browser composites on every frame.
 */
export function StoryRing({ storyCount, seenCount, strokeWidth, gap, children }: StoryRingProps) {
  const colors = useKitColors();
  const paths = storyRingPaths(storyCount, seenCount);
  // Half the stroke falls outside the path, so the drawing shrinks by that much per side. With
  // stroke 2.2, gap 3 and a child of 50 the box is 60.4 and the drawing 58.2: radius 29.1 plus 1.1
  // ends at the box edge, 30.2.
  const inset = strokeWidth / 2;
  // The stroke must not scale: in a view box 2 units wide, 2.2 would swamp the circle.
  const common = {
    fill: 'none',
    stroke: colors.accent,
    strokeWidth,
    strokeLinecap: storyCount !== 1 ? ('round' as const) : ('butt' as const),
    vectorEffect: 'non-scaling-stroke',
  };
  return (
    <PlainView inline={{ padding: gap + strokeWidth }} testID="storyRing">
      {storyCount > 0 && (
        <svg
          viewBox="-1 -1 2 2"
          preserveAspectRatio="none"
          aria-hidden
          style={{
            position: 'absolute',
            left: inset,
            top: inset,
            width: `calc(100% - ${strokeWidth}px)`,
            height: `calc(100% - ${strokeWidth}px)`,
            overflow: 'visible',
            pointerEvents: 'none',
          }}
        >
          {paths.seen === '' ? null : <path d={paths.seen} {...common} strokeOpacity={SEEN_ARC_OPACITY} />}
          {paths.unseen === '' ? null : <path d={paths.unseen} {...common} />}
        </svg>
      )}
      {children}
    </PlainView>
  );
}
