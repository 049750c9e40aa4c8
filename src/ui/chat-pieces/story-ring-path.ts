import { storyRingArcs } from '@ui/painters/story-ring-arcs';

export interface StoryRingPaths {
  readonly unseen: string;
  readonly seen: string;
}

const made = new Map<string, StoryRingPaths>();

const point = (angle: number) => `${Math.cos(angle).toFixed(4)} ${Math.sin(angle).toFixed(4)}`;

/**
 * The ring's arcs on the unit circle as path data, the seen and the unseen apart; made once per count, as every
 * owner of a row tends to have the same few.
 */
export function storyRingPaths(count: number, seenCount: number): StoryRingPaths {
  const key = `${count}/${seenCount}`;
  const known = made.get(key);
  if (known !== undefined) return known;
  const seen: string[] = [];
  const unseen: string[] = [];
  for (const arc of storyRingArcs(count, seenCount)) {
    // A whole circle is two halves: an arc that ends where it starts draws nothing.
    const halves = arc.sweep >= 2 * Math.PI ? [arc.start, arc.start + Math.PI] : [arc.start];
    const sweep = arc.sweep / halves.length;
    const large = sweep > Math.PI ? 1 : 0;
    const data = halves.map((start) => `M${point(start)}A1 1 0 ${large} 1 ${point(start + sweep)}`).join('');
    (arc.seen ? seen : unseen).push(data);
  }
  const paths = { unseen: unseen.join(''), seen: seen.join('') };
  made.set(key, paths);
  return paths;
}
