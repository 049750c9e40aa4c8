/*
 * Loads the images of a text's custom emoji through the loader from context and returns them by
 * id, rendering again as they arrive. An id whose load fails or gives null stays out of the map.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { CustomEmojiImagesContext } from '@ui/patterns/custom-emoji-images';
import { useContext, useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';
import { EMOJI_SIZE } from './run-paragraph';

const EMOJI_PIXELS = Math.ceil(EMOJI_SIZE * PixelRatio.get());

/** The images of the custom emoji a text shows, each asked for once and kept as it arrives. */
export function useEmojiImages(customEmojiIds: readonly string[]): ReadonlyMap<string, SkImage> {
  const load = useContext(CustomEmojiImagesContext);
  const [images, setImages] = useState<ReadonlyMap<string, SkImage>>(() => new Map());
  // A string compares by value, so a new array with the same ids doesn't restart the loads.
  const wanted = customEmojiIds.join(',');
  useEffect(() => {
    if (load === null || wanted === '') return;
    let shown = true;
    for (const id of new Set(wanted.split(','))) {
      load(id, EMOJI_PIXELS).then(
        (image) => {
          if (shown && image !== null) setImages((old) => new Map(old).set(id, image));
        },
        () => {},
      );
    }
    // Results that arrive after unmounting or a change of ids are dropped.
    return () => {
      shown = false;
    };
  }, [load, wanted]);
  return images;
}
