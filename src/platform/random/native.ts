/*
 * Supplies random bytes synchronously by handing the count to expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';
import type { RandomSource } from './types';

export const nativeRandom: RandomSource = {
  bytes: (count) => getRandomBytes(count),
};
