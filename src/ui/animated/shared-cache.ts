import type { SkImage } from '@shopify/react-native-skia';
import { AnimatedImageCache } from './animated-image-source';

/** The process's one frame cache, shared by every animated image view. */
export const sharedAnimatedImageCache = new AnimatedImageCache<SkImage>();
