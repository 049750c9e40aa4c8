/*
 * Draws two small Premium marks. The star is a font glyph painted on a Skia canvas, because its
 * fill is a gradient; the lock is an ordinary icon inside a bordered round view.
 */
import { Canvas, LinearGradient, Text as SkiaText, useFont, vec } from '@shopify/react-native-skia';
import { TABLER_FILLED_FAMILY, TABLER_FONTS, TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { StyleSheet, View } from 'react-native';
import { useKitColors, withOpacity } from './kit-colors';

/** Telegram Premium's two colours. */
export const PREMIUM_GRADIENT = ['#6E8FFF', '#B064FC'];

/**
 * Serves as font size, canvas side and gradient span, so the three scale together.
 */
const STAR_SIZE = 18;
const LOCK_FILLED = 0xfe15;

/** The filled star, bottom left to top right in the Premium colours. */
export function PremiumStarIcon() {
  // Null until the font has loaded; the box keeps its size meanwhile, so nothing around it moves.
  const font = useFont(TABLER_FONTS[TABLER_FILLED_FAMILY], STAR_SIZE);
  const glyph = String.fromCodePoint(TablerGlyph.starFilled);
  // Skia places text by its baseline and counts ascent as negative. With ascent -16 and descent 4,
  // y is 9 + 6 = 15, and the glyph spans -1 to 19, centred on 9.
  const metrics = font?.getMetrics();
  return (
    <View style={styles.star} testID="premiumStarIcon">
      <Canvas style={styles.star}>
        {font !== null && metrics !== undefined && (
          <SkiaText
            x={(STAR_SIZE - font.getTextWidth(glyph)) / 2}
            y={STAR_SIZE / 2 - (metrics.ascent + metrics.descent) / 2}
            text={glyph}
            font={font}
          >
            <LinearGradient start={vec(0, STAR_SIZE)} end={vec(STAR_SIZE, 0)} colors={PREMIUM_GRADIENT} />
          </SkiaText>
        )}
      </Canvas>
    </View>
  );
}

/** A ringed filled lock: an option that needs Telegram Premium. */
export function LockedOptionBadge() {
  // The ring is the text colour at alpha 99 (0.6 × 255 = 153); `withOpacity` throws if that colour
  // is not hex.
  const colors = useKitColors();
  return (
    <View testID="lockedOptionBadge" style={[styles.badge, { borderColor: withOpacity(colors.text, 0.6) }]}>
      <TablerIcon codePoint={LOCK_FILLED} filled size={11} color={colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  star: { width: STAR_SIZE, height: STAR_SIZE },
  badge: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
