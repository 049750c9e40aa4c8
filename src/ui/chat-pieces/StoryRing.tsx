import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintStorySegmentRing } from '@ui/painters/story-segment-ring-painter';
import { argbOf, useKitColors } from '@ui/settings/kit-colors';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StoryRingProps {
  readonly storyCount: number;
  readonly seenCount: number;
  readonly strokeWidth: number;
  readonly gap: number;
  readonly children: ReactNode;
}

/** A ring of one arc per story around its child; without stories the space stays, so rows keep their layout. */
export function StoryRing({ storyCount, seenCount, strokeWidth, gap, children }: StoryRingProps) {
  const colors = useKitColors();
  return (
    <View style={{ padding: gap + strokeWidth }} testID="storyRing">
      {storyCount > 0 && (
        <PaintedBox
          style={StyleSheet.absoluteFill}
          paint={paintStorySegmentRing}
          input={{ count: storyCount, seenCount, color: argbOf(colors.accent), strokeWidth }}
        />
      )}
      {children}
    </View>
  );
}
