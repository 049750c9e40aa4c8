/*
 * Draws a sample chat message on which the user can try the quick reaction. Taps on the bubble are
 * paired by their time, and a pair flips a local flag that shows or hides a chip with the given
 * emoji. Nothing is sent to TDLib from here: the flag lives in the component and is gone when it
 * unmounts. Colours and corner radii come from the app's theme and chat preferences.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { useAppTheme } from '@core/shell-state/app-theme';
import { chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { messageBubbleBorderRadius } from '@ui/bubble/message-bubble-radius';
import { formatDatePattern } from '@ui/format/date-patterns';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { quickReactionTexts } from './quick-reaction-texts';

/**
 * The longest gap between two taps that still count as a double tap; exactly 300 ms is included.
 */
const DOUBLE_TAP_MS = 300;
const SAMPLE_AGE_MS = 59 * 60 * 1000;

/** A sample incoming message; a double tap puts the reaction on it or takes it off again. */
export function QuickReactionSample({ emoji }: { emoji: string }) {
  const theme = useAppTheme();
  const texts = useAppLocalizations();
  const words = quickReactionTexts(texts);
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  // Kept apart from the emoji, so when another reaction is chosen a chip already shown stays and
  // changes its emoji.
  const [reacted, setReacted] = useState(false);
  // The initializer runs once, at mount, so the time shown stays put over later renders. Mounted
  // at 12:30, the sample reads 11:31.
  const [sampleTime] = useState(() => new Date(Date.now() - SAMPLE_AGE_MS));
  // A ref, because remembering a first tap changes nothing on screen and needs no render. Null
  // means no tap is waiting for its partner.
  const lastTap = useRef<number | null>(null);
  const bubble = chatBubbleColorsOf(theme);
  const radii = messageBubbleBorderRadius(true, true, false, bubbleCorners);

  const tap = () => {
    const now = Date.now();
    // Taps at 0, 200 and 400 ms toggle once: the second completes a pair and clears the ref, so
    // the third starts a new one. Taps at 0, 400 and 600 ms also toggle once: the second comes too
    // late, takes the first one's place, and the third pairs with it.
    if (lastTap.current !== null && now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = null;
      setReacted((shown) => !shown);
    } else lastTap.current = now;
  };

  // The time is positioned absolutely and takes no room in the layout; the four em spaces after
  // the text keep its last line from running under it. The chip's background appends the alpha 26
  // in hex, about 15 percent, to the accent, which therefore has to be a six-digit hex colour.
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.avatarEmoji}>🦖</Text>
      </View>
      <Pressable
        testID="quickReactionSample"
        accessibilityRole="button"
        onPress={tap}
        style={[
          styles.bubble,
          {
            backgroundColor: bubble.incoming,
            borderTopLeftRadius: radii.topLeft,
            borderTopRightRadius: radii.topRight,
            borderBottomRightRadius: radii.bottomRight,
            borderBottomLeftRadius: radii.bottomLeft,
          },
        ]}
      >
        <Text style={[styles.sender, { color: theme.colors.accent }]}>{words.sampleSender}</Text>
        <Text style={[styles.text, { color: theme.colors.text }]}>
          {words.sampleText}
          <Text style={styles.spacer}>{'\u2003'.repeat(4)}</Text>
        </Text>
        {reacted && (
          <View testID="quickReactionChip" style={[styles.chip, { backgroundColor: `${theme.colors.accent}26` }]}>
            <Text style={[styles.chipText, { color: theme.colors.accent }]}>{`${emoji} 1`}</Text>
          </View>
        )}
        <Text style={[styles.time, { color: bubble.meta }]}>
          {formatDatePattern(sampleTime, 'jm', texts.localeName)}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F5D547',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  avatarEmoji: { fontSize: 24 },
  bubble: { flexShrink: 1, paddingHorizontal: 12, paddingVertical: 8 },
  sender: { fontSize: 15, fontWeight: '600' },
  text: { fontSize: 16 },
  spacer: { fontSize: 12 },
  chip: { alignSelf: 'flex-start', marginTop: 6, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 14 },
  time: { position: 'absolute', right: 12, bottom: 6, fontSize: 12 },
});
