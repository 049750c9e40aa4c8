import { StyleSheet, Text, type TextStyle } from 'react-native';
import { CARD_TEXT, cardTextLines } from './gift-metrics';

/** A card's line of text in the lines measured for it at the card's width. */
export function CardText({
  text,
  width,
  color,
  style,
  minLines = 0,
}: {
  text: string;
  width: number;
  color: string;
  style?: TextStyle;
  minLines?: number;
}) {
  const lines = Math.max(minLines, cardTextLines(text, width));
  if (lines === 0) return null;
  return (
    <Text numberOfLines={lines} style={[styles.text, { color, height: lines * CARD_TEXT.line }, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: CARD_TEXT.size, lineHeight: CARD_TEXT.line },
});
