import { formatDatePattern } from '@ui/format/date-patterns';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DayPickerSheet } from './DayPickerSheet';

// A fixed today, so the page reads the same on every run.
const TODAY = new Date(2026, 2, 10, 10, 15);
const FIRST = new Date(2013, 7, 1);

/** The day picker of a chat's jump to a date over a dimmed page; the last pick is written above it. */
export function DayPickerGallery() {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const [picked, setPicked] = useState<string>('');
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.groupedBackground }]}>
      <Text testID="dayPicked" style={[styles.note, { color: colors.text }]}>
        {picked}
      </Text>
      <View style={[StyleSheet.absoluteFill, styles.barrier]}>
        <DayPickerSheet
          initial={TODAY}
          first={FIRST}
          last={TODAY}
          close={(day) => setPicked(day === undefined ? 'closed' : formatDatePattern(day, 'yMMMMd', texts.localeName))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 17, padding: 16 },
  barrier: { backgroundColor: '#0000008A', top: 64 },
});
