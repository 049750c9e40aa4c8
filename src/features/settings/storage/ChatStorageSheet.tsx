/*
 * Shows the cached files of one storage row in a bottom sheet and lets the user choose what to
 * clear. The selection, the loaded files and the clearing itself live in useChatStorageSheet; this
 * component derives the ring segments, the tab contents and the button state from them on each
 * render. Presses on categories and files go back to that state, which changes the ring and the
 * total in turn. Both ways out, a finished clear and a dismissal of the sheet, meet in one
 * function that reports to the parent once.
 */
import { mediaStorageCategories, storageCategoryColors } from '@features/files/storage/storage-categories';
import { splitSizeText } from '@features/files/storage/storage-figures';
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import { isCategoryFullySelected, isEntrySelected } from '@features/files/storage/storage-selection';
import type { ChatStorageUsage, StorageChatRow } from '@features/files/storage/storage-statistics';
import { storageScreenCategoryLabel } from '@features/files/storage/storage-texts';
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { paintStorageUsageChart } from '@ui/painters/storage-usage-chart-painter';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StorageChatAvatar, StorageChatTitle, useStorageChat } from './storage-chat-pieces';
import { CachedFileList, CachedMediaGrid, ClearCacheButton, StorageCategoryRow, StorageTabBar } from './storage-pieces';
import { storageScreenTexts } from './storage-screen-texts';
import { useChatStorageSheet } from './use-chat-storage-sheet';

/**
 * OPEN_AT and FULL_AT are indexes into this list, so adding or reordering heights means changing
 * them too.
 */
const SNAP_POINTS = ['30%', '82%', '100%'];
const OPEN_AT = 1;
const FULL_AT = 2;

/** One storage row's cached files, cleared by whole kinds or one by one; closes with true after a clear. */
export function ChatStorageSheet({
  row,
  usages,
  onClose,
}: {
  row: StorageChatRow;
  usages: readonly ChatStorageUsage[];
  /**
   * Called at most once for a mounted sheet: true when the cache was cleared, false when the sheet
   * was closed without that.
   */
  onClose: (cleared: boolean) => void;
}) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = storageScreenTexts(texts);
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // A ref and not state, because the guard must hold at once, even for a second call that comes
  // before the next render.
  const closed = useRef(false);
  // The first call wins. If the sheet reports its own closing after a clear has already ended it,
  // that later false is dropped and the parent keeps the true it was given.
  const finish = (cleared: boolean) => {
    if (closed.current) return;
    closed.current = true;
    onClose(cleared);
  };
  const state = useChatStorageSheet(row, usages, finish);
  const [full, setFull] = useState(false);
  // Kept in a ref so that every render works on the same animated value; a new one each time would
  // cut a running corner animation short.
  const radius = useRef(new Animated.Value(16)).current;
  // The corners flatten from 16 to 0 at full height, where the sheet meets the screen edges, and
  // round again when it is pulled down. The native driver cannot animate a border radius, so the
  // animation runs in JavaScript.
  useEffect(() => {
    Animated.timing(radius, { toValue: full ? 0 : 16, duration: 200, useNativeDriver: false }).start();
  }, [full, radius]);
  // A chat id of 0 marks the row that gathers several chats, so there is no single chat whose name
  // and picture could be shown.
  const merged = row.usage.chatId === 0;
  // Called for the merged row as well, since a hook may not be skipped; the merged flag tells the
  // avatar and the title which case they have.
  const chat = useStorageChat(row.usage.chatId);
  // Each kind gives a bright part for the chosen bytes and a dimmed part for the rest, which
  // together add up to its whole size. With photos of 1000 and 400 bytes and the larger one
  // unticked, the photo kind gives 400 bright and 1000 dimmed.
  const segments = state.categories.flatMap((category) => {
    const size = state.sizeOf(category);
    // A fully chosen kind takes its size from the totals, so it is right before the file list has
    // loaded and for kinds that never appear in that list. Only a partly chosen kind is summed
    // from its loaded files.
    const chosen = isCategoryFullySelected(state.selection, category)
      ? size
      : state.loaded
          .filter((entry) => entry.category === category && isEntrySelected(state.selection, entry))
          .reduce((sum, entry) => sum + entry.size, 0);
    const color = storageCategoryColors[category];
    // These objects are new on each render, which is why the chart compares its inputs as JSON: it
    // repaints when bytes or colours differ and not merely because the sheet rendered again.
    return [
      { bytes: chosen, color, dimmed: false },
      { bytes: size - chosen, color, dimmed: true },
    ];
  });
  // Number and unit are split because they are drawn in different sizes. The same total decides
  // whether the clear button works: at 0 it gets no press handler.
  const centre = splitSizeText(state.selectedTotal);
  // Compares two yes-or-no answers: on the media tab it keeps media kinds, on the other tab it
  // keeps everything else. With no tab shown the result is not rendered at all.
  const tabEntries = state.loaded.filter(
    (entry) => mediaStorageCategories.has(entry.category) === (state.shownTab === 'media'),
  );
  const browserProps = {
    entries: tabEntries,
    isSelected: (entry: StorageFileEntry) => isEntrySelected(state.selection, entry),
    onToggle: (entry: StorageFileEntry) => {
      // Presses on files are ignored during a clear, so the selection cannot change while it is
      // being worked on. Category rows get the same protection through their disabled flag.
      if (!state.clearing) state.toggleEntry(entry);
    },
  };
  // The outer view covers the screen but takes no touches itself, so presses beside the sheet are
  // not swallowed by it. The back button closes through the sheet's ref, so it ends in the same
  // onClose as a downward swipe. The scroll content leaves 78 points plus the bottom inset free,
  // because the clear button floats over its lower end.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="chatStorageSheet">
      <BottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={OPEN_AT}
        enableDynamicSizing={false}
        enablePanDownToClose
        onChange={(index) => setFull(index === FULL_AT)}
        onClose={() => finish(false)}
        backgroundComponent={({ style }) => (
          <Animated.View
            style={[
              style,
              { backgroundColor: colors.sectionCard, borderTopLeftRadius: radius, borderTopRightRadius: radius },
            ]}
          />
        )}
      >
        {full && (
          <View testID="chatStorageBar" style={[styles.bar, { paddingTop: insets.top }]}>
            <Pressable
              testID="chatStorageBack"
              accessibilityRole="button"
              accessibilityLabel={toolkitLabels(texts).back}
              onPress={() => sheet.current?.close()}
              hitSlop={8}
            >
              <TablerIcon codePoint={TablerGlyph.arrowLeft} size={24} color={colors.text} />
            </Pressable>
            <StorageChatTitle chat={chat} merged={merged} style={styles.barTitle} />
          </View>
        )}
        <BottomSheetScrollView contentContainerStyle={{ paddingTop: 22, paddingBottom: insets.bottom + 78 }}>
          <View style={styles.ring} testID="chatStorageRing">
            <PaintedBox
              style={StyleSheet.absoluteFill}
              paint={paintStorageUsageChart}
              input={{
                segments,
                emptyColor: colors.dark ? 0xff3a3a3c : 0xffe4e6eb,
                strokeWidth: 4,
                startAngle: -Math.PI / 2,
                showPercentages: false,
              }}
              repaint={(a, b) => JSON.stringify(a) !== JSON.stringify(b)}
            />
            <StorageChatAvatar chat={chat} merged={merged} size={112 - 2 * 14} />
          </View>
          <Text testID="chatStorageSize" style={[styles.size, { color: colors.text }]}>
            <Text style={styles.sizeNumber}>{centre.number}</Text>
            <Text style={styles.sizeUnit}>{` ${centre.unit}`}</Text>
          </Text>
          <StorageChatTitle chat={chat} merged={merged} style={styles.title} />
          <View style={styles.gap18} />
          {state.categories.map((category, index) => {
            // The circle and the row itself do the same thing here, since a category has no page
            // of its own to open.
            const toggle = () => state.toggleCategory(category);
            return (
              <View key={category}>
                {index > 0 && <View style={[styles.divider, { backgroundColor: colors.outlineStrong }]} />}
                <StorageCategoryRow
                  testID={`chatStorageCategory-${category}`}
                  color={storageCategoryColors[category]}
                  label={storageScreenCategoryLabel(category, texts)}
                  share={null}
                  size={state.sizeOf(category)}
                  ticked={isCategoryFullySelected(state.selection, category)}
                  disabled={state.clearing}
                  onTick={toggle}
                  onPress={toggle}
                />
              </View>
            );
          })}
          {state.shownTab !== null && (
            <>
              <View style={[styles.band, { backgroundColor: colors.groupedBackground }]} />
              <StorageTabBar
                tabs={state.tabs.map((each) => ({
                  label: words[each],
                  selected: each === state.shownTab,
                  onPress: () => state.setTab(each),
                }))}
              />
              {state.media.kind === 'loading' ? (
                <ActivityIndicator style={styles.pad32} color={colors.accent} />
              ) : state.media.kind === 'error' ? (
                <Text style={[styles.pad24, { color: colors.secondaryText }]}>
                  {errorTextFor(texts, state.media.error)}
                </Text>
              ) : state.shownTab === 'media' ? (
                <CachedMediaGrid {...browserProps} />
              ) : (
                <CachedFileList {...browserProps} />
              )}
            </>
          )}
        </BottomSheetScrollView>
        <View style={[styles.clear, { bottom: 12 + insets.bottom }]}>
          <ClearCacheButton
            testID="chatStorageClearCache"
            size={state.selectedTotal}
            busy={state.clearing}
            onPress={state.selectedTotal === 0 ? null : () => void state.clearCache()}
          />
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The avatar is 112 - 2 * 14 = 84 points wide inside the 112-point ring, which leaves 14 on each
 * side for the stroke and the gap. The box of the clear button reaches 12 - 16 = -4, so it extends
 * 4 points past both sides of its parent.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 20 },
  barTitle: { flex: 1, fontSize: 18, fontWeight: '500' },
  ring: { width: 112, height: 112, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  size: { marginTop: 14, textAlign: 'center' },
  sizeNumber: { fontSize: 28, fontWeight: '700' },
  sizeUnit: { fontSize: 17, fontWeight: '400' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '400' },
  gap18: { height: 18 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 62 },
  band: { height: 12 },
  pad32: { margin: 32 },
  pad24: { margin: 24, textAlign: 'center' },
  clear: { position: 'absolute', left: 12 - 16, right: 12 - 16 },
});
