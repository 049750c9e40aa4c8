import { madeOnce } from '@ui/views/value-styles';
import { memo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { TABLER_FILLED_FAMILY, TABLER_OUTLINE_FAMILY } from './tabler-families';

export { TABLER_FILLED_FAMILY, TABLER_OUTLINE_FAMILY } from './tabler-families';

export const TABLER_FONTS = {
  [TABLER_OUTLINE_FAMILY]: require('@tabler/icons-webfont/dist/fonts/tabler-icons.ttf'),
  [TABLER_FILLED_FAMILY]: require('@tabler/icons-webfont/dist/fonts/tabler-icons-filled.ttf'),
} as const;

/** Code points of the glyphs the app draws, by their Tabler names. */
export const TablerGlyph = {
  alertCircle: 0xea05,
  archive: 0xea0b,
  arrowLeft: 0xea19,
  arrowRight: 0xea1f,
  bookmark: 0xea3a,
  calendar: 0xea53,
  camera: 0xea54,
  check: 0xea5e,
  checklist: 0xf074,
  checks: 0xebaa,
  chevronRight: 0xea61,
  clock: 0xea70,
  infinity: 0xeb69,
  keyboard: 0xebd6,
  keyOff: 0xf14b,
  messageCircle: 0xeaed,
  minus: 0xeaf2,
  moodSmile: 0xeaf7,
  music: 0xeafc,
  phone: 0xeb09,
  photo: 0xeb0a,
  playerPlay: 0xed46,
  plus: 0xeb0b,
  search: 0xeb1c,
  rosetteDiscountCheckFilled: 0xf746,
  starFilled: 0xf6a6,
  userFilled: 0xfd19,
  users: 0xebf2,
  video: 0xed22,
  x: 0xeb55,
} as const;

export interface TablerIconProps {
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
  readonly filled?: boolean;
  readonly testID?: string;
  /** Margins around the glyph, where a parent would otherwise wrap it in a view for them. */
  readonly place?: TextStyle;
}

// A glyph's look made once per font, size and colour: the web resolves a made style once and finds it again, where
// an object made at each render is resolved afresh; lists and bars draw the same few glyphs over and over.
const glyphStyle = (filled: boolean, size: number, color: string): TextStyle =>
  madeOnce(`glyph ${filled ? 'filled' : 'outline'} ${size} ${color}`, {
    fontFamily: filled ? TABLER_FILLED_FAMILY : TABLER_OUTLINE_FAMILY,
    fontSize: size,
    lineHeight: size,
    width: size,
    textAlign: 'center',
    color,
  });

/** Kept while its props stay: a new look redraws the views around it, most of whose glyphs keep their colour. */
export const TablerIcon = memo(function TablerIcon({
  codePoint,
  size,
  color,
  filled = false,
  testID,
  place,
}: TablerIconProps) {
  const look = glyphStyle(filled, size, color);
  return (
    <Text style={place === undefined ? look : [look, place]} accessible={false} testID={testID}>
      {String.fromCodePoint(codePoint)}
    </Text>
  );
});
