/*
 * Shows a bottom sheet of trending sets and lets the user add, open or unlock them. useSheetState
 * builds one TrendingStickerSetsState for the mounted sheet and gives it the requests for paging,
 * searching and installing. The component subscribes to that state's snapshots, and its scrolling,
 * typing and add button call back into it, so each published change redraws the list.
 * showTrendingStickerSetsSheet puts the component in a dialog and passes down the dialog's own
 * close function.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import BottomSheet, { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import type { StickerSetInfo } from '@models/media/sticker-set-info';
import { FlashList } from '@shopify/flash-list';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { runWithErrorSnack } from '@ui/errors/run-with-error-snack';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost } from '@ui/errors/snack-bar-host';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EmojiSearchField } from '../panel/EmojiSearchField';
import { showStickerSetSheet } from '../panel/StickerSetSheet';
import { showPremiumFeatureSheet } from '../premium/PremiumFeatureSheet';
import { installedStickerSetsProvider } from '../requests/sticker-set-providers';
import { changeStickerSet, getTrendingStickerSets, searchStickerSets } from '../requests/sticker-set-requests';
import { TrendingStickerSetTile } from './TrendingStickerSetTile';
import { shownSets, TrendingStickerSetsState } from './trending-sets-state';
import { trendingTexts } from './trending-texts';

/**
 * Must stay equal to the percentage in SNAP_POINTS: the content height is computed from this
 * number, while the sheet itself opens at the other.
 */
const SHEET_SHARE = 0.9;
/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['90%'];

interface SheetProps {
  readonly emojiPacks: boolean;
  /**
   * Receives failed installs as well as messages from the single set sheet opened on top.
   */
  readonly host: SnackBarHost;
  /**
   * Runs once the bottom sheet reports that it has closed; it ends the surrounding dialog and does
   * not animate anything itself.
   */
  readonly close: () => void;
}

/**
 * Creates the state on the first render and returns the same object on later ones. The mode, host
 * and texts of that first render stay in its requests, so a changed prop does not reach them.
 */
function useSheetState(emojiPacks: boolean, host: SnackBarHost): TrendingStickerSetsState {
  const store = useStore();
  const texts = useAppLocalizations();
  const [state] = useState(() => {
    // A function rather than a value: each request reads the bridge current at that moment, not
    // the one from when the sheet opened.
    const bridge = () => store.get(tdlibBridgeAtom);
    return new TrendingStickerSetsState({
      // The offset is the number of sets already loaded, and customEmoji chooses between emoji
      // packs and sticker sets.
      page: (offset) => getTrendingStickerSets(bridge().send, { customEmoji: emojiPacks, offset }),
      // Takes no emoji flag, unlike the page request, which is why the search field is drawn for
      // sticker sets alone.
      search: (query) => searchStickerSets(bridge().send, query),
      // The answer decides the tile's look: the state marks the set as installed on true and
      // leaves both lists alone on false, after the error has gone to the host.
      install: (set) =>
        runWithErrorSnack({ host, texts, store }, () => changeStickerSet(bridge().send, set.id, true), [
          installedStickerSetsProvider,
        ]),
    });
  });
  // Asks for the first page here because the scroll handler loads only in answer to a scroll
  // event. The cleanup closes the state, so an answer that arrives after unmounting publishes
  // nothing.
  useEffect(() => {
    void state.loadMore();
    return () => state.close();
  }, [state]);
  return state;
}

/**
 * Pixels of content still below the visible part. With content 3000 high, a viewport of 700 and an
 * offset of 1800, it gives 500, which is under the 600 limit and loads the next page.
 */
const distanceToEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;

/** Telegram's trending sticker sets or emoji packs, page by page, with a search of sticker sets. */
export function TrendingStickerSetsSheet({ emojiPacks, host, close }: SheetProps) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const words = trendingTexts(texts);
  const router = useAppRouter();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const state = useSheetState(emojiPacks, host);
  // Every publish in the state leads to a new snapshot here and a redraw; the third argument is
  // the snapshot React would use for server rendering.
  const view = useSyncExternalStore(state.subscribe, state.read, state.read);
  const me = useAtomValue(currentUserAtom);
  // Emoji packs stay locked until the user is loaded and known to have Premium, so a loading or
  // failed user counts as one without it. Sticker sets are not locked for anyone.
  const locked = emojiPacks && !(me.kind === 'data' && me.value.isPremium);
  // Null means a search is still running, and shows the centred spinner instead of the list. An
  // empty array is an answer and keeps the list mounted.
  const shown = shownSets(view);
  // Lets the list's scrolling work together with the sheet's drag gesture; a plain scroll view
  // would compete with it.
  const scroller = useBottomSheetScrollableCreator();
  // Footer for a page on its way. The first page uses it too, since the trending list starts as an
  // empty array and not as null.
  const spinner = (
    <View testID="trendingLoading" style={styles.loading}>
      <ActivityIndicator color={colors.accent} />
    </View>
  );
  // Adapts the host to the one-argument callback the set sheet takes, adding the display time for
  // errors.
  const openSet = (set: StickerSetInfo) =>
    void showStickerSetSheet(router, texts, set.id, (text) => host.show(text, ERROR_SNACK_DURATION_MS));
  const unlock = () =>
    void showPremiumFeatureSheet(router, texts, { title: words.animatedEmoji, text: words.animatedEmojiText });
  // The full-screen wrapper uses box-none so touches outside the sheet pass through it. Dynamic
  // sizing is off to keep the snap point as the only height. The content height subtracts the top
  // inset: a window of 800 with an inset of 50 gives 800 * 0.9 - 50 = 670.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="trendingStickerSetsSheet">
      <BottomSheet
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backgroundComponent={SheetBackground}
        {...sheetAccessibility(emojiPacks ? words.trendingEmoji : words.trendingStickers)}
        onClose={close}
        backgroundStyle={{ backgroundColor: colors.sectionCard }}
        handleIndicatorStyle={{ backgroundColor: colors.outlineStrong }}
      >
        <View style={[styles.content, { height: window.height * SHEET_SHARE - insets.top }]}>
          {!emojiPacks && (
            <EmojiSearchField
              testID="trendingSearchField"
              placeholder={words.searchHint}
              onChanged={(text) => void state.search(text)}
            />
          )}
          {shown === null ? (
            <View style={styles.centre}>
              <ActivityIndicator color={colors.accent} />
            </View>
          ) : (
            <FlashList
              renderScrollComponent={scroller}
              testID="trendingSetList"
              data={shown}
              keyExtractor={(set: StickerSetInfo) => set.id}
              onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => state.onScrolled(distanceToEnd(event))}
              scrollEventThrottle={16}
              ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
              ListFooterComponent={view.loading ? spinner : null}
              contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
              renderItem={({ item }: { item: StickerSetInfo }) => (
                <TrendingStickerSetTile
                  set={item}
                  emojiPacks={emojiPacks}
                  locked={locked}
                  onAdd={() => void state.install(item)}
                  onOpen={() => openSet(item)}
                  onUnlock={unlock}
                />
              )}
            />
          )}
        </View>
      </BottomSheet>
    </View>
  );
}

/** Opens the sheet; completes when it closes. Install failures go to the opener's snack bar. */
export async function showTrendingStickerSetsSheet(
  router: AppRouter,
  texts: AppLocalizations,
  host: SnackBarHost,
  emojiPacks = false,
): Promise<void> {
  // The dialog has no result, hence never, and close is called without a value.
  await showKitDialog<never>(router, texts, (close) => (
    <TrendingStickerSetsSheet emojiPacks={emojiPacks} host={host} close={() => close()} />
  ));
}

const styles = StyleSheet.create({
  content: { paddingTop: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { height: 56, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
});
