import type { SkImage } from '@shopify/react-native-skia';

/** A custom emoji's image as painted, null while it loads, or left out where its moving copy is drawn over it. */
export type ShownEmoji = { readonly image: SkImage; readonly tinted: boolean } | null | typeof EMOJI_OVERLAID;

export const EMOJI_OVERLAID = 'overlaid';
