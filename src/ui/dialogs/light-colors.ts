/*
 * Holds the notification light palette, its default and the English and Russian colour names.
 * LightColorName links the two tables: a palette entry's name is the key to its label.
 */
import { defineTexts } from '@ui/texts/text-pair';

export type LightColorName = 'red' | 'orange' | 'yellow' | 'green' | 'cyan' | 'blue' | 'violet' | 'pink' | 'white';

/** The notification light colours in picker order, as 32-bit ARGB. */
export const LIGHT_COLORS: readonly { readonly name: LightColorName; readonly value: number }[] = [
  { name: 'red', value: 0xfff04444 },
  { name: 'orange', value: 0xffff8e01 },
  { name: 'yellow', value: 0xffffce1f },
  { name: 'green', value: 0xff79d660 },
  { name: 'cyan', value: 0xff40edf6 },
  { name: 'blue', value: 0xff46beff },
  { name: 'violet', value: 0xffd274f9 },
  { name: 'pink', value: 0xffff4f96 },
  { name: 'white', value: 0xffffffff },
];

/**
 * Same number as the blue entry, so a picker comparing values finds it in the palette; change both
 * together. The literal is positive, 4282826495, whereas bitwise operators yield signed results:
 * 0xff46beff | 0 is -12140801 and would not compare equal.
 */
export const DEFAULT_LIGHT = 0xff46beff;

export const lightColorNames = defineTexts<LightColorName>({
  red: ['Red', 'Красный'],
  orange: ['Orange', 'Оранжевый'],
  yellow: ['Yellow', 'Жёлтый'],
  green: ['Green', 'Зелёный'],
  cyan: ['Cyan', 'Голубой'],
  blue: ['Blue', 'Синий'],
  violet: ['Violet', 'Фиолетовый'],
  pink: ['Pink', 'Розовый'],
  white: ['White', 'Белый'],
});
