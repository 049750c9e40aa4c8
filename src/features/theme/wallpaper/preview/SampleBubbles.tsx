/*
 * Shows two sample messages styled from the live theme and chat preferences, so a background can
 * be judged with bubbles over it. Both go through `Bubble`, where the `outgoing` flag picks the
 * side and the colours. A change of theme, text scale or corner setting redraws them.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { chatTextScaleNotifier } from '@core/preferences/plain-notifiers';
import { useAppTheme } from '@core/shell-state/app-theme';
import { chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { timeOfDayText } from '@ui/format/time-of-day';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

function Bubble({ text, outgoing }: { text: string; outgoing: boolean }) {
  const theme = useAppTheme();
  const { localeName } = useAppLocalizations();
  const bubbles = chatBubbleColorsOf(theme);
  // Falls back to 1, the unscaled size, when the preference has no value to give.
  const scale = valueOr(useAtomValue(chatTextScaleNotifier.state), 1);
  const corners = useAtomValue(chatViewPreferencesAtom).bubbleCorners;
  // A theme's bubble colours may lack a text colour for outgoing messages; the general text colour
  // then stands in.
  const textColor = outgoing ? (bubbles.outgoingText ?? theme.colors.text) : theme.colors.text;
  // The bubble is one accessible element labelled with its text, so the time is not read out.
  // `Date.now()` is in milliseconds and is cut to whole seconds for the formatter. It is read at
  // render, so the time does not tick on by itself.
  return (
    <View
      style={[
        styles.bubble,
        outgoing ? styles.outgoing : styles.incoming,
        { backgroundColor: outgoing ? bubbles.outgoing : bubbles.incoming, borderRadius: corners },
      ]}
      accessible
      accessibilityLabel={text}
    >
      <Text style={[styles.text, { color: textColor, fontSize: 16 * scale, lineHeight: 21 * scale }]}>{text}</Text>
      <Text style={[styles.time, { color: outgoing ? bubbles.outgoingMeta : bubbles.meta }]}>
        {timeOfDayText(Math.floor(Date.now() / 1000), localeName)}
      </Text>
    </View>
  );
}

/** An incoming and an outgoing message over the previewed background. */
export function SampleBubbles({ incoming, outgoing }: { incoming: string; outgoing: string }) {
  return (
    <View style={styles.column}>
      <Bubble text={incoming} outgoing={false} />
      <Bubble text={outgoing} outgoing />
    </View>
  );
}

/**
 * Font size and line height of the text are set inline because they follow the scale: at 1.5 they
 * are 24 and 31.5. The time keeps its 11.
 */
const styles = StyleSheet.create({
  column: { gap: 7, paddingHorizontal: 10 },
  bubble: { maxWidth: '80%', paddingHorizontal: 10, paddingTop: 6, paddingBottom: 4 },
  incoming: { alignSelf: 'flex-start' },
  outgoing: { alignSelf: 'flex-end' },
  text: {},
  time: { fontSize: 11, alignSelf: 'flex-end' },
});
