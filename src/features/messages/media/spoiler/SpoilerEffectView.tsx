import { SpoilerParticlesLayer } from '@ui/painters/SpoilerParticlesLayer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSpoilerAnimates } from './use-spoiler-motion';

export interface SpoilerEffectViewProps {
  readonly seed: number;
  readonly children: ReactNode;
  readonly blurSigma: number;
  /** How strongly the specks show: 1 on message media, 0.4 on small previews. */
  readonly intensity: number;
  readonly testID?: string;
}

/** Hidden media's look: the child blurred, light specks moving over it. */
export function SpoilerEffectView({ seed, children, blurSigma, intensity, testID }: SpoilerEffectViewProps) {
  const animate = useSpoilerAnimates();
  return (
    <View style={styles.clip} testID={testID}>
      <View style={[StyleSheet.absoluteFill, { filter: `blur(${blurSigma}px)` }]} pointerEvents="none">
        {children}
      </View>
      <SpoilerParticlesLayer seed={seed} opacity={intensity} animate={animate} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
