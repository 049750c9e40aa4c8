/*
 * Small presentational pieces for the shared media rows: leading tiles, a picture, a link line and
 * a month heading. Most just style what their helpers return; the link line also measures its own
 * width and shortens its text to fit.
 */
import { linkLetter } from '@features/shared-media/data/link-texts';
import { layoutPainterText, UNBOUNDED_WIDTH } from '@ui/painters/painter-text';
import { argbOf, useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { CachedPicture } from '@ui/views/CachedPicture';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { fileTypeBadge, middleEllipsis } from './file-type';

/** A file's extension on the colour of its kind. */
export function FileTypeBadge({ fileName }: { readonly fileName: string }) {
  // Text and colour both come from the file name alone.
  const badge = fileTypeBadge(fileName);
  return (
    <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="fileTypeBadge">
      <Text style={styles.badgeText} numberOfLines={1}>
        {badge.text}
      </Text>
    </View>
  );
}

/** A local picture, cover-fitted and clipped. */
export function MediaThumbnail(props: { readonly path: string; readonly size: number; readonly radius: number }) {
  const uri = useMediaUri(props.path);
  // The row's leading view has a fixed width, so drawing nothing here does not shift the title.
  if (uri === null) return null;
  return (
    <CachedPicture
      uri={uri}
      fit="cover"
      decodeSize={{ width: 400, height: 400 }}
      style={{ width: props.size, height: props.size, borderRadius: props.radius }}
    />
  );
}

/** A link without a picture: the first letter of its title. */
export function LinkLetterTile({ title }: { readonly title: string }) {
  const colors = useKitColors();
  return (
    <View style={[styles.letterTile, { backgroundColor: colors.surfaceFill }]}>
      <Text style={[styles.letter, { color: withOpacity(colors.text, 0.6) }]}>{linkLetter(title)}</Text>
    </View>
  );
}

/** One line that keeps a long text's beginning and end, cutting its middle. */
export function MiddleEllipsisText(props: { readonly text: string; readonly size: number; readonly color: string }) {
  // Null until the first layout; until then the full text is shown and `numberOfLines` clips it.
  const [width, setWidth] = useState<number | null>(null);
  const { fontScale } = useWindowDimensions();
  // `Text` grows with the system font scale, so the measuring style must carry it too, or enlarged
  // text would be measured too narrow and overflow.
  const style = { size: props.size, color: argbOf(props.color), textScale: fontScale };
  // Each candidate is laid out unbounded, on one line, and accepted if its longest line fits: at a
  // width of 200, one measuring 200 passes and one of 201 does not.
  const shown =
    width === null
      ? props.text
      : middleEllipsis(
          props.text,
          (candidate) => layoutPainterText(candidate, style, UNBOUNDED_WIDTH).getLongestLine() <= width,
        );
  // The width is read from the wrapping view, which stretches to its column, not from the text.
  // Shortening the text therefore does not change the measured width and start another round.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text style={{ fontSize: props.size, color: props.color }} numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
}

/** A month over the rows of a search's list. */
export function MonthHeader({ text }: { readonly text: string }) {
  const colors = useKitColors();
  return (
    <Text
      testID="monthHeader"
      style={[styles.month, { color: colors.text, backgroundColor: colors.groupedBackground }]}
    >
      {text}
    </Text>
  );
}

/**
 * The 40 and 52 wide tiles match the `leadingWidth` their rows reserve; change them together.
 */
const styles = StyleSheet.create({
  badge: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  letterTile: { width: 52, height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 28, fontWeight: '300' },
  month: { fontSize: 15, fontWeight: '500', paddingHorizontal: 16, paddingVertical: 8 },
});
