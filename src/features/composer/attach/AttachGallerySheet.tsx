import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import BottomSheet, { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { usePreventRemove } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { measureInWindow } from '@ui/views/highlight/measure-view';
import { useAtomValue, type useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { GalleryItem } from '../picked/gallery-item';
import { currentVersionOf, pickedIndexOf } from '../picked/picked-media-record';
import { AttachGalleryState, type AttachSheetView } from './attach-gallery-state';
import { confirmDiscard, showAlbumMenu, showOptionsMenu } from './attach-sheet-dialogs';
import type { AttachmentSheetFields } from './attachment-sheet-fields';
import { albumEntryTitle, galleryLibraryProvider } from './gallery-library';
import type { GalleryGrid } from './gallery-picker-state';
import { galleryTexts } from './gallery-texts';
import { AttachMediaTile, CameraTile, GalleryAccessTile } from './gallery-tiles';
import { pickedText } from './picked-text';

/** The panel's sizes as fractions of the available height; it opens at the middle one. */
export const SHEET_SIZES = [0.3, 0.55, 1.0] as const;
const SNAP_POINTS = SHEET_SIZES.map((size) => `${size * 100}%`);
const OPEN_INDEX = 1;
const MAX_SIZE = 1.0;
const GRID_GAP = 2;

const BACK_ICON = 0xea19;
const DROP_ICON = 0xea5f;
const MORE_ICON = 0xea94;
const SEND_ICON = 0xeb1e;
const GALLERY_ICON = 0xeb0a;

type Tile =
  { readonly kind: 'camera' } | { readonly kind: 'access' } | { readonly kind: 'item'; readonly item: GalleryItem };

const CAMERA_TILE: Tile = { kind: 'camera' };
const ACCESS_TILE: Tile = { kind: 'access' };
// One tile per item for as long as the item lives, so a page added below leaves the shown cells alone.
const itemTiles = new WeakMap<GalleryItem, Tile>();

/** With access the camera tile leads the loaded items; without it, the camera and the access tile alone. */
export function gridTiles(grid: GalleryGrid): Tile[] {
  if (!grid.hasAccess) return [CAMERA_TILE, ACCESS_TILE];
  return [
    CAMERA_TILE,
    ...grid.items.map((item) => {
      let tile = itemTiles.get(item);
      if (tile === undefined) {
        tile = { kind: 'item', item };
        itemTiles.set(item, tile);
      }
      return tile;
    }),
  ];
}

/** The size between the snap sizes at a fractional snap index. */
function sizeAtIndex(index: number): number {
  'worklet';
  const [small, middle, large] = SHEET_SIZES;
  if (index <= 0) return small;
  if (index <= 1) return small + (middle - small) * index;
  if (index <= 2) return middle + (large - middle) * (index - 1);
  return large;
}

function useSnapshot<T>(store: { subscribe(listener: () => void): () => void; read(): T }): T {
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}

async function rectOf(view: View | null) {
  const box = await measureInWindow(view);
  return box === null ? null : { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

function PickedBar({ sheet, view }: { sheet: AttachGalleryState; view: AttachSheetView }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const more = useRef<View>(null);
  const { selection } = view.picked;
  const several = selection.length >= 2;
  return (
    <View style={styles.pickedBar}>
      <Pressable disabled={!several} onPress={() => sheet.enterPreview()} style={styles.pickedTitleArea}>
        <Text testID="attachPickedTitle" numberOfLines={1} style={[styles.pickedTitle, { color: colors.text }]}>
          {pickedText(selection, texts)}
        </Text>
        {several && (
          <View testID="attachPickedPreview" style={styles.previewIcon}>
            <TablerIcon codePoint={0xea9a} size={20} color={colors.accent} />
          </View>
        )}
      </Pressable>
      <Pressable
        ref={more}
        testID="attachPickedMore"
        accessibilityRole="button"
        onPress={async () => {
          const rect = await rectOf(more.current);
          if (rect !== null) await showOptionsMenu(sheet, router, texts, rect, colors.text);
        }}
        style={styles.roundButton}
      >
        <TablerIcon codePoint={MORE_ICON} size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

function Handle({ expanded }: { expanded: boolean }) {
  const colors = useKitColors();
  return (
    <View
      testID="attachGridHandle"
      // Expanded, the header floats over the top: the first row starts below it.
      style={[
        styles.handle,
        { backgroundColor: expanded ? 'transparent' : colors.outlineStrong, marginBottom: expanded ? 44 : 8 },
      ]}
    />
  );
}

function Header({ sheet, view, grid }: { sheet: AttachGalleryState; view: AttachSheetView; grid: GalleryGrid }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const library = useAtomValue(galleryLibraryProvider);
  const insets = useSafeAreaInsets();
  const title = useRef<View>(null);
  const more = useRef<View>(null);
  const words = galleryTexts(texts);
  const shown = view.expanded && !view.previewMode;
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(shown ? 1 : 0, { duration: 150 }) }), [shown]);
  const round = [styles.roundSurface, { backgroundColor: colors.sectionCard }];
  return (
    <Animated.View style={[styles.header, { top: insets.top + 4 }, fade]} pointerEvents={shown ? 'box-none' : 'none'}>
      <Pressable
        testID="attachHeaderBack"
        accessibilityLabel={toolkitLabels(texts).back}
        onPress={() => router.pop()}
        style={round}
      >
        <TablerIcon codePoint={BACK_ICON} size={22} color={colors.text} />
      </Pressable>
      <Pressable
        ref={title}
        testID="attachAlbumTitle"
        accessibilityLabel={words.chooseAlbum}
        onPress={async () => {
          const rect = await rectOf(title.current);
          if (rect !== null) await showAlbumMenu(sheet, library, router, texts, { x: rect.left, y: rect.top });
        }}
        style={[round, styles.albumTitle]}
      >
        <Text numberOfLines={1} style={[styles.albumTitleText, { color: colors.text }]}>
          {grid.album === null ? words.gallery : albumEntryTitle(grid.album, texts)}
        </Text>
        <TablerIcon codePoint={DROP_ICON} size={20} color={colors.text} />
      </Pressable>
      <Pressable
        ref={more}
        testID="attachMore"
        accessibilityRole="button"
        onPress={async () => {
          const rect = await rectOf(more.current);
          if (rect !== null) await showOptionsMenu(sheet, router, texts, rect, colors.text);
        }}
        style={round}
      >
        <TablerIcon codePoint={MORE_ICON} size={22} color={colors.text} />
      </Pressable>
    </Animated.View>
  );
}

function TabBar({ sheet, fields }: { sheet: AttachGalleryState; fields: AttachmentSheetFields }) {
  const colors = useKitColors();
  const words = galleryTexts(useAppLocalizations());
  return (
    <View style={[styles.tabPanel, { backgroundColor: colors.sectionCard }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
        <View testID="attachGallery" style={[styles.tab, { backgroundColor: `${colors.accent}1A` }]}>
          <TablerIcon codePoint={GALLERY_ICON} size={26} color={colors.accent} />
          <Text style={[styles.tabLabel, styles.currentTab, { color: colors.accent }]}>{words.gallery}</Text>
        </View>
        {fields.extraTabs.map((tab) => (
          <Pressable
            key={tab.key}
            testID={tab.key}
            onPress={() => void sheet.closeThen(() => tab.run())}
            style={styles.tab}
          >
            <TablerIcon codePoint={tab.icon} size={26} color={colors.secondaryText} />
            <Text style={[styles.tabLabel, { color: colors.secondaryText }]}>{tab.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function CaptionRow({ sheet, view }: { sheet: AttachGalleryState; view: AttachSheetView }) {
  const colors = useKitColors();
  const words = galleryTexts(useAppLocalizations());
  return (
    <View style={styles.captionRow}>
      <View style={[styles.captionPanel, { backgroundColor: colors.sectionCard }]}>
        <TextInput
          testID="attachCaption"
          multiline
          value={view.caption}
          onChangeText={(text) => sheet.setCaption(text)}
          placeholder={words.addCaption}
          placeholderTextColor={colors.secondaryText}
          style={[styles.captionField, { color: colors.text }]}
        />
      </View>
      <Pressable
        testID="attachSend"
        accessibilityRole="button"
        onPress={() => void sheet.sendSelected()}
        style={[styles.sendButton, { backgroundColor: colors.accent }]}
      >
        <TablerIcon codePoint={SEND_ICON} size={24} color={colors.onAccent} />
        <View style={[styles.sendBadge, { backgroundColor: colors.accent, borderColor: colors.sectionCard }]}>
          <Text style={styles.sendBadgeText}>{view.picked.selection.length}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The grid, with the picked bar or the handle above it, in the panel's own scroller. */
function Grid({ sheet, view, grid }: { sheet: AttachGalleryState; view: AttachSheetView; grid: GalleryGrid }) {
  const scroller = useBottomSheetScrollableCreator();
  const tiles = useMemo(() => gridTiles(grid), [grid]);
  const open = useCallback(
    (item: GalleryItem) =>
      void sheet.openViewer(sheet.picker.snapshot.items, sheet.picker.snapshot.items.indexOf(item)),
    [sheet],
  );
  const toggle = useCallback((item: GalleryItem) => sheet.togglePicked(item), [sheet]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      sheet.picker.onScrollNotification({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      }),
    [sheet],
  );
  const { picked, spoiler, photoHighQuality } = view;
  const renderItem = ({ item: tile }: { item: Tile }) => (
    <View style={styles.cell}>
      <View style={styles.square}>
        {tile.kind === 'camera' && (
          <CameraTile
            testID="attachCamera"
            onPress={() => {
              const camera = sheet.fields.openCamera;
              if (camera !== null) void sheet.closeThen(camera);
            }}
          />
        )}
        {tile.kind === 'access' && (
          <GalleryAccessTile dark={false} onPress={() => void sheet.picker.openSystemSettings()} />
        )}
        {tile.kind === 'item' && (
          <AttachMediaTile
            item={tile.item}
            thumbnail={thumbnailOf(sheet, tile.item)}
            orderIndex={pickedIndexOf(picked, tile.item.id)}
            spoiler={spoiler}
            photoHighQuality={photoHighQuality}
            onToggle={toggle}
            onOpen={open}
          />
        )}
      </View>
    </View>
  );
  return (
    <FlashList
      data={tiles}
      numColumns={3}
      renderItem={renderItem}
      extraData={view}
      keyExtractor={(tile) => (tile.kind === 'item' ? tile.item.id : tile.kind)}
      renderScrollComponent={scroller}
      onScroll={onScroll}
      scrollEventThrottle={32}
      ListHeaderComponent={
        picked.selection.length > 0 && !view.expanded ? (
          <PickedBar sheet={sheet} view={view} />
        ) : (
          <Handle expanded={view.expanded} />
        )
      }
      contentContainerStyle={styles.gridContent}
    />
  );
}

/** An edited photo shows its own thumbnail; other items the grid's cached one. */
function thumbnailOf(sheet: AttachGalleryState, item: GalleryItem) {
  const version = currentVersionOf(sheet.snapshot.picked, item);
  return version === item ? sheet.picker.thumbnailFor(item) : version.thumbnail();
}

/** The sheet over the chat: the panel with its grid or preview, the header while expanded and the bottom bar. */
export function AttachGallerySheet({ sheet, close }: { sheet: AttachGalleryState; close: () => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const view = useSnapshot(sheet);
  const grid = useSnapshot(sheet.picker);
  const panel = useRef<BottomSheet>(null);
  const size = useRef<number>(SHEET_SIZES[OPEN_INDEX]);
  // Closing waits a render, so the back guard has let go of a selection just cleared.
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (leaving) close();
  }, [leaving, close]);
  useEffect(() => {
    void sheet.start({
      close: () => setLeaving(true),
      currentSize: () => size.current,
      animateTo: (target) =>
        panel.current?.snapToPosition(`${Math.min(MAX_SIZE, Math.max(SHEET_SIZES[0], target)) * 100}%`),
    });
    return () => sheet.dispose();
  }, [sheet]);
  // The panel's index moves continuously while dragged; its size follows from it between the snap sizes.
  const animatedIndex = useSharedValue<number>(OPEN_INDEX);
  const onSize = useCallback(
    (current: number) => {
      size.current = current;
      sheet.onSizeChanged(current, MAX_SIZE);
    },
    [sheet],
  );
  useAnimatedReaction(
    () => sizeAtIndex(animatedIndex.value) >= MAX_SIZE - 0.01,
    (expandedNow, before) => {
      if (expandedNow !== before) runOnJS(onSize)(sizeAtIndex(animatedIndex.value));
    },
    [onSize],
  );
  const guarded = !leaving && (view.picked.selection.length > 0 || view.previewMode);
  usePreventRemove(guarded, () => void sheet.onBack(() => confirmDiscard(router, texts)));
  const expanded = view.expanded;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="attachmentSheet">
      <BottomSheet
        ref={panel}
        index={OPEN_INDEX}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={null}
        topInset={0}
        animatedIndex={animatedIndex}
        onChange={(index) => {
          if (index >= 0) onSize(sizeAtIndex(index));
        }}
        backgroundStyle={{
          backgroundColor: colors.sectionCard,
          borderTopLeftRadius: expanded ? 0 : 20,
          borderTopRightRadius: expanded ? 0 : 20,
        }}
      >
        <View style={[styles.fill, { paddingTop: expanded ? insets.top : 0 }]}>
          {/* The preview stands in for the grid once it is built. */}
          {!view.previewMode && <Grid sheet={sheet} view={view} grid={grid} />}
        </View>
      </BottomSheet>
      <Header sheet={sheet} view={view} grid={grid} />
      <View style={[styles.bottomBar, { bottom: 12 + insets.bottom }]} pointerEvents="box-none">
        {view.picked.selection.length === 0 ? (
          <TabBar sheet={sheet} fields={sheet.fields} />
        ) : (
          <CaptionRow sheet={sheet} view={view} />
        )}
      </View>
    </View>
  );
}

/** Opens the sheet over the chat; it completes once the sheet has closed. */
export async function showAttachmentSheet(
  router: AppRouter,
  texts: AppLocalizations,
  fields: AttachmentSheetFields,
  store: ReturnType<typeof useStore>,
): Promise<void> {
  const ports = readPlatformPorts(store);
  const sheet = new AttachGalleryState({
    fields,
    library: store.get(galleryLibraryProvider),
    lifecycle: ports.lifecycle,
    deleteQuietly: (path) => ports.files.remove(path).catch(() => undefined),
  });
  await showKitDialog(router, texts, (close) => <AttachGallerySheet sheet={sheet} close={() => close()} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gridContent: { paddingHorizontal: 2 - GRID_GAP / 2, paddingBottom: 100 },
  cell: { flex: 1, padding: GRID_GAP / 2 },
  square: { aspectRatio: 1, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginVertical: 8 },
  pickedBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 23, paddingRight: 8, paddingVertical: 2 },
  pickedTitleArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  pickedTitle: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  previewIcon: { marginLeft: 4 },
  roundButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  roundSurface: {
    height: 44,
    minWidth: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  albumTitle: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  albumTitleText: { flexShrink: 1, fontSize: 20, fontWeight: '500', marginRight: 4 },
  bottomBar: { position: 'absolute', left: 12, right: 12 },
  tabPanel: {
    borderRadius: 32,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tabRow: { flexDirection: 'row', padding: 4 },
  tab: { minWidth: 64, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, borderRadius: 28 },
  tabLabel: { marginTop: 2, fontSize: 13, fontWeight: '500' },
  currentTab: { fontWeight: '600' },
  captionRow: { flexDirection: 'row', alignItems: 'flex-end' },
  captionPanel: {
    flex: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  captionField: { fontSize: 16, maxHeight: 120, padding: 0 },
  sendButton: {
    marginLeft: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBadge: {
    position: 'absolute',
    top: -2,
    left: -2,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBadgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
