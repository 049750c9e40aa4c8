import type { SkImage } from '@shopify/react-native-skia';
import { createContext } from 'react';

/** The image of a custom emoji at a pixel size, or null when it cannot be had. */
export type CustomEmojiImageLoader = (customEmojiId: string, pixelSize: number) => Promise<SkImage | null>;

/** Filled at the root by the sticker and emoji subsystem; without it patterns draw nothing. */
export const CustomEmojiImagesContext = createContext<CustomEmojiImageLoader | null>(null);
