/*
 * Draws the story gallery as a bottom sheet with one three-column list whose cells are computed
 * anew on each render from the grid snapshot, the saved drafts and two local values. Mounting
 * starts the access request and first page through the state object, and unmounting disposes that
 * object. Tapping the drafts tile swaps the same list over to the drafts, and the back button
 * swaps it back. A tapped asset or draft goes to the state, which closes the sheet with the pick,
 * while dragging the sheet down calls `close` without one.
 */
import { valueOr } from '@core/preferences/async-notifier';
import { CoverPicture } from '@features/composer/attach/cover-picture';
import { LOAD_AHEAD_PIXELS } from '@features/composer/attach/gallery-picker-state';
import { GalleryAccessTile } from '@features/composer/attach/gallery-tiles';
import type { GalleryItem } from '@features/composer/picked/gallery-item';
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useMediaUri } from '@ui/views/use-media-uri';
import { useAtomValue } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StoryDraft } from '../drafts/story-draft';
import { currentStoryDraftsAtom } from '../drafts/story-drafts-family';
import { storyGalleryTexts } from './gallery-texts';
import { draftLengthText, type StoryGalleryState } from './story-gallery-state';

/**
 * Heights as shares of the container, lowest first. `OPEN_AT` is an index into this list, so the
 * sheet opens at 56%; adding a point before that one moves the opening height.
 */
const SNAP_POINTS = ['30%', '56%', '100%'];
const OPEN_AT = 1;
const COLUMNS = 3;
const GAP = 4;
const SIDE_PADDING = 6;
/**
 * Width divided by height, so tiles stand taller than they are wide.
 */
const TILE_ASPECT = 0.72;
const TILE_GREY = '#2B2B2B';
const Glyph = { back: 0xea19, play: 0xf691 };
const NO_DRAFTS: readonly StoryDraft[] = [];

/**
 * Every tile is one list item, so the drafts entry and the access tile take an ordinary grid slot
 * instead of a separate header. The `kind` tag decides both the key and the tile that is drawn.
 */
type Cell =
  | { readonly kind: 'access' }
  | { readonly kind: 'draftsEntry'; readonly newest: StoryDraft; readonly count: number }
  | { readonly kind: 'draft'; readonly draft: StoryDraft }
  | { readonly kind: 'asset'; readonly item: GalleryItem };

/**
 * The prefixes keep an asset and a draft with the same id apart. The other two kinds occur at most
 * once in a list, so the kind itself is a unique key.
 */
const keyOf = (cell: Cell) =>
  cell.kind === 'asset' ? `a:${cell.item.id}` : cell.kind === 'draft' ? `d:${cell.draft.id}` : cell.kind;

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

function AssetTile({ item, state }: { item: GalleryItem; state: StoryGalleryState }) {
  // Stays null until a thumbnail arrives; meanwhile, or if the answer is null, the tile shows its
  // plain grey background.
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a thumbnail that arrives after the tile is gone or has been given
    // another item is dropped instead of being set.
    let current = true;
    void state.thumbnailFor(item).then((image) => current && image !== null && setUri(image.uri));
    return () => {
      current = false;
    };
  }, [state, item]);
  return (
    <Pressable
      testID={`storyGalleryItem:${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.id}
      onPress={() => void state.pickAsset(item)}
      style={styles.tile}
    >
      {uri !== null && <CoverPicture uri={uri} />}
      {item.isVideo && <Label text={formatMinutesSeconds(item.durationMicros / 1_000_000)} />}
    </Pressable>
  );
}

function DraftPicture({ draft }: { draft: StoryDraft }) {
  // Hooks must run in the same order on every render, so this one is called before the video
  // branch, with null in place of a video's path.
  const uri = useMediaUri(draft.isVideo ? null : draft.media);
  if (draft.isVideo) {
    return (
      <View style={styles.centred}>
        <TablerIcon codePoint={Glyph.play} size={32} color="rgba(255,255,255,0.54)" filled />
      </View>
    );
  }
  return uri === null ? null : <CoverPicture uri={uri} />;
}

function DraftTile({
  draft,
  testID,
  label,
  badge,
  onPress,
}: {
  draft: StoryDraft;
  testID: string;
  label: string | null;
  badge: string | null;
  onPress: () => void;
}) {
  // The spoken label joins the badge and the label, skipping whichever is null: a 65.4 s video
  // draft reads as the badge and "1:05", a photo draft as the badge alone. The draft id is the
  // fallback when both are null.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[badge, label].filter((part) => part !== null).join(' ') || draft.id}
      onPress={onPress}
      style={styles.tile}
    >
      <DraftPicture draft={draft} />
      {badge !== null && (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
      {label !== null && <Label text={label} />}
    </Pressable>
  );
}

/** The story camera's gallery: the device's photos and videos, newest first, after a tile of the saved drafts. */
export function StoryGallerySheet({ state, close }: { state: StoryGalleryState; close: () => void }) {
  const appTexts = useAppLocalizations();
  const texts = storyGalleryTexts(appTexts);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // A render follows only when `read` returns a different object. `accessRefused` is read straight
  // from the state below, so a change to it must come with a newly published snapshot, which the
  // state does by publishing a copy.
  const grid = useSyncExternalStore(state.subscribe, state.read, state.read);
  const loaded = useAtomValue(currentStoryDraftsAtom);
  // With `photosOnly` the saved drafts are ignored, which removes both the drafts tile and the
  // drafts view.
  const drafts = state.photosOnly ? NO_DRAFTS : valueOr(loaded, NO_DRAFTS);
  const [showingDrafts, setShowingDrafts] = useState(false);
  // Zero until the list is first laid out. The end-reached threshold counts in visible list
  // heights, so the pixel distance is divided by this: 600 px ahead in a 400 px list gives 1.5.
  // The zero check avoids a division by zero and uses one list height until then.
  const [listHeight, setListHeight] = useState(0);
  // The state lives as long as this sheet is mounted with it: the cleanup disposes it, so a caller
  // should hand in a new one for each opening.
  useEffect(() => {
    void state.ensureAccessAndLoadFirstPage();
    return () => state.dispose();
  }, [state]);

  // Derived rather than stored, so if the last draft disappears while the drafts are open, the
  // list falls back to the gallery without an extra state update.
  const inDrafts = showingDrafts && drafts.length > 0;
  let cells: Cell[];
  // The order of the branches matters: an open drafts view stays even when access is refused, and
  // otherwise a refusal replaces the whole grid, the drafts tile included.
  if (inDrafts) cells = drafts.map((draft) => ({ kind: 'draft', draft }));
  else if (state.accessRefused) cells = [{ kind: 'access' }];
  else {
    // Undefined when there are no drafts, and then the drafts tile is left out. The first element
    // serves as the newest, so this relies on the order in which the drafts arrive.
    const newest = drafts[0];
    cells = [
      ...(newest === undefined ? [] : [{ kind: 'draftsEntry' as const, newest, count: drafts.length }]),
      ...grid.items.map((item) => ({ kind: 'asset' as const, item })),
    ];
  }
  // What remains after both side paddings and the two gaps is split three ways. A 380 wide window
  // gives (380 - 12 - 8) / 3 = 120 per tile, and a height of 120 / 0.72, about 167.
  const tileWidth = (window.width - SIDE_PADDING * 2 - GAP * (COLUMNS - 1)) / COLUMNS;
  const tileHeight = tileWidth / TILE_ASPECT;

  const renderCell = (cell: Cell) => {
    switch (cell.kind) {
      case 'access':
        return <GalleryAccessTile dark onPress={() => void state.openSystemSettings()} />;
      case 'draftsEntry':
        // Shows the newest draft's picture with the number of drafts, and opens the drafts view
        // inside the same sheet; nothing is picked yet.
        return (
          <DraftTile
            draft={cell.newest}
            testID="storyDraftsTile"
            label={appTexts.storyDraftsText(cell.count)}
            badge={null}
            onPress={() => setShowingDrafts(true)}
          />
        );
      case 'draft':
        // A length is shown for videos only; a photo draft carries just the badge.
        return (
          <DraftTile
            draft={cell.draft}
            testID={`storyDraft:${cell.draft.id}`}
            label={cell.draft.isVideo ? draftLengthText(cell.draft.duration) : null}
            badge={texts.draft}
            onPress={() => state.pickDraft(cell.draft)}
          />
        );
      case 'asset':
        return <AssetTile item={cell.item} state={state} />;
    }
  };

  // With `box-none` this full-screen wrapper takes no touches itself, so those outside the panel
  // reach whatever lies behind it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="storyGallerySheet">
      <BottomSheet
        index={OPEN_AT}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        onClose={close}
        backgroundStyle={styles.panel}
        handleIndicatorStyle={styles.handle}
      >
        <View style={[styles.header, { paddingLeft: inDrafts ? 8 : 22 }]}>
          {inDrafts && (
            <Pressable
              testID="storyDraftsBack"
              accessibilityRole="button"
              accessibilityLabel={texts.back}
              onPress={() => setShowingDrafts(false)}
              style={styles.back}
            >
              <TablerIcon codePoint={Glyph.back} size={24} color="#FFFFFF" />
            </Pressable>
          )}
          <Text style={styles.title} accessibilityRole="header">
            {inDrafts ? texts.drafts : texts.choose}
          </Text>
        </View>
        <BottomSheetFlatList
          data={cells}
          keyExtractor={keyOf}
          numColumns={COLUMNS}
          columnWrapperStyle={styles.row}
          contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom }]}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
          // The sheet's list takes no scroll handler of ours; its end-reached call fires 600 px ahead instead.
          onEndReachedThreshold={listHeight > 0 ? LOAD_AHEAD_PIXELS / listHeight : 1}
          onEndReached={() => {
            // The drafts are all in the list already, so reaching their end must not fetch more
            // gallery pages behind them.
            if (!inDrafts) void state.loadNextPage();
          }}
          renderItem={({ item }) => <View style={{ width: tileWidth, height: tileHeight }}>{renderCell(item)}</View>}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * `tile` fills the sized wrapper that the list puts around each cell and clips its picture to it.
 * `GAP` and `SIDE_PADDING` also enter the tile width calculation, so the spacing here and that
 * formula have to change together.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#1C1C1E', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { backgroundColor: '#5A5A5E' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingRight: 22, paddingBottom: 14 },
  back: { width: 40, height: 32, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  grid: { paddingHorizontal: SIDE_PADDING, gap: GAP },
  row: { gap: GAP },
  tile: { flex: 1, backgroundColor: TILE_GREY, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '600',
    textShadowColor: '#000000',
    textShadowRadius: 3,
  },
  badge: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 1,
    paddingBottom: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11.3 },
});
