import { StyleSheet, Text } from 'react-native';
import { POLL } from './poll-metrics';

/** An option's text in the lines measured for it, so the row's height is the measured one. */
export function OptionText({ text, lines, color }: { text: string; lines: number; color: string }) {
  return (
    <Text numberOfLines={lines} ellipsizeMode="tail" style={[styles.text, { color, height: lines * POLL.optionLine }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: POLL.optionSize, lineHeight: POLL.optionLine },
});
