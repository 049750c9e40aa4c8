/*
 * Shows one calendar event as a title above its time range, with both times written for the app's
 * locale.
 */
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import type { CalendarEvent } from './calendar-event';
import { eventTimeText } from './event-time-text';

/** One event: its title over its start and end; it opens nothing. */
export function CalendarEventRow({ event }: { readonly event: CalendarEvent }) {
  const colors = useKitColors();
  const { localeName } = useAppLocalizations();
  // Built once because the visible line and the accessibility label both use it, which keeps them
  // the same.
  const times = `${eventTimeText(event.start, localeName)} – ${eventTimeText(event.end, localeName)}`;
  // Marking the row accessible makes it a single element for screen readers, which read the title
  // and times together as one label.
  return (
    <View
      testID={`event-${event.id}`}
      accessible
      accessibilityLabel={`${event.title}, ${times}`}
      style={[styles.row, { backgroundColor: colors.sectionCard }]}
    >
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {event.title}
      </Text>
      <Text testID="eventTimes" style={[styles.times, { color: colors.secondaryText }]}>
        {times}
      </Text>
    </View>
  );
}

/**
 * A minimum height lets the row grow with larger system text. Tabular digits have equal widths, so
 * times in neighbouring rows line up.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, paddingHorizontal: 16, paddingVertical: 10, justifyContent: 'center', gap: 2 },
  title: { fontSize: 16 },
  times: { fontSize: 14, fontVariant: ['tabular-nums'] },
});
