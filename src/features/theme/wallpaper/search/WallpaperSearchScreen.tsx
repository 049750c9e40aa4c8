/*
 * Searches web photos through a TDLib bot and shows them as a grid of wallpaper tiles, with a row
 * of colours while there is no query. Typing, colour picks and scrolling all end in runSearch,
 * which asks for a page and merges it through the search state helpers. The state is held twice,
 * in a ref that callbacks read and in React state that draws the page, and both are written only
 * by update. Much of the rest keeps function identities steady, so that a keystroke does not
 * redraw the tiles.
 */
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import { useAppTheme } from '@core/shell-state/app-theme';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import type { TimerHandle } from '@platform/clock/types';
import { FlashList } from '@shopify/flash-list';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { FlagStore } from '@ui/screen-state/snapshot-store';
import { useLatest } from '@ui/screen-state/use-latest';
import { useMounted } from '@ui/screen-state/use-mounted';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue, useStore } from 'jotai';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { WallpaperTile } from '../chat-wallpaper/WallpaperTile';
import { openWallpaperPreview } from '../preview/open-wallpaper-preview';
import { readWallpaperScreenRequest } from '../wallpaper-screen-request';
import { searchColorLabel } from './search-colors';
import { searchQueryFor } from './search-query';
import { searchWallpaperPhotos } from './search-wallpaper-photos';
import { WallpaperSearchColorRow } from './WallpaperSearchColorRow';
import { backgroundOfResult, type WallpaperSearchResult } from './wallpaper-search-results';
import {
  initialWallpaperSearchState,
  pageArrived,
  startSearch,
  type WallpaperSearchState,
  wantsPage,
} from './wallpaper-search-state';
import { wallpaperSearchTexts } from './wallpaper-search-texts';

const TYPING_PAUSE_MS = 500;
/**
 * How much content may remain below the visible part before the next page is asked for.
 */
const PAGE_AHEAD_PX = 400;
const COLUMNS = 3;
const GAP = 6;
/**
 * Width over height: a tile 129 wide is 129 / 0.64, rounded to 202, high.
 */
const TILE_ASPECT = 0.64;

/** Web photos by words or colour; a found one set as the wallpaper closes this page too. */
export function WallpaperSearchScreen({ args: { request } }: ScreenProps<'WallpaperSearchScreen'>) {
  // Null when the request cannot be read or names no chat; it is passed on to the preview as it
  // is.
  const chatId = readWallpaperScreenRequest(request)?.chatId ?? null;
  const texts = wallpaperSearchTexts(useAppLocalizations());
  const colors = useKitColors();
  const theme = useAppTheme();
  const router = useAppRouter();
  const store = useStore();
  const bridge = useAtomValue(tdlibBridgeAtom);
  const isShown = useMounted();
  const clock = readPlatformPorts(store).clock;
  // The field keeps its own text, so a keystroke rebuilds neither the top bar nor the field.
  const input = useRef<TextInput>(null);
  // Only whether the field is empty, for the clear button, so typing further letters does not
  // change it.
  const [hasText, setHasText] = useState(false);
  const [state, setState] = useState<WallpaperSearchState>(initialWallpaperSearchState);
  // Timers and awaited replies outlive the render that started them, so they read the state here
  // and not from their closure.
  const latest = useRef(state);
  const timer = useRef<TimerHandle | null>(null);

  // Made once for the life of the screen. It repeats state.loading for the grid's footer, which
  // listens to it without the grid being rendered again.
  const [loadingFlag] = useState(() => new FlagStore(false));
  // Every change of the search state goes through here. The ref is written first because search
  // calls runSearch straight after it, before React has rendered, and runSearch would otherwise
  // still see the old query.
  const update = useCallback(
    (next: WallpaperSearchState) => {
      latest.current = next;
      setState(next);
      loadingFlag.set(next.loading);
    },
    [loadingFlag],
  );
  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = null;
  }, [clock]);
  // Leaving the screen drops a search still waiting for the typing pause.
  useEffect(() => cancelTimer, [cancelTimer]);

  const runSearch = useCallback(async () => {
    const now = latest.current;
    if (!wantsPage(now) || now.query === null) return;
    // Loading is set before the await, so a scroll event arriving during the request is judged by
    // wantsPage on the updated state.
    update({ ...now, loading: true });
    // A failed request becomes a null page. Callers do not await runSearch, so a rejection here
    // would go unhandled.
    const page = await searchWallpaperPhotos(bridge.send, now.query, now.nextOffset).catch(() => null);
    // The page is merged into the state as it is now, not into the copy from before the await, and
    // the generation taken back then tells which search it answers.
    if (isShown()) update(pageArrived(latest.current, now.generation, page));
  }, [bridge, isShown, update]);

  // A null query only resets the state and sends nothing; any other query asks for its first page
  // at once.
  const search = (query: string | null) => {
    update(startSearch(latest.current, query));
    if (query !== null) void runSearch();
  };
  // Each keystroke restarts the pause. Emptying the field with no colour chosen resets at once,
  // but with Blue chosen the query is still "#colorBlue ", so that case waits like any other text.
  const type = (value: string) => {
    setHasText(value !== '');
    cancelTimer();
    const query = searchQueryFor(value, latest.current.colorName);
    if (query === null) return search(null);
    // Loading shows during the pause already, while the query stays as it was, so the colours or
    // the earlier results remain until the timer fires.
    update({ ...latest.current, loading: true });
    timer.current = clock.setTimeout(() => search(query), TYPING_PAUSE_MS);
  };
  // The field is uncontrolled, so its text has to be cleared through the ref, and hasText is
  // brought into line by hand.
  const emptyField = () => {
    input.current?.clear();
    setHasText(false);
  };
  // The timer goes first: a text search still waiting would otherwise fire later and replace the
  // colour's results. The colour is stored before search runs because startSearch builds on the
  // latest state.
  const pickColor = (name: string) => {
    cancelTimer();
    emptyField();
    update({ ...latest.current, colorName: name });
    search(searchQueryFor('', name));
  };
  // Drops the colour as well as the words, and the null query brings the row of colours back.
  const clear = () => {
    cancelTimer();
    emptyField();
    update({ ...latest.current, colorName: null });
    search(null);
  };
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With content 2000 high, scrolled by 900 in a view of 800, 300 remain below, which is under
      // 400, so the next page is asked for.
      const below = nativeEvent.contentSize.height - nativeEvent.contentOffset.y - nativeEvent.layoutMeasurement.height;
      if (below < PAGE_AHEAD_PX) void runSearch();
    },
    [runSearch],
  );

  // One function for the screen's life, so a keystroke leaves the shown tiles as they are.
  const pickLatest = useLatest((result: WallpaperSearchResult) =>
    openWallpaperPreview(router, isShown, backgroundOfResult(result, theme.dark), chatId),
  );
  // Reads the newest handler at the time of the press, so the current theme and chat are used
  // although this function does not change with them.
  const pick = useCallback((result: WallpaperSearchResult) => void pickLatest.current(result), [pickLatest]);

  const { colorName, query, results, loading } = state;
  // type and clear are new functions on every render. Reaching them through the ref gives onType
  // and onClear a steady identity, so they do not cause the memoised top bar to be rebuilt.
  const field = useLatest({ type, clear });
  const onType = useCallback((value: string) => field.current.type(value), [field]);
  const onClear = useCallback(() => field.current.clear(), [field]);
  const topBar = useMemo(
    () => (
      <ScreenTopBar
        title={texts.hint}
        titleView={
          <View style={styles.field}>
            {colorName !== null && (
              <Text testID="wallpaperSearchColorCaption" style={{ color: colors.secondaryText }}>
                {texts.colorPrefix + searchColorLabel(texts, colorName)}
              </Text>
            )}
            <TextInput
              ref={input}
              testID="wallpaperSearchField"
              accessibilityLabel={texts.hint}
              onChangeText={onType}
              placeholder={colorName === null ? texts.hint : undefined}
              placeholderTextColor={colors.secondaryText}
              returnKeyType="search"
              autoFocus
              style={[styles.input, { color: colors.text }]}
            />
          </View>
        }
        actions={
          colorName !== null || hasText ? (
            <Pressable
              testID="wallpaperSearchClear"
              accessibilityRole="button"
              accessibilityLabel={texts.clear}
              onPress={onClear}
            >
              <TablerIcon codePoint={TablerGlyph.x} size={24} color={colors.text} />
            </Pressable>
          ) : undefined
        }
      />
    ),
    [texts, colors, colorName, hasText, onType, onClear],
  );

  // The order of the cases matters. No query shows the colours even while loading, and results
  // come before the spinner, so a grid stays up while its next page loads and the centred spinner
  // appears only when there is nothing to show.
  return (
    <View testID="wallpaperSearchScreen" style={[styles.fill, { backgroundColor: colors.groupedBackground }]}>
      {topBar}
      {query === null ? (
        <View>
          <Text style={[styles.heading, colors.sectionTitleStyle]}>{texts.byColor}</Text>
          <WallpaperSearchColorRow texts={texts} onPick={pickColor} />
        </View>
      ) : results.length > 0 ? (
        <FoundGrid results={results} loading={loadingFlag} label={texts.found} onScroll={onScroll} onPick={pick} />
      ) : loading ? (
        <ActivityIndicator style={styles.centre} color={colors.accent} />
      ) : (
        <Text testID="wallpaperSearchEmpty" style={[styles.centre, { color: colors.secondaryText }]}>
          {texts.noResults}
        </Text>
      )}
    </View>
  );
}

/**
 * Whether more is loading, read by the grid's footer alone: a keystroke turns it, and a context's change would have
 * React walk every tile of the grid to find its readers.
 */
const LoadingMore = createContext(new FlagStore(false));

function LoadingFooter() {
  const colors = useKitColors();
  // The context value is the store itself and does not change when loading turns; the subscription
  // below is what redraws the footer.
  const flag = useContext(LoadingMore);
  const loading = useSyncExternalStore(flag.subscribe, flag.read);
  return loading ? <ActivityIndicator style={styles.more} color={colors.accent} /> : null;
}

const keyOf = (result: WallpaperSearchResult) => `wallpaperFound-${result.id}`;

// Kept while the field and the loading flag change.
const FoundGrid = memo(function FoundGrid(props: {
  results: readonly WallpaperSearchResult[];
  /**
   * The store and not a boolean, since a changing prop would get past memo and render the grid
   * again.
   */
  loading: FlagStore;
  label: string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPick: (result: WallpaperSearchResult) => void;
}) {
  const { results, loading, label, onScroll, onPick } = props;
  const [width, setWidth] = useState(0);
  // Three columns have four gaps: at 412 wide, (412 - 24) / 3 rounds down to 129. Rounding down
  // keeps a row within the width. Before the first layout the side is 0 and no list is made.
  const side = width > 0 ? Math.floor((width - (COLUMNS + 1) * GAP) / COLUMNS) : 0;
  const renderItem = useCallback(
    ({ item, index }: { item: WallpaperSearchResult; index: number }) => (
      <FoundTile result={item} side={side} label={`${label} ${index + 1}`} onPick={onPick} />
    ),
    [side, label, onPick],
  );
  // The element is reused until one of these inputs changes, so a layout event that leaves the
  // side the same does not touch the list.
  const list = useMemo(
    () =>
      side > 0 && (
        <FlashList
          testID="wallpaperSearchGrid"
          data={results}
          numColumns={COLUMNS}
          keyExtractor={keyOf}
          onScroll={onScroll}
          contentContainerStyle={styles.grid}
          renderItem={renderItem}
          ListFooterComponent={LoadingFooter}
        />
      ),
    [side, results, onScroll, renderItem],
  );
  // The wrapper is measured, not the list, because the list does not exist until a width is known.
  return (
    <View
      testID="wallpaperSearchResults"
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <LoadingMore.Provider value={loading}>{list}</LoadingMore.Provider>
    </View>
  );
});

// Kept while the field changes: typing re-renders the screen around the page of tiles on show.
const FoundTile = memo(function FoundTile(props: {
  result: WallpaperSearchResult;
  side: number;
  label: string;
  onPick: (result: WallpaperSearchResult) => void;
}) {
  const { result, side, label, onPick } = props;
  const theme = useAppTheme();
  // Without the full picture on the device the tile draws the small one; the full one waits for the preview.
  const background = useMemo(() => backgroundOfResult(result, theme.dark), [result, theme.dark]);
  return (
    <View style={styles.cell}>
      <WallpaperTile
        testID={`wallpaperFound-${result.id}`}
        background={background}
        width={side}
        height={Math.round(side / TILE_ASPECT)}
        selected={false}
        label={label}
        onPress={() => onPick(result)}
      />
    </View>
  );
});

/**
 * Half a gap of padding on the grid and half on each cell add up to one full gap both at the edges
 * and between tiles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { flex: 1, fontSize: 17, paddingVertical: 8 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  centre: { margin: 24, alignSelf: 'center', textAlign: 'center' },
  grid: { padding: GAP / 2 },
  cell: { padding: GAP / 2 },
  more: { margin: 16 },
});
