import type { ReactNode } from 'react';
import { View } from 'react-native';
import { flipAngle } from './flip-transition';

/** Turns its child about the vertical axis, in perspective, by the animation value its owner drives. */
export function FlipTransition({ value, children }: { value: number; children: ReactNode }) {
  return <View style={{ transform: [{ perspective: 1000 }, { rotateY: `${flipAngle(value)}rad` }] }}>{children}</View>;
}
