import { dateFromUnixSeconds } from '@ui/format/date-patterns';
import { dayHeaderLabel } from '@ui/format/date-texts';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { pick } from '@ui/texts/text-pair';
import { StyleSheet, Text, View } from 'react-native';

/** A day header's height whatever its label, so a row's height is known before it is drawn. */
export const DAY_HEADER_HEIGHT = 44;

/** The pill above the first message of a calendar day. */
export function DayHeader({ date }: { date: number }) {
  const texts = useAppLocalizations();
  const label = dayHeaderLabel(
    dateFromUnixSeconds(date),
    new Date(),
    texts.localeName,
    pick(texts, 'Today', 'Сегодня'),
    pick(texts, 'Yesterday', 'Вчера'),
  );
  return (
    <View style={styles.row} testID="dayHeader">
      <View style={styles.pill}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: DAY_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.28)', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  label: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});
