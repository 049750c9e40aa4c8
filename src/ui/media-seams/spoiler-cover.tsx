import { atom } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

export interface SpoilerCoverProps {
  readonly children: ReactNode;
  readonly blurSigma: number;
  /** How strongly the particles show, 0 to 1. */
  readonly strength: number;
  /** Keeps each cover's particles where they were across rebuilds. */
  readonly seed: string;
  readonly testID?: string;
}

/** Until media playback brings its particles: the child blurred. */
export function LeastSpoilerCover({ children, blurSigma, testID }: SpoilerCoverProps) {
  return (
    <View testID={testID} style={{ overflow: 'hidden', filter: [{ blur: blurSigma }] }}>
      {children}
    </View>
  );
}

export const spoilerCoverSourceAtom = atom<{ readonly Cover: ComponentType<SpoilerCoverProps> }>({
  Cover: LeastSpoilerCover,
});
