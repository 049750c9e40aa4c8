/*
 * Loads a custom emoji's image through the loader in context and hands it, with a colour and a
 * placement function, to a painter that fills the parent. The profile and reply variants differ
 * only in how they place the emoji. The image is null at first, so the box is painted without one
 * until loading finishes and state changes.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { type EmojiPatternInput, paintEmojiPattern } from '@ui/painters/emoji-pattern-painter';
import {
  type AvatarRect,
  type EmojiPlacement,
  profileEmojiPlacements,
  replyEmojiPlacements,
} from '@ui/painters/emoji-pattern-placements';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import { useContext, useEffect, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { CustomEmojiImagesContext } from './custom-emoji-images';

/** The largest emoji of both patterns is 24 px. */
const EMOJI_PIXELS = Math.ceil(24 * PixelRatio.get());

/** The custom emoji's image at a pixel size, once loaded; null before and for an emoji not found. */
export function useCustomEmojiImage(customEmojiId: string, pixels = EMOJI_PIXELS): SkImage | null {
  const load = useContext(CustomEmojiImagesContext);
  // The id is kept with the image so that one loaded for an earlier emoji can be told apart.
  const [image, setImage] = useState<{ id: string; image: SkImage } | null>(null);
  useEffect(() => {
    if (load === null) return;
    // Cleanup clears this flag, so a slow load for an earlier emoji or size cannot replace a newer
    // one or set state after unmount.
    let shown = true;
    load(customEmojiId, pixels).then(
      (loaded) => {
        if (shown && loaded !== null) setImage({ id: customEmojiId, image: loaded });
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [load, customEmojiId, pixels]);
  // Right after the id changes, state still holds the old image, and this check hides it. A change
  // of size alone keeps the old image until the new one arrives.
  return image?.id === customEmojiId ? image.image : null;
}

export type EmojiPatternBackgroundProps = {
  customEmojiId: string;
  color: number;
  placement: (size: BoxSize) => EmojiPlacement[];
};

/** A background custom emoji scattered over the area behind a profile header or a reply header. */
export function EmojiPatternBackground({ customEmojiId, color, placement }: EmojiPatternBackgroundProps) {
  const image = useCustomEmojiImage(customEmojiId);
  const input: EmojiPatternInput = { image, color, placement };
  return <PaintedBox style={StyleSheet.absoluteFill} paint={paintEmojiPattern} input={input} />;
}

export function ProfileEmojiPattern({
  customEmojiId,
  color,
  avatarRect,
}: {
  customEmojiId: string;
  color: number;
  avatarRect: AvatarRect;
}) {
  return (
    <EmojiPatternBackground
      customEmojiId={customEmojiId}
      color={color}
      placement={() => profileEmojiPlacements(avatarRect)}
    />
  );
}

export function ReplyEmojiPattern({ customEmojiId, color }: { customEmojiId: string; color: number }) {
  return (
    <EmojiPatternBackground
      customEmojiId={customEmojiId}
      color={color}
      placement={({ width, height }) => replyEmojiPlacements(width, height)}
    />
  );
}
