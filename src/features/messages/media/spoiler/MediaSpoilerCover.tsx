import { cubicEasing } from '@ui/painters/cubic-easing';
import { useOwnedState } from '@ui/screen-state/use-owned-state';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { mediaTexts } from '../media-texts';
import {
  isMediaSpoilerRevealed,
  revealDurationMs,
  revealMediaSpoiler,
  spoilerRevealKey,
  spoilerSeed,
} from './revealed-spoilers';
import { SpoilerEffectView } from './SpoilerEffectView';
import { useReduceMotion } from './use-spoiler-motion';

const ease = cubicEasing(0.42, 0, 0.58, 1);

export interface MediaSpoilerCoverProps {
  readonly chatId: string;
  readonly messageId: string;
  readonly hasSpoiler: boolean;
  readonly radius: number;
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

/**
 * A spoiler item blurred under moving specks until tapped; the tapped item fades its cover away, the
 * album's other items show at once. Taps reach the media only once it is revealed.
 */
export function MediaSpoilerCover(props: MediaSpoilerCoverProps) {
  if (!props.hasSpoiler) return <>{props.children}</>;
  return <CoveredMedia {...props} />;
}

function CoveredMedia({ chatId, messageId, radius, width, height, children }: MediaSpoilerCoverProps) {
  const t = mediaTexts(useAppLocalizations());
  const key = spoilerRevealKey(chatId, messageId);
  const hidden = !useAtomValue(isMediaSpoilerRevealed(key));
  const reveal = useSetAtom(revealMediaSpoiler);
  const reduceMotion = useReduceMotion();
  const [tapped, setTapped] = useOwnedState(key, () => false);
  const [animating, setAnimating] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (hidden) {
      setAnimating(false);
      progress.setValue(0);
      return;
    }
    if (!tapped || reduceMotion) return;
    setAnimating(true);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: revealDurationMs(width, height, PixelRatio.get()),
      easing: ease,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setAnimating(false);
    });
    return () => run.stop();
  }, [hidden, tapped, reduceMotion, width, height, progress]);

  const open = () => {
    setTapped(true);
    reveal(key);
  };
  const cover = (
    <SpoilerEffectView seed={spoilerSeed(key)} blurSigma={24} intensity={1} testID={`media-spoiler:${key}`}>
      {children}
    </SpoilerEffectView>
  );
  if (!hidden && !animating) return <View style={[styles.fill, { borderRadius: radius }]}>{children}</View>;
  return (
    <Pressable
      style={[styles.fill, { borderRadius: radius }]}
      accessibilityRole={hidden ? 'button' : undefined}
      accessibilityLabel={hidden ? t.hiddenMedia : undefined}
      onPressIn={hidden ? open : undefined}
      // The web's press handling sends a press-in only to a view that also takes the press.
      onPress={hidden ? open : undefined}
    >
      {hidden ? null : children}
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
        ]}
      >
        {cover}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
