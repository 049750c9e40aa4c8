import { useKitColors } from '@ui/settings/kit-colors';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScheduleMessageSheet } from './ScheduleMessageSheet';

// A fixed moment, so the page reads the same on every run.
const OPENED_AT = new Date(2026, 2, 10, 10, 15, 42);

/** The schedule sheet of the web run over a dimmed page, as it opens from a chat at 10:15:42. */
export function ScheduleSheetGallery() {
  const colors = useKitColors();
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.groupedBackground }]}>
      <Text testID="scheduleConfirmed" style={[styles.note, { color: colors.text }]}>
        {confirmed === null ? '' : confirmed.toString().slice(0, 21)}
      </Text>
      <View style={[StyleSheet.absoluteFill, styles.barrier]}>
        <ScheduleMessageSheet
          reminder={false}
          initialTime={null}
          now={() => OPENED_AT}
          deviceUses24Hour={false}
          confirm={setConfirmed}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 17, padding: 16 },
  barrier: { backgroundColor: '#0000008A', top: 64 },
});
