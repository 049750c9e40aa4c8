import { Skia, type SkSkottieAnimation } from '@shopify/react-native-skia';
import { skottieInput } from './skottie-input';

/** A Lottie file's inflated bytes as a Skottie animation, null where they do not parse; Skottie runs no script. */
export function parseSkottie(bytes: Uint8Array): SkSkottieAnimation | null {
  try {
    return Skia.Skottie.Make(skottieInput(bytes));
  } catch {
    return null;
  }
}
