import { useOwnedState } from '@ui/screen-state/use-owned-state';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import type { RevealPoint } from '@ui/views/animation/reveal-bands';
import { SpoilerReveal } from '@ui/views/animation/SpoilerReveal';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';
import { mediaTexts } from '../media-texts';
import {
  BUBBLE_REVEAL,
  isMediaSpoilerRevealed,
  revealMediaSpoiler,
  spoilerRevealKey,
  spoilerSeed,
} from './revealed-spoilers';
import { SpoilerEffectView } from './SpoilerEffectView';

export interface MediaSpoilerCoverProps {
  readonly chatId: string;
  readonly messageId: string;
  readonly hasSpoiler: boolean;
  readonly radius: number;
  readonly children: ReactNode;
}

/**
 * A spoiler item blurred under moving specks until tapped; the tapped item's cover is cut away from the
 * tap, the album's other items show at once. Taps reach the media only once it is revealed.
 */
export function MediaSpoilerCover(props: MediaSpoilerCoverProps) {
  if (!props.hasSpoiler) return <>{props.children}</>;
  return <CoveredMedia {...props} />;
}

function CoveredMedia({ chatId, messageId, radius, children }: MediaSpoilerCoverProps) {
  const t = mediaTexts(useAppLocalizations());
  const key = spoilerRevealKey(chatId, messageId);
  const hidden = !useAtomValue(isMediaSpoilerRevealed(key));
  const reveal = useSetAtom(revealMediaSpoiler);
  // Only the tapped item has a point to reveal from; the album's others show at once.
  const [tappedAt, setTappedAt] = useOwnedState<RevealPoint | null>(key, () => null);
  const open = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    if (Number.isFinite(locationX) && Number.isFinite(locationY)) setTappedAt({ x: locationX, y: locationY });
    reveal(key);
  };
  return (
    <Pressable
      style={[styles.fill, { borderRadius: radius }]}
      disabled={!hidden}
      accessibilityRole={hidden ? 'button' : undefined}
      accessibilityLabel={hidden ? t.hiddenMedia : undefined}
      onPressIn={hidden ? open : undefined}
      // The web's press handling sends a press-in only to a view that also takes the press.
      onPress={hidden ? open : undefined}
    >
      <SpoilerReveal
        hidden={hidden}
        revealPoint={tappedAt}
        bounds={BUBBLE_REVEAL}
        media={children}
        cover={
          <SpoilerEffectView seed={spoilerSeed(key)} blurSigma={24} intensity={1} testID={`media-spoiler:${key}`}>
            {children}
          </SpoilerEffectView>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
