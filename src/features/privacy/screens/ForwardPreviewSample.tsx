/*
 * Draws a sample chat bubble that shows how a forwarded message of the user's would look to
 * others. The bubble takes its colours from the app theme and its corners from the chat view
 * preferences, so it resembles the chats the user sees. The name comes from the current user and
 * the time from the platform clock. The audience passed in picks the text of a small label hanging
 * from the bubble, so the label follows the selection as soon as the parent renders a new one.
 */
import { chatViewPreferencesAtom } from '@core/preferences/chat/chat-view';
import { readPlatformPorts } from '@core/provider-container';
import { useAppTheme } from '@core/shell-state/app-theme';
import { currentUserAtom } from '@core/users/current-user';
import type { PrivacyAudience } from '@models/enums/privacy';
import { userFullName } from '@models/user/user';
import { chatBubbleColorsOf } from '@ui/bubble/chat-bubble-colors';
import { messageBubbleBorderRadius } from '@ui/bubble/message-bubble-radius';
import { formatDatePattern } from '@ui/format/date-patterns';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { privacyTexts } from '../rules/privacy-texts';

/**
 * Places the sample 59 minutes in the past: rendered at 12:00, it carries the time 11:01.
 */
const SAMPLE_AGE_MS = 59 * 60_000;

/** A message of the user's as others would forward it, labelled with what the audience lets them link. */
export function ForwardPreviewSample({ audience }: { audience: PrivacyAudience }) {
  const texts = useAppLocalizations();
  const words = privacyTexts(texts);
  const theme = useAppTheme();
  const store = useStore();
  const bubble = chatBubbleColorsOf(theme);
  const me = useAtomValue(currentUserAtom);
  // The name line stays blank until the current user has loaded; the rest of the sample does not
  // depend on it.
  const name = me.kind === 'data' ? userFullName(me.value) : '';
  const { bubbleCorners } = useAtomValue(chatViewPreferencesAtom);
  const radii = messageBubbleBorderRadius(true, true, false, bubbleCorners);
  // The time is read through the platform clock port, so a replaced clock also governs the sample.
  // It is worked out again on each render.
  const sentAt = new Date(readPlatformPorts(store).clock.now() - SAMPLE_AGE_MS);
  // The two outer audiences have a definite answer: "nobody" gives no link, "everybody" gives one.
  // What remains, such as "contacts", depends on who is looking, so it gets the conditional
  // wording.
  const label = audience === 'nobody' ? words.notALink : audience === 'everybody' ? words.aLink : words.linkIfAllowed;
  return (
    <View testID="forwardPreview" style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <View
        style={[
          styles.bubble,
          {
            backgroundColor: bubble.incoming,
            borderTopLeftRadius: radii.topLeft,
            borderTopRightRadius: radii.topRight,
            borderBottomLeftRadius: radii.bottomLeft,
            borderBottomRightRadius: radii.bottomRight,
          },
        ]}
      >
        <Text style={[styles.small, { color: theme.colors.accent }]}>{words.forwardedFrom}</Text>
        <Text style={[styles.name, { color: theme.colors.accent }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.message, { color: theme.colors.text }]}>{words.forwardSample}</Text>
        <Text style={[styles.time, { color: bubble.meta }]}>{formatDatePattern(sentAt, 'jm', texts.localeName)}</Text>
        <View style={styles.labelBox}>
          <View style={styles.pointer} />
          <Text style={styles.label} testID="forwardPreviewLabel">
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the pointer and the label so that the two read as one shape. It has to stand above
 * `styles`, because `StyleSheet.create` reads it while the module loads.
 */
const LABEL_COLOR = 'rgba(51, 51, 51, 0.902)';

/**
 * The label box hangs 6 points below the bubble, which fits inside the frame's padding of 16 and
 * so is not cut off by its hidden overflow. The pointer has no size of its own: transparent side
 * borders of 6 and a coloured bottom border of 6 leave a triangle 12 wide and 6 high that points
 * up.
 */
const styles = StyleSheet.create({
  frame: { margin: 16, borderRadius: 16, overflow: 'hidden', padding: 16, alignItems: 'flex-start' },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, maxWidth: '85%' },
  small: { fontSize: 14 },
  name: { fontSize: 14, fontWeight: '600' },
  message: { fontSize: 16, marginTop: 2 },
  time: { fontSize: 12, alignSelf: 'flex-end', marginTop: 2 },
  labelBox: { position: 'absolute', left: 12, right: 12, bottom: -6, alignItems: 'center' },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: LABEL_COLOR,
  },
  label: {
    backgroundColor: LABEL_COLOR,
    color: '#FFFFFF',
    fontSize: 14,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
});
