import type { InlineQueryResult, InlineQueryResultKind, PairedInlineResult } from '@models/inline/inline-query-results';
import { systemClock } from '@platform/clock/types';
import { FlashList } from '@shopify/flash-list';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useFrameTurnFor } from '@ui/screen-state/use-frame-turn';
import { useLatest } from '@ui/screen-state/use-latest';
import { useKitColors } from '@ui/settings/kit-colors';
import { CachedPicture } from '@ui/views/CachedPicture';
import { MinithumbnailPlaceholder } from '@ui/views/MinithumbnailPlaceholder';
import { useMediaUri } from '@ui/views/use-media-uri';
import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { type InlineButtonActions, InlineResultsPanelState, showsAsGrid } from '../listeners/inline-results';
import type { ComposerTextController } from '../text/composer-text-controller';

const MAX_HEIGHT = 260;
const GRID_CELL = 110;
const GRID_GAP = 4;
const LIST_THUMBNAIL = 44;
/** A row with a two-line subtitle; shorter rows leave the list a little room. */
const LIST_ROW = 64;
const BUTTON_HEIGHT = 40;
/** Within this many points of the end the next page is asked for. */
const END_DISTANCE = 300;
// The list library draws 500 px beyond each edge on the web: a further page then hands five rows of cells their
// new results in the frame it arrives in, where two or three fill what a scroll step brings in.
const DRAW_AHEAD_PX = 250;

/** Without a thumbnail, each result shows the glyph of its kind. */
const KIND_GLYPH: Readonly<Record<InlineQueryResultKind, number>> = {
  article: 0xf1e2,
  contact: 0xeb4d,
  location: 0xeae8,
  venue: 0xeae8,
  game: 0xf1d2,
  animation: 0xed22,
  audio: 0xeafc,
  document: 0xeaa4,
  photo: 0xeb0a,
  sticker: 0xeb0a,
  video: 0xed22,
  voiceNote: 0xeaf0,
};

/**
 * The downloaded thumbnail; the blurred minithumbnail while it downloads; else the kind's glyph. One that `waits`
 * shows its empty box until its frame turn: a further page hands a few rows of cells new results at once, and
 * drawing all their pictures in the frame it arrives in holds the scroll up.
 */
function ResultThumbnail({
  result,
  turnKey,
  waits,
  state,
  size,
}: {
  result: InlineQueryResult;
  turnKey: string;
  waits: boolean;
  state: InlineResultsPanelState;
  size: number;
}) {
  const colors = useKitColors();
  const fileId = result.thumbnailFileId;
  const watch = useCallback(
    (changed: () => void) => (fileId === null ? () => undefined : state.watchThumbnail(fileId, changed)),
    [state, fileId],
  );
  const uri = useMediaUri(useSyncExternalStore(watch, () => state.thumbnailPathFor(result)));
  const turn = useFrameTurnFor(turnKey, waits);
  const box = { width: size, height: size, backgroundColor: colors.groupedBackground };
  return (
    <View style={[styles.thumbnail, box, size === LIST_THUMBNAIL && styles.rounded]}>
      {!turn ? null : uri !== null ? (
        <CachedPicture
          uri={uri}
          fit={result.kind === 'sticker' ? 'contain' : 'cover'}
          style={StyleSheet.absoluteFill}
          testID="inlineResultThumbnail"
        />
      ) : result.minithumbnail !== null ? (
        <MinithumbnailPlaceholder bytes={result.minithumbnail} />
      ) : (
        <TablerIcon codePoint={KIND_GLYPH[result.kind]} size={size / 2} color={colors.secondaryText} />
      )}
    </View>
  );
}

/** One result; drawn again only when its own thumbnail comes, not when the panel around it changes. */
const ResultCell = memo(function ResultCell({
  pair: { inlineQueryId, result },
  grid,
  waits,
  size,
  state,
  onChoose,
}: {
  pair: PairedInlineResult;
  grid: boolean;
  waits: boolean;
  size: number;
  state: InlineResultsPanelState;
  onChoose: (inlineQueryId: string, resultId: string) => void;
}) {
  const colors = useKitColors();
  return (
    <Pressable
      testID={`inlineResult-${result.id}`}
      accessibilityRole="button"
      accessibilityLabel={result.title === '' ? undefined : result.title}
      onPress={() => onChoose(inlineQueryId, result.id)}
      style={grid ? { margin: GRID_GAP / 2 } : styles.row}
    >
      <ResultThumbnail
        result={result}
        turnKey={`${inlineQueryId}:${result.id}`}
        waits={waits}
        state={state}
        size={size}
      />
      {!grid && (
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
            {result.title}
          </Text>
          {result.subtitle !== '' && (
            <Text numberOfLines={2} style={[styles.subtitle, { color: colors.secondaryText }]}>
              {result.subtitle}
            </Text>
          )}
        </View>
      )}
    </Pressable>
  );
});

/**
 * The results of the inline bot the composer's text addresses ("@bot query"), above the composer, paged as the
 * user scrolls; a tap hands the result, with the query id of its own page, to `onChoose`.
 */
export function InlineResultsPanel({
  controller,
  bridge,
  chatId,
  onChoose,
  buttonActions,
  runButton,
}: {
  controller: ComposerTextController;
  bridge: Pick<TdlibBridge, 'send' | 'sendDirect' | 'updates'>;
  /** Decimal text. */
  chatId: string;
  onChoose: (inlineQueryId: string, resultId: string) => void;
  buttonActions: InlineButtonActions;
  /** Runs the results button's action, showing its failure. */
  runButton: (action: () => Promise<void>) => void;
}) {
  const colors = useKitColors();
  const state = useMemo(
    () => new InlineResultsPanelState(controller, { bridge, chatId, clock: systemClock }),
    [controller, bridge, chatId],
  );
  useEffect(() => () => state.dispose(), [state]);
  const panel = useSyncExternalStore(state.subscribe, state.read);
  const [width, setWidth] = useState(0);
  const latestChoose = useLatest(onChoose);
  const choose = useCallback(
    (inlineQueryId: string, resultId: string) => latestChoose.current(inlineQueryId, resultId),
    [latestChoose],
  );
  const grid = showsAsGrid(panel.results);
  const columns = Math.max(1, Math.ceil((width - GRID_GAP) / (GRID_CELL + GRID_GAP)));
  const cell = width === 0 ? GRID_CELL : (width - GRID_GAP * (columns + 1)) / columns;
  const size = grid ? cell : LIST_THUMBNAIL;
  // The first page's pictures are drawn at once: they are what the user waits for.
  const firstQueryId = panel.results[0]?.inlineQueryId;
  const renderItem = useCallback(
    ({ item }: { item: PairedInlineResult }) => (
      <ResultCell
        pair={item}
        grid={grid}
        waits={grid && item.inlineQueryId !== firstQueryId}
        size={size}
        state={state}
        onChoose={choose}
      />
    ),
    [grid, firstQueryId, size, state, choose],
  );
  if (panel.bot === null) return null;
  const { button } = panel;
  const rows = grid ? Math.ceil(panel.results.length / columns) : panel.results.length;
  const content = grid ? rows * (cell + GRID_GAP) + GRID_GAP : rows * LIST_ROW;
  const room = MAX_HEIGHT - (button === null ? 0 : BUTTON_HEIGHT);
  return (
    <Animated.View
      testID="inlineBotResults"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.panel,
        { borderTopColor: colors.outline, backgroundColor: colors.surface },
        { transitionProperty: 'height', transitionDuration: 200 },
      ]}
    >
      {panel.loading && (
        <View
          testID="inlineResultsLoading"
          style={[styles.progress, panel.results.length > 0 && styles.overList, { backgroundColor: colors.accent }]}
        />
      )}
      {button !== null && (
        <Pressable
          testID="inlineResultsButton"
          accessibilityRole="button"
          onPress={() => runButton(() => state.onResultsButton(button, buttonActions))}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: colors.accent }]}>{button.text}</Text>
        </Pressable>
      )}
      {panel.results.length > 0 && (
        <View style={{ height: Math.min(room, content) }}>
          <FlashList
            key={grid ? `grid-${columns}` : 'list'}
            data={panel.results}
            numColumns={grid ? columns : 1}
            keyExtractor={({ inlineQueryId, result }) => `${inlineQueryId}:${result.id}`}
            keyboardShouldPersistTaps="handled"
            drawDistance={DRAW_AHEAD_PX}
            onEndReached={() => void state.loadMore()}
            onEndReachedThreshold={END_DISTANCE / MAX_HEIGHT}
            contentContainerStyle={grid ? styles.gridContent : undefined}
            renderItem={renderItem}
          />
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: MAX_HEIGHT, borderTopWidth: 1 },
  progress: { height: 2 },
  // Over the results while a further page loads: the list keeps its height, so it is not laid out again twice.
  overList: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  button: { height: BUTTON_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  gridContent: { padding: GRID_GAP / 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 56 },
  thumbnail: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rounded: { borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '500' },
  subtitle: { fontSize: 13, marginTop: 1 },
});
