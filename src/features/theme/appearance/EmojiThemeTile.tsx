/*
 * Draws one chat theme as a tile: a wallpaper thumbnail with an outgoing and an incoming bubble
 * and the theme's emoji on top. A theme without a background gets one made up from plain fill
 * colours, so a single thumbnail view handles both cases. The compact form uses fixed sizes,
 * whereas the full form measures itself and scales its bubbles and most of its spacing to the
 * measured width. Until that first measurement the full form's bubbles have no size.
 */
import { type Argb, hexOfArgb } from '@core/shell-state/argb';
import { BackgroundThumbnailView } from '@features/theme/wallpaper/BackgroundThumbnailView';
import type { ChatBackground } from '@models/chat/chat-background';
import { argbOf, useKitColors } from '@ui/settings/kit-colors';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

export interface EmojiThemeTileProps {
  readonly testID: string;
  readonly label: string;
  /**
   * Null selects the fill built from `fillColors`, as the home tile does.
   */
  readonly background: ChatBackground | null;
  /** TDLib's RGB; drawn only without a background. */
  readonly fillColors: readonly number[];
  /**
   * From first to last along the gradient. One colour gives a flat bubble, and an empty list gives
   * the kit's accent.
   */
  readonly outgoingColors: readonly Argb[];
  readonly dark: boolean;
  readonly compact: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/**
 * Wraps bare colours in the shape the thumbnail view takes. There is no document or thumbnail
 * behind it, so those fields are null and the size is zero.
 */
function fillBackground(dark: boolean, colors: readonly number[]): ChatBackground {
  return {
    kind: 'fill',
    isDark: dark,
    id: '',
    name: '',
    typeSettings: null,
    thumbnailFileId: null,
    thumbnailPath: null,
    documentFileId: null,
    documentPath: null,
    documentSize: 0,
    fillColors: colors,
    rotationAngle: 0,
    intensity: 50,
    isInverted: false,
  };
}

function drawnBackground({ background, dark, fillColors }: EmojiThemeTileProps): ChatBackground {
  return background ?? fillBackground(dark, fillColors);
}

/**
 * The flat colour lies beneath the gradient, and the clipping that rounds the gradient's corners
 * comes from the caller's `overflow: 'hidden'`.
 */
function OutgoingBubble({ colors, style }: { colors: readonly Argb[]; style: object }) {
  // Splits the list into gradient stops: [A, B, C] draws from A to C with B between, and [A, B]
  // has nothing between. With [A] there is no last colour, so no gradient is mounted. The opaque
  // black default covers an empty list, which the tile below does not pass.
  const [first = 0xff000000, ...rest] = colors;
  const last = rest.at(-1);
  return (
    <View style={[style, { backgroundColor: hexOfArgb(first) }]}>
      {last !== undefined && (
        <LinearGradientFill
          from={hexOfArgb(first)}
          to={hexOfArgb(last)}
          between={rest.slice(0, -1).map(hexOfArgb)}
          downwards
        />
      )}
    </View>
  );
}

/** A chat theme over its wallpaper: its bubbles and its emoji, ringed in the accent when it is the one applied. */
export function EmojiThemeTile(props: EmojiThemeTileProps) {
  const colors = useKitColors();
  // Zero until onLayout reports the tile's outer width, border included.
  const [width, setWidth] = useState(0);
  // Guarantees at least one colour for the bubble.
  const outgoing = props.outgoingColors.length > 0 ? props.outgoingColors : [argbOf(colors.accent)];
  const incoming = props.dark ? '#182533' : '#FFFFFF';
  // The full layout is drawn for a tile 96 wide and scaled from there. At 105.3 wide the factor is
  // about 1.1, so a bubble is about 23 high and 63 wide.
  const s = width / 96;
  // The radius is half the height at any scale, which keeps the ends fully round.
  const bubble = { height: 21 * s, width: 0.6 * width, borderRadius: 10.5 * s, overflow: 'hidden' as const };
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityLabel={props.label}
      aria-checked={props.selected}
      onPress={props.onPress}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.tile, { borderColor: props.selected ? colors.accent : 'transparent' }]}
    >
      <View style={styles.clip}>
        <BackgroundThumbnailView background={drawnBackground(props)} phase={0} />
        {props.compact ? (
          <View style={styles.compact}>
            <View style={styles.compactBubbles}>
              <OutgoingBubble colors={outgoing} style={[styles.compactBubble, styles.right]} />
              <View style={[styles.compactBubble, styles.left, { backgroundColor: incoming }]} />
            </View>
            <Text style={styles.compactEmoji}>{props.label}</Text>
          </View>
        ) : (
          <View style={{ flex: 1, paddingLeft: 5 * s, paddingTop: 8 * s, paddingRight: 6 * s, paddingBottom: 11 }}>
            <OutgoingBubble colors={outgoing} style={[bubble, styles.right]} />
            <View style={{ height: 4.5 * s }} />
            <View style={[bubble, styles.left, { backgroundColor: incoming }]} />
            <View style={styles.flex} />
            <Text style={styles.fullEmoji}>{props.label}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The border is 2 wide whether or not the tile is selected; only its colour changes, so the
 * content does not shift. Border and padding take 4 together, which is why the clip's radius is 8
 * inside the outer 12.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 12, borderWidth: 2, padding: 2 },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  flex: { flex: 1 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  compact: { flex: 1, justifyContent: 'space-between', paddingTop: 10, paddingHorizontal: 8, paddingBottom: 12 },
  compactBubbles: { gap: 5 },
  compactBubble: { height: 12, width: '62%', borderRadius: 6, overflow: 'hidden' },
  compactEmoji: { fontSize: 32, textAlign: 'center' },
  fullEmoji: { fontSize: 25, textAlign: 'center' },
});
