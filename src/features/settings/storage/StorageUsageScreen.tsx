/*
 * Draws the storage page, from one state object that is read at the top and handed down. The
 * statistics in that state pick between a spinner, an error text and the scrolling content, and
 * the chat sheet shows only while they hold data. Ticks on categories are kept in the state as
 * exclusions, and the ring, the rows and the clear button are all recomputed from them on each
 * render. Picked files form a separate selection, which swaps the top bar for one that counts and
 * deletes them.
 */
import { useBackStep } from '@core/routing/use-back-step';
import { StorageKeepMediaSection } from '@features/data-settings/keep-media/StorageKeepMediaSection';
import { OTHER_GROUP_COLOR, storageCategoryColors } from '@features/files/storage/storage-categories';
import { splitSizeText, storageShareText } from '@features/files/storage/storage-figures';
import { deviceStorageProvider } from '@features/files/storage/storage-providers';
import { type StorageChatRow, storageCategoryGroups, totalSizeOf } from '@features/files/storage/storage-statistics';
import { storageScreenCategoryLabel } from '@features/files/storage/storage-texts';
import type { StorageCategory } from '@models/enums/settings';
import { formatFileSize } from '@ui/format/file-size';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintStorageUsageChart, type StorageChartSegment } from '@ui/painters/storage-usage-chart-painter';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChatStorageSheet } from './ChatStorageSheet';
import { ErrorText, StorageBrowser, type StorageContentProps } from './StorageBrowser';
import { ClearCacheButton, DeviceStorageBar, StorageCategoryRow } from './storage-pieces';
import { deviceShareText, filesCountText, storageScreenTexts } from './storage-screen-texts';
import { type StorageUsageState, useStorageUsage } from './use-storage-usage';

/**
 * Scroll distance after which the bar takes over the title. The ring ends at 8 + 176 = 184 and the
 * heading starts 20 further down, at 204, so by 260 it has left the top at normal text size. Keep
 * this in step with the ring and title styles.
 */
const TITLE_OFFSET = 260;
const CLOSE_GLYPH = 0xeb55;
/**
 * Wrapped with loadable so that reading it neither suspends the screen nor throws: a slow or
 * failed device query becomes a state that StorageContent checks. It is built once here because a
 * render must not create new atoms.
 */
const deviceStorageLoadable = loadable(deviceStorageProvider);

/** How much of the device the file cache takes, by kind and by chat, and clearing it. */
export function StorageUsageScreen() {
  // Read once here and passed down, so the picked bar, the categories and the browser act on the
  // same exclusions and picks.
  const state = useStorageUsage();
  const colors = useKitColors();
  const words = storageScreenTexts(useAppLocalizations());
  const [titleShown, setTitleShown] = useState(false);
  // The row the sheet was opened for. Only the row is kept: its usages are filtered again from the
  // current statistics on each render, by the chat ids that the row covers.
  const [sheetRow, setSheetRow] = useState<StorageChatRow | null>(null);
  // Derived from the set rather than stored, so the bar and the back step return to normal as soon
  // as the set is empty, whether by the close button, by back or after a delete.
  const picking = state.picked.size > 0;
  const { emptyPicked } = state;

  // Back empties the picked files first and leaves the screen only after.
  useBackStep(
    picking
      ? () => {
          emptyPicked();
          return true;
        }
      : null,
  );

  // A union with three kinds: value may be read only under 'data', which is why the sheet below
  // tests the kind again for itself.
  const stats = state.statistics;
  return (
    <View style={[styles.fill, { backgroundColor: colors.groupedBackground }]} testID="screen-StorageUsageScreen">
      {picking ? <PickedBar state={state} /> : <ScreenTopBar title={titleShown ? words.title : ''} />}
      {stats.kind === 'loading' ? (
        <ActivityIndicator testID="storageLoading" style={styles.fill} color={colors.accent} />
      ) : stats.kind === 'error' ? (
        <ErrorText error={stats.error} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => setTitleShown(event.nativeEvent.contentOffset.y > TITLE_OFFSET)}
        >
          <StorageContent state={state} stats={stats.value} onOpenChat={setSheetRow} />
        </ScrollView>
      )}
      {sheetRow !== null && stats.kind === 'data' && (
        <ChatStorageSheet
          row={sheetRow}
          usages={stats.value.byChat.filter((usage) => sheetRow.chatIds.includes(usage.chatId))}
          onClose={(cleared) => {
            // The sheet goes away first, whatever the outcome. The statistics are read again only
            // if something was cleared, so merely closing the sheet costs no new scan.
            setSheetRow(null);
            if (cleared) state.refresh();
          }}
        />
      )}
    </View>
  );
}

/**
 * Stands in for the normal top bar while at least one file is picked. The clear button is disabled
 * and half transparent during a delete, so a second tap cannot start the same delete again.
 */
function PickedBar({ state }: { state: StorageUsageState }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = storageScreenTexts(texts);
  // Spread into an array because a set has no reduce. Picks of 1000 and 500 bytes give 1500, and
  // the count below comes from the set's own size.
  const size = [...state.picked].reduce((sum, entry) => sum + entry.size, 0);
  return (
    <ScreenTopBar
      title=""
      content={
        <View style={styles.pickedBar}>
          <Pressable
            testID="storagePickedClose"
            accessibilityRole="button"
            accessibilityLabel={words.close}
            onPress={state.emptyPicked}
            hitSlop={8}
          >
            <TablerIcon codePoint={CLOSE_GLYPH} size={24} color={colors.text} />
          </Pressable>
          <View style={styles.fill}>
            <Text style={[styles.pickedSize, { color: colors.text }]}>{formatFileSize(size)}</Text>
            <Text testID="storagePickedCount" style={{ color: colors.secondaryText }}>
              {filesCountText(texts, state.picked.size)}
            </Text>
          </View>
          <Pressable
            testID="storageClearPicked"
            accessibilityRole="button"
            accessibilityLabel={words.clear}
            accessibilityState={{ disabled: state.deleting }}
            disabled={state.deleting}
            onPress={() => void state.deletePickedFiles()}
            style={[styles.compact, { backgroundColor: colors.accent, opacity: state.deleting ? 0.5 : 1 }]}
          >
            <Text style={{ color: colors.onAccent, fontWeight: '600' }}>{words.clear}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Several totals live side by side here: total covers every category, selectedTotal only the
 * ticked ones, and appUsage adds the database. Mixing them up would make the shares or the clear
 * button misreport.
 */
function StorageContent({ state, stats, onOpenChat }: StorageContentProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = storageScreenTexts(texts);
  const device = useAtomValue(deviceStorageLoadable);
  const { main, other } = storageCategoryGroups(stats.byCategory);
  const all = [...main, ...other];
  // A category without an entry in the map counts as 0 bytes, so the sums below never turn into
  // NaN.
  const sizeOf = (category: StorageCategory) => stats.byCategory.get(category)?.size ?? 0;
  // Row shares are measured against this full total, so unticking a category changes the ring's
  // number but not the percentages in the rows.
  const total = totalSizeOf(stats.byCategory);
  // The state records what is excluded, so a category it has never seen counts as ticked. When
  // nothing is left here, the clear button gets null instead of a handler and is disabled.
  const selected = all.filter((category) => !state.excluded.has(category));
  const selectedTotal = selected.reduce((sum, category) => sum + sizeOf(category), 0);
  const otherTotal = other.reduce((sum, category) => sum + sizeOf(category), 0);
  // The database counts towards the app's part of the device but not towards the ring, since the
  // category rows cannot clear it. With 300 of cache and 50 of database, the ring shows 300 and
  // the device bar uses 350.
  const appUsage = total + stats.databaseSize;
  // Null while the device query is running and also when it failed. The share line and bar are
  // then left out, as they are for a total of 0, which could not be divided by.
  const figures = device.state === 'hasData' ? device.data : null;
  const segment = (category: StorageCategory): StorageChartSegment => ({
    bytes: sizeOf(category),
    color: storageCategoryColors[category],
    dimmed: state.excluded.has(category),
  });
  // Collapsed, the small categories merge into one segment, dimmed only when all of them are
  // excluded; expanded, each has its own. Main sizes 60 and 30 with others 6 and 4 give 60, 30, 10
  // or 60, 30, 6, 4. The array is new on every render, so the ring compares its input as JSON text
  // and repaints only on a real change.
  const segments = [
    ...main.map(segment),
    ...(state.otherExpanded
      ? other.map(segment)
      : other.length > 0
        ? [{ bytes: otherTotal, color: OTHER_GROUP_COLOR, dimmed: other.every((c) => state.excluded.has(c)) }]
        : []),
  ];
  const centre = splitSizeText(selectedTotal);
  // The tick and the row body do the same thing here. The second argument is the state wanted
  // next, so an excluded category passes true and comes back, while a ticked one passes false.
  const row = (category: StorageCategory, indent = 0) => (
    <StorageCategoryRow
      key={category}
      testID={`storageCategory-${category}`}
      color={storageCategoryColors[category]}
      label={storageScreenCategoryLabel(category, texts)}
      share={storageShareText(sizeOf(category), total)}
      size={sizeOf(category)}
      ticked={!state.excluded.has(category)}
      disabled={state.clearing}
      indent={indent}
      onTick={() => state.setCategoriesSelected([category], state.excluded.has(category))}
      onPress={() => state.setCategoriesSelected([category], state.excluded.has(category))}
    />
  );
  // One ticked member is enough to tick the group. Tapping a partly ticked group therefore
  // excludes all its members, and the next tap selects them all.
  const anyOtherSelected = other.some((category) => !state.excluded.has(category));
  return (
    <>
      <View style={styles.ring} testID="storageRing">
        <PaintedBox
          style={StyleSheet.absoluteFill}
          paint={paintStorageUsageChart}
          input={{ segments, emptyColor: colors.dark ? 0xff3a3a3c : 0xffe4e6eb, startAngle: 0, showPercentages: true }}
          repaint={(a, b) => JSON.stringify(a) !== JSON.stringify(b)}
        />
        <Text testID="storageCacheSize" style={[styles.ringNumber, { color: colors.text }]}>
          {centre.number}
        </Text>
        <Text style={{ color: colors.secondaryText }}>{centre.unit}</Text>
      </View>
      <Text style={[styles.title, { color: colors.text }]}>{words.title}</Text>
      {figures !== null && figures.total > 0 && (
        <>
          <Text testID="storageDeviceShare" style={[styles.centred, { color: colors.secondaryText }]}>
            {deviceShareText(texts, storageShareText(appUsage, figures.total).replace('%', ''))}
          </Text>
          <View style={styles.gap16} />
          <DeviceStorageBar cacheSize={appUsage} total={figures.total} free={figures.free} />
        </>
      )}
      {all.length === 0 && (
        <Text style={[styles.centred, styles.gap8, { color: colors.secondaryText }]}>{words.empty}</Text>
      )}
      <View style={styles.gap20} />
      {all.length > 0 && (
        <>
          <View style={[styles.card, { backgroundColor: colors.sectionCard }]}>
            {main.map((category) => row(category))}
            {other.length > 0 && (
              <StorageCategoryRow
                testID="storageOtherGroup"
                color={OTHER_GROUP_COLOR}
                label={words.otherGroup}
                share={storageShareText(otherTotal, total)}
                size={otherTotal}
                ticked={anyOtherSelected}
                disabled={state.clearing}
                chevron={state.otherExpanded ? 'up' : 'down'}
                onTick={() => state.setCategoriesSelected(other, !anyOtherSelected)}
                onPress={() => state.setOtherExpanded(!state.otherExpanded)}
              />
            )}
            {state.otherExpanded && other.map((category) => row(category, 40))}
            <ClearCacheButton
              testID="storageClearCache"
              size={selectedTotal}
              busy={state.clearing}
              onPress={selected.length === 0 ? null : () => void state.clearSelectedCategories(selected)}
            />
          </View>
          <Text style={[styles.note, { color: colors.secondaryText }]}>{words.note}</Text>
        </>
      )}
      {stats.byChat.length > 0 && <StorageBrowser state={state} stats={stats} onOpenChat={onOpenChat} />}
      <StorageKeepMediaSection />
      <View style={styles.gap24} />
    </>
  );
}

/**
 * The ring centres its number and unit over the chart, which fills the same square absolutely and
 * so takes no part in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 12 },
  ring: { width: 176, height: 176, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  ringNumber: { fontSize: 30, fontWeight: '700', lineHeight: 33 },
  title: { marginTop: 20, marginBottom: 6, textAlign: 'center', fontSize: 20, fontWeight: '600' },
  centred: { textAlign: 'center' },
  pad: { margin: 32 },
  gap8: { marginTop: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  card: { borderRadius: 20, overflow: 'hidden' },
  note: { marginTop: 8, marginHorizontal: 16, fontSize: 13, lineHeight: 18 },
  browser: { marginTop: 14, borderRadius: 20, overflow: 'hidden' },
  pickedBar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 56 },
  pickedSize: { fontSize: 17, fontWeight: '600' },
  compact: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
});
