/*
 * Draws one sample message with the app's own bubble painter, so the preview follows the theme,
 * the corner radius and the text scale. The colours and radii are gathered into one input object
 * for the painted background, and the optional header and the text are laid over it. The time
 * stamp is positioned absolutely in the lower right corner. Since it takes no room in the layout,
 * a run of blank characters after the text reserves the space for it.
 */
import { useAppTheme } from '@core/shell-state/app-theme';
import { chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { messageBubbleBorderRadius } from '@ui/bubble/message-bubble-radius';
import { formatDatePattern } from '@ui/format/date-patterns';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { paintMessageBubble } from '@ui/painters/message-bubble-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { argbOf } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

export interface PreviewBubbleProps {
  readonly outgoing: boolean;
  readonly text: string;
  readonly hour: number;
  readonly minute: number;
  readonly textScale: number;
  readonly cornerRadius: number;
  /**
   * Placed above the text inside the bubble, so it adds to the bubble's height.
   */
  readonly header?: ReactNode;
}

const SIDE_MARGIN = 48;

/** A sample message in the look in force, its time kept on the last line by a spacer as wide as the stamp. */
export function PreviewBubble({ outgoing, text, hour, minute, textScale, cornerRadius, header }: PreviewBubbleProps) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const window = useWindowDimensions();
  const colors = chatBubbleColorsOf(theme);
  // Memoised because the result is a dependency of `look`: a new object on each render would
  // rebuild the painter's input each time.
  const radii = useMemo(() => messageBubbleBorderRadius(true, true, outgoing, cornerRadius), [outgoing, cornerRadius]);
  // Only the outgoing bubble can have a fill beyond its plain colour.
  const fill = outgoing ? colors.outgoingFill : null;
  const look = useMemo(
    () => ({
      color: argbOf(outgoing ? colors.outgoing : colors.incoming),
      radii,
      tail: false,
      outgoing,
      fill,
      phase: 0,
    }),
    [colors, outgoing, radii, fill],
  );
  // Only hour and minute reach the stamp, so the day is arbitrary. The locale decides the form of
  // the time.
  const time = new Date(2000, 0, 1, hour, minute);
  const stamp = formatDatePattern(time, 'jm', texts.localeName);
  const metaColor = outgoing ? colors.outgoingMeta : colors.meta;
  // A theme may leave the outgoing text colour unset, and the general text colour then applies.
  const textColor = outgoing ? (colors.outgoingText ?? theme.colors.text) : theme.colors.text;
  // The stamp's width in the spacer: its characters at the time size, with the check and the gap.
  const spacerWidth = stamp.length * textScale * 7 + (outgoing ? textScale * 14 + 3 : 0) + 8;
  return (
    <View
      testID={outgoing ? 'previewBubbleOutgoing' : 'previewBubbleIncoming'}
      style={[
        styles.bubble,
        outgoing ? styles.outgoing : styles.incoming,
        { maxWidth: window.width - 12 - SIDE_MARGIN - 24 },
      ]}
    >
      <PaintedBox style={StyleSheet.absoluteFill} paint={paintMessageBubble} input={look} />
      {header}
      <Text style={{ color: textColor, fontSize: textScale * 16 }}>
        {text}
        <Text style={{ fontSize: textScale * 12 }}>{'\u2003'.repeat(Math.ceil(spacerWidth / (textScale * 12)))}</Text>
      </Text>
      <View style={styles.stamp}>
        <Text style={{ color: metaColor, fontSize: textScale * 12 }}>{stamp}</Text>
        {outgoing && (
          <TablerIcon codePoint={TablerGlyph.checks} size={textScale * 14} color={metaColor} place={styles.check} />
        )}
      </View>
    </View>
  );
}

/**
 * The stamp's right offset equals the bubble's side padding, so it ends level with the text area.
 * The check's margin of 3 is the same 3 counted in the spacer, and the two must change together.
 */
const styles = StyleSheet.create({
  bubble: { paddingHorizontal: 12, paddingVertical: 8 },
  outgoing: { alignSelf: 'flex-end', marginLeft: SIDE_MARGIN },
  incoming: { alignSelf: 'flex-start', marginRight: SIDE_MARGIN },
  stamp: { position: 'absolute', right: 12, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  check: { marginLeft: 3 },
});
