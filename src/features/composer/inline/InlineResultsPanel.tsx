import { systemClock } from '@platform/clock/types';
import type { TdlibBridge } from '@tdlib/tdlib-bridge';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { InlineResultsPanelState } from '../listeners/inline-results';
import type { ComposerTextController } from '../text/composer-text-controller';
import { type InlineResultKind, type InlineResultRow, inlineResultRow, showsAsGrid } from './inline-result-rows';

const MAX_HEIGHT = 260;
const GRID_CELL = 110;

/** Until thumbnails download, each result shows the glyph of its kind. */
const KIND_GLYPH: Readonly<Record<InlineResultKind, number>> = {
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

interface ShownResult {
  readonly inlineQueryId: string;
  readonly row: InlineResultRow;
}

function KindThumbnail({ kind, size }: { kind: InlineResultKind; size: number }) {
  const colors = useKitColors();
  return (
    <View style={[styles.thumbnail, { width: size, height: size, backgroundColor: colors.groupedBackground }]}>
      <TablerIcon codePoint={KIND_GLYPH[kind]} size={size / 2} color={colors.secondaryText} />
    </View>
  );
}

/**
 * The results of the inline bot the composer's text addresses ("@bot query"), above the composer;
 * a tap hands the result, with the query id of its own page, to `onChoose`.
 */
export function InlineResultsPanel({
  controller,
  bridge,
  chatId,
  onChoose,
}: {
  controller: ComposerTextController;
  bridge: Pick<TdlibBridge, 'send'>;
  /** Decimal text. */
  chatId: string;
  onChoose: (inlineQueryId: string, resultId: string) => void;
}) {
  const colors = useKitColors();
  const state = useMemo(
    () => new InlineResultsPanelState(controller, { bridge, chatId, clock: systemClock }),
    [controller, bridge, chatId],
  );
  useEffect(() => () => state.dispose(), [state]);
  const panel = useSyncExternalStore(state.subscribe, state.read);
  const shown = useMemo(
    () =>
      panel.results.flatMap(({ inlineQueryId, result }): ShownResult[] => {
        const row = inlineResultRow(result);
        return row === null ? [] : [{ inlineQueryId, row }];
      }),
    [panel.results],
  );
  if (panel.bot === null) return null;
  const grid = showsAsGrid(shown.map(({ row }) => row));
  return (
    <Animated.View
      testID="inlineBotResults"
      style={[
        styles.panel,
        { borderTopColor: colors.outline, backgroundColor: colors.surface },
        { transitionProperty: 'height', transitionDuration: 200 },
      ]}
    >
      {panel.loading && (
        <View testID="inlineResultsLoading" style={[styles.progress, { backgroundColor: colors.accent }]} />
      )}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={grid ? styles.grid : undefined}>
        {shown.map(({ inlineQueryId, row }) => (
          <Pressable
            key={`${inlineQueryId}:${row.id}`}
            testID={`inlineResult-${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={row.title === '' ? undefined : row.title}
            onPress={() => onChoose(inlineQueryId, row.id)}
            style={grid ? undefined : styles.row}
          >
            <KindThumbnail kind={row.kind} size={grid ? GRID_CELL : 44} />
            {!grid && (
              <View style={styles.texts}>
                <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
                  {row.title}
                </Text>
                {row.subtitle !== '' && (
                  <Text numberOfLines={2} style={[styles.subtitle, { color: colors.secondaryText }]}>
                    {row.subtitle}
                  </Text>
                )}
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: MAX_HEIGHT, borderTopWidth: 1 },
  progress: { height: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 56 },
  thumbnail: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '500' },
  subtitle: { fontSize: 13, marginTop: 1 },
});
