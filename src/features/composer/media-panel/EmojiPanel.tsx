/*
 * Builds the emoji tab from three sources: the recent emoji, the catalogue and, where the target
 * accepts them, the custom emoji packs. They are merged into one flat list of rows plus the start
 * of each section; the list draws the rows, while the strip uses the starts to jump and to show
 * which section is in view. Typing a query swaps the list and strip for search results. Presses in
 * the rows come back through one shared actions holder, which inserts, expands, adds a pack or
 * shows the Premium promo. The closings count from the surrounding kept panel resets the search
 * and scroll and lets the recent rows be taken again.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import { recentEmojiStore } from '@core/stores/user-choices/recent-emoji';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import { type EmojiRow, emojiCatalogueProvider } from '@features/stickers/emoji/emoji-catalogue';
import { EmojiSearchField } from '@features/stickers/panel/EmojiSearchField';
import {
  type FollowedSection,
  useFollowedSection,
  useFollowedSectionStore,
} from '@features/stickers/panel/followed-section';
import { panelSetStickersProvider } from '@features/stickers/panel/panel-providers';
import { JUMP_MS } from '@features/stickers/panel/StickerPanel';
import { followedSectionKey } from '@features/stickers/panel/sticker-panel-sections';
import { useJumpHold } from '@features/stickers/panel/use-jump-hold';
import { emojiPacksProvider } from '@features/stickers/requests/emoji-packs';
import { changeStickerSet } from '@features/stickers/requests/sticker-set-requests';
import type { EmojiSection } from '@models/enums/screens';
import type { Sticker } from '@models/media/sticker';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useLatest } from '@ui/screen-state/use-latest';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { defineTexts } from '@ui/texts/text-pair';
import { atom, useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type EmojiInsertion, EmojiSearchResultsGrid } from '../emoji-search/EmojiSearchResultsGrid';
import { EmojiPanelRowView, type EmojiRowActions, type EmojiRowLook } from './EmojiPanelRow';
import { EmojiSectionStrip, type EmojiSectionStripProps } from './EmojiSectionStrip';
import { showEmojiVariantPicker } from './EmojiVariantPicker';
import {
  EMOJI_COLUMNS,
  type EmojiPanelRow,
  emojiPanelLayout,
  jumpTarget,
  visiblePackStickers,
} from './emoji-panel-layout';
import { PanelClosingsContext } from './KeptPanel';
import { showAnimatedEmojiPromo } from './PremiumFeatureSheet';

const panelTexts = defineTexts({ search: ['Search', 'Поиск'], emoji: ['Emoji', 'Эмодзи'] });

const catalogueLoadable = loadable(emojiCatalogueProvider);
const packsLoadable = loadable(emojiPacksProvider);
/**
 * One loadable per set id, so a pack asked for again gets the same atom and what it has already
 * loaded.
 */
const packStickersLoadable = atomFamily((setId: string) => loadable(panelSetStickersProvider(setId)));
const NONE: readonly StickerSetInfo[] = [];
/**
 * Has the shape of a finished load, so the hook below can swap it in without a separate branch and
 * without subscribing to the real packs.
 */
const NO_PACKS = atom(() => ({ state: 'hasData' as const, data: NONE }));

/** Where the panel writes: plain emoji always, custom emoji only into the composer. */
export interface EmojiPanelTarget extends EmojiInsertion {
  /**
   * Null means the text being written cannot hold custom emoji; the packs are then left out of
   * both the list and the strip.
   */
  readonly insertCustomEmoji: ((sticker: Sticker) => void) | null;
}

export interface EmojiPanelProps {
  readonly target: EmojiPanelTarget;
  /** In Saved Messages custom emoji go in without Premium. */
  readonly allowCustomEmojiWithoutPremium: boolean;
  readonly openLink: (link: string) => void;
}

/**
 * The recent emoji as rows, taken once when they have loaded and again after each closing of the panel: picks while
 * the panel is open do not move them.
 */
function useRecentRows(closings: number): readonly EmojiRow[] | null {
  const recent = useAtomValue(recentEmojiStore);
  const [rows, setRows] = useState<readonly EmojiRow[] | null>(null);
  // The closings count at the last take. While it equals the current count, a change in the recent
  // emoji is ignored: with both at 0 a pick changes nothing here, and once the panel closes and
  // the count is 1, the list is read again.
  const takenAt = useRef(closings);
  useEffect(() => {
    if (recent.kind === 'loading' || (rows !== null && takenAt.current === closings)) return;
    // Marked before the comparison below, so finding the same list also counts as this closing's
    // take.
    takenAt.current = closings;
    // Anything but data gives an empty list rather than null, so a failed load still lets the
    // panel become ready.
    const emojis = recent.kind === 'data' ? recent.value : [];
    // The same list kept, so a panel closed without a pick does not lay out its rows again.
    if (rows?.length === emojis.length && rows.every((row, index) => row.emoji === emojis[index])) return;
    // Recent emoji carry no variants, so a long press on them offers no picker.
    setRows(emojis.map((emoji) => ({ emoji, variants: [] })));
  }, [recent, rows, closings]);
  return rows;
}

function usePacks(withPacks: boolean, expanded: ReadonlySet<string>) {
  // The hook is called either way and only its atom differs, which keeps the order of hooks fixed.
  const packs = useAtomValue(withPacks ? packsLoadable : NO_PACKS);
  // One empty list, so the atom below is not made anew on every build.
  const list = packs.state === 'hasData' ? packs.data : NONE;
  // Gathers the packs' loads in list order, so the index of a pack is also the index of its
  // stickers below. Each is a loadable, so a pack still loading does not hold back the others.
  const stickersAtom = useMemo(() => atom((get) => list.map((pack) => get(packStickersLoadable(pack.id)))), [list]);
  const stickers = useAtomValue(stickersAtom);
  // Kept while nothing of it changes: a new list would lay out the whole panel again and redraw every row shown.
  return useMemo(
    () =>
      list.map((pack, index) => {
        const loaded = stickers[index];
        return {
          pack,
          cells: visiblePackStickers(pack, loaded?.state === 'hasData' ? loaded.data : null, expanded.has(pack.id)),
        };
      }),
    [list, stickers, expanded],
  );
}

/** The strip with the followed section lit: the scroll redraws it alone. */
function FollowingStrip({
  follow,
  firstKey,
  ...props
}: Omit<EmojiSectionStripProps, 'selectedKey'> & { follow: FollowedSection; firstKey: string }) {
  // Before any section has been followed there is no key, and the first section is lit.
  const chosen = useFollowedSection(follow);
  return <EmojiSectionStrip {...props} selectedKey={chosen ?? firstKey} />;
}

/** The emoji tab: a search field, the recent emoji, the eight categories and the custom emoji packs, nine a row. */
export function EmojiPanel({ target, allowCustomEmojiWithoutPremium, openLink }: EmojiPanelProps) {
  const texts = useAppLocalizations();
  const words = panelTexts(texts);
  const router = useAppRouter();
  const store = useStore();
  const catalogue = useAtomValue(catalogueLoadable);
  const closings = useContext(PanelClosingsContext);
  const recentRows = useRecentRows(closings);
  // Ids are only ever added, and the closing effect below does not clear them, so an expanded pack
  // stays open for as long as this component is mounted.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const packs = usePacks(target.insertCustomEmoji !== null, expanded);
  const me = useAtomValue(currentUserAtom);
  // False also while the user is still loading, so packs show as locked until Premium is known.
  const isPremium = me.kind === 'data' && me.value.isPremium;
  const animate = usePowerSavingAllows('stickersInKeyboard');
  const [query, setQuery] = useState('');
  // Zero until the first layout; the list and the results wait for a real width, as cells of size
  // 0 could not be laid out usefully.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const follow = useFollowedSectionStore();
  const list = useRef<FlashListRef<EmojiPanelRow>>(null);
  const jumping = useJumpHold(JUMP_MS);
  // Cells are square and fill the width: at nine columns, a box 360 wide gives cells of 40.
  const cell = box.width / EMOJI_COLUMNS;
  const layout = useMemo(() => {
    const sections: { category: EmojiSection; rows: readonly EmojiRow[] }[] = [
      { category: 'recent', rows: recentRows ?? [] },
      ...(catalogue.state === 'hasData' ? [...catalogue.data].map(([category, rows]) => ({ category, rows })) : []),
    ];
    return emojiPanelLayout({ sections, packs }, cell);
  }, [catalogue, recentRows, packs, cell]);
  // Both sources are awaited, so the recent rows do not push down a list already on screen. Packs
  // are not: they join as they load.
  const ready = catalogue.state === 'hasData' && recentRows !== null;
  const actions = useLatest<EmojiRowActions>({
    insertEmoji: (emoji) => target.insertEmoji(emoji),
    // The picker offers the pressed emoji first, then its variants. Closing it without a choice
    // gives undefined, and nothing is inserted.
    pickVariant: (row, anchor) =>
      void showEmojiVariantPicker(router, texts, anchor, [row.emoji, ...row.variants]).then(
        (picked) => picked !== undefined && target.insertEmoji(picked),
      ),
    insertCustomEmoji: (sticker) => {
      // Without Premium the press leads to the promo and inserts nothing, unless this chat lets
      // custom emoji in for everyone.
      if (!isPremium && !allowCustomEmojiWithoutPremium) {
        void showAnimatedEmojiPromo(router, texts, openLink);
        return;
      }
      target.insertCustomEmoji?.(sticker);
    },
    // A new set each time: changing the old one in place would keep its identity, so neither the
    // state nor the memoised packs would notice.
    expand: (packId) => setExpanded((now) => new Set([...now, packId])),
    unlock: () => void showAnimatedEmojiPromo(router, texts, openLink),
    // The packs provider is written only after the change has succeeded; the second handler also
    // keeps a failure from becoming an unhandled rejection.
    addPack: (pack) =>
      void changeStickerSet(store.get(tdlibBridgeAtom).send, pack.id, true).then(
        () => store.set(emojiPacksProvider),
        // A failed add keeps the pack's add button.
        () => undefined,
      ),
  });
  // The row renderer depends on this object alone, so its identity must hold while cell size,
  // Premium and label stay the same. The handlers sit behind the holder and can change without
  // redrawing rows.
  const look = useMemo<EmojiRowLook>(
    () => ({ cell, isPremium, emojiLabel: words.emoji, actions }),
    [cell, isPremium, words.emoji, actions],
  );
  const renderItem = useCallback(
    ({ item }: { item: EmojiPanelRow }) => <EmojiPanelRowView row={item} look={look} />,
    [look],
  );
  // A closed panel opens again at its start, with no search.
  useEffect(() => {
    // At 0 the panel has not been closed yet, so there is nothing to reset. After a closing the
    // search field is remounted through its key, and the query here must be emptied along with it.
    if (closings === 0) return;
    setQuery('');
    // During a search the list is not mounted and the ref is empty; it then starts at the top when
    // it mounts.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [closings]);
  const insertEmoji = (emoji: string) => target.insertEmoji(emoji);
  const jump = (key: string) => {
    // This local target is the place to scroll to, not the insertion target from the props. Null
    // leaves the lit tab and the scroll as they are.
    const target = jumpTarget(layout, key, box.height);
    if (target === null) return;
    // The tab is lit at once and the hold started before scrolling; otherwise the scroll events of
    // the animation would light every section passed on the way.
    follow.set(key);
    jumping.start();
    // By row rather than offset: rows far below are not laid out yet, so the list's own extent is still a guess.
    if (target === 'end') list.current?.scrollToEnd({ animated: true });
    else list.current?.scrollToIndex({ index: target.row, animated: true });
  };
  return (
    <View style={styles.fill} testID="emojiPanel">
      {ready && query === '' && (
        <FollowingStrip
          follow={follow}
          firstKey={layout.starts[0]?.key ?? ''}
          categories={layout.starts.flatMap((start) =>
            packs.some((one) => one.pack.id === start.key) ? [] : [start.key as EmojiSection],
          )}
          packs={packs.map(({ pack }) => ({ key: pack.id, label: pack.title, thumbnail: pack.thumbnail }))}
          packsLocked={!isPremium}
          animate={animate}
          onScrollTo={jump}
        />
      )}
      {/* Kept above the list, so its text lives while results replace the sections. */}
      <EmojiSearchField key={closings} testID="emojiSearchField" placeholder={words.search} onChanged={setQuery} />
      <View style={styles.fill} onLayout={(event) => setBox(event.nativeEvent.layout)} testID="emojiPanelList">
        {ready && box.width > 0 && query !== '' && (
          <EmojiSearchResultsGrid searchText={query} cellHeight={cell} panel={{ insertEmoji }} />
        )}
        {ready && box.width > 0 && query === '' && (
          <FlashList
            ref={list}
            data={layout.rows}
            keyExtractor={(row) => row.id}
            getItemType={(row) => row.type}
            renderItem={renderItem}
            onScroll={(event) => {
              if (jumping.held()) return;
              const key = followedSectionKey(layout.starts, event.nativeEvent.contentOffset.y);
              // A null key keeps the last section lit.
              if (key !== null) follow.set(key);
            }}
            scrollEventThrottle={16}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
