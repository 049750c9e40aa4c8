/*
 * Draws the traffic of one network type as a list of rows above a total, an optional start date
 * and a reset button. The usage record arrives through props and the component keeps no state of
 * its own, so a reset shows only once the parent passes new usage. Category rows, the calls row
 * and the total go through the same row helper, which turns the byte counts into one detail string
 * for both display and accessibility.
 */
import { STORAGE_CATEGORIES, storageCategoryLabel } from '@features/files/storage/storage-category';
import { formatDatePattern } from '@ui/format/date-patterns';
import { formatFileSize } from '@ui/format/file-size';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { isRussian } from '@ui/texts/text-pair';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dataStorageTexts } from './data-storage-texts';
import { type NetworkType, type NetworkUsage, type NetworkUsageTotals, totalFor } from './network-usage';

type Texts = ReturnType<typeof dataStorageTexts>;

/** "Sent: … · Received: …", both sizes in units of 1024. */
export function networkUsageDetail(texts: Texts, totals: NetworkUsageTotals): string {
  // The texts are joined to the sizes without a separator, so the localized labels must bring
  // their own colon and space.
  return `${texts.sent}${formatFileSize(totals.sent)}  ·  ${texts.received}${formatFileSize(totals.received)}`;
}

/** One row of a tab: the title over what was sent and received. */
export function networkUsageRow(texts: Texts, title: string, totals: NetworkUsageTotals, key?: string) {
  // Without a key the title serves as the React key and no test ID is set, so titles within one
  // list must differ. The total passes a key, which then doubles as its test ID.
  return <NetworkUsageRow key={key ?? title} testID={key} title={title} detail={networkUsageDetail(texts, totals)} />;
}

/**
 * The row is one accessible element, so a screen reader reads the title and detail together, as in
 * "Calls, Sent: 2.0 KB  ·  Received: 3.0 MB".
 */
function NetworkUsageRow({ title, detail, testID }: { title: string; detail: string; testID: string | undefined }) {
  const colors = useKitColors();
  return (
    <View testID={testID} style={styles.row} accessible accessibilityLabel={`${title}, ${detail}`}>
      <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
      <Text style={[styles.detail, { color: colors.secondaryText }]}>{detail}</Text>
    </View>
  );
}

export interface NetworkUsageTabProps {
  readonly usage: NetworkUsage;
  readonly type: NetworkType;
  readonly onReset: () => void;
}

/** What one kind of network carried, by category and for calls, with the total and the reset. */
export function NetworkUsageTab({ usage, type, onReset }: NetworkUsageTabProps) {
  const colors = useKitColors();
  const localizations = useAppLocalizations();
  const texts = dataStorageTexts(localizations);
  const russian = isRussian(localizations);
  const files = usage.files[type];
  const calls = usage.calls[type];
  // Walking the fixed category list, not the map, keeps the row order independent of how the map
  // was filled. A category without an entry gives no row, while an entry with zero totals still
  // gets one.
  const rows = STORAGE_CATEGORIES.flatMap((category) => {
    const totals = files.get(category);
    return totals === undefined ? [] : [networkUsageRow(texts, storageCategoryLabel(category, russian), totals)];
  });
  // Null means no call entry for this network. The push must come before the rows are counted
  // below, so that calls alone are enough to bring up the divider.
  if (calls !== null) rows.push(networkUsageRow(texts, texts.calls, calls));
  // The total is always drawn, even with no rows, and comes from totalFor instead of being summed
  // from the rows. The start date is kept in seconds and Date takes milliseconds, hence the factor
  // of 1000; at 0 the date line is left out.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {rows}
      {rows.length > 0 ? (
        <View testID={`networkDivider-${type}`} style={[styles.divider, { backgroundColor: colors.outline }]} />
      ) : null}
      {networkUsageRow(texts, texts.total, totalFor(usage, type), `networkTotal-${type}`)}
      {usage.sinceDate > 0 ? (
        <Text testID={`networkSince-${type}`} style={[styles.since, { color: colors.secondaryText }]}>
          {texts.countedSince}
          {formatDatePattern(new Date(usage.sinceDate * 1000), 'yMMMd', localizations.localeName)}
        </Text>
      ) : null}
      <Pressable testID={`networkReset-${type}`} accessibilityRole="button" onPress={onReset} style={styles.reset}>
        <Text style={[styles.resetLabel, { color: colors.error }]}>{texts.resetStatistics}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  row: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
  title: { fontSize: 16 },
  detail: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  since: { fontSize: 13, paddingHorizontal: 16, paddingTop: 4 },
  reset: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, marginTop: 8 },
  resetLabel: { fontSize: 16, fontWeight: '500' },
});
