/*
 * Turns one piece of row data into its markup: the caller passes a row, the cell side and a set of
 * callbacks, and a switch on the row's type picks what is drawn. Header, note and trending rows
 * take their heights from constants of the section module, while a row of cells is as high as the
 * side passed in. Presses on the buttons here leave through the actions object. A sticker cell
 * gets just its sticker and side, so what a tap on it does is settled outside this code. No row
 * keeps state of its own.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import { usePowerSavingAllows } from '@ui/media-rules/use-power-saving';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadingPlaceholder } from '../views/LoadingPlaceholder';
import { StickerThumbnail } from '../views/StickerThumbnail';
import { StickerCell } from './StickerCell';
import { HEADER_HEIGHT, NOTE_ROW_HEIGHT, type PanelRow, TRENDING_ROW_HEIGHT } from './sticker-panel-sections';
import { stickerPanelTexts } from './sticker-panel-texts';

const CREATE_ICON = 63417;
const STICKER_ICON = 60151;
const CLEAR_ICON = 60245;

export interface PanelRowActions {
  /**
   * Null leaves the "Create" tile out: a create cell in the row data then draws nothing, and the
   * stickers after it move one place to the left.
   */
  readonly onCreate: (() => void) | null;
  readonly onClearRecent: () => void;
  readonly onOpenSet: (setId: string) => void;
}

/**
 * The outer box takes the full side so that the tile lines up with the sticker cells beside it.
 * Its padding of 4 comes out of that side: with a side of 80 the pressable part is 72 by 72.
 */
function CreateTile({ side, onCreate }: { side: number; onCreate: () => void }) {
  const colors = useKitColors();
  const label = stickerPanelTexts(useAppLocalizations()).create;
  const ink = withOpacity(colors.accent, 0.7);
  return (
    <View style={{ width: side, height: side, padding: 4 }}>
      <Pressable
        testID="createStickerTile"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onCreate}
        style={[styles.create, { backgroundColor: withOpacity(colors.accent, 0.084) }]}
      >
        <TablerIcon codePoint={CREATE_ICON} size={24} color={ink} />
        <Text numberOfLines={1} style={[styles.createLabel, { color: ink }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** One row of the sticker list: a section header, five cells, a loading or failure note, or a trending set. */
export function StickerPanelRow({ row, side, actions }: { row: PanelRow; side: number; actions: PanelRowActions }) {
  const colors = useKitColors();
  const texts = stickerPanelTexts(useAppLocalizations());
  // Read for every row although just the trending case uses it, because React needs the same hooks
  // in the same order on each render; it must stay above the switch.
  const animate = usePowerSavingAllows('stickersInKeyboard');
  // There is no default case, so a row type without its own case would return undefined; a new
  // type needs a branch here.
  switch (row.type) {
    // The title's flex pushes the clear button to the right edge, and sections of another kind get
    // the title alone.
    case 'header':
      return (
        <View style={styles.header}>
          <Text numberOfLines={1} style={[styles.headerTitle, { color: colors.secondaryText }]}>
            {row.title}
          </Text>
          {row.kind === 'recent' && (
            <Pressable
              testID="clearRecentStickers"
              accessibilityRole="button"
              accessibilityLabel={texts.clearRecent}
              onPress={actions.onClearRecent}
              style={styles.clear}
            >
              <TablerIcon codePoint={CLEAR_ICON} size={20} color={colors.secondaryText} />
            </Pressable>
          )}
        </View>
      );
    // Stickers are keyed by remote file id, so the same sticker must not appear twice in one row.
    // The create tile has a fixed key, which allows one such tile per row.
    case 'cells':
      return (
        <View style={styles.cells}>
          {row.cells.map((cell) =>
            cell.kind === 'create' ? (
              actions.onCreate !== null && <CreateTile key="create" side={side} onCreate={actions.onCreate} />
            ) : (
              <StickerCell key={cell.sticker.remoteFileId} sticker={cell.sticker} side={side} />
            ),
          )}
        </View>
      );
    // Null text stands for a section still loading. The test is against null, so an empty string
    // would give a blank note and not the placeholder.
    case 'note':
      return (
        <View style={styles.note}>
          {row.text === null ? <LoadingPlaceholder /> : <Text style={{ color: colors.secondaryText }}>{row.text}</Text>}
        </View>
      );
    case 'trending': {
      // One icon element serves two cases: it is the picture of a set without a thumbnail, and the
      // placeholder handed to the thumbnail of a set that has one.
      const icon = <TablerIcon codePoint={STICKER_ICON} size={24} color={colors.secondaryText} />;
      return (
        <Pressable
          testID={`trendingSet-${row.set.id}`}
          accessibilityRole="button"
          accessibilityLabel={row.set.title}
          onPress={() => actions.onOpenSet(row.set.id)}
          style={styles.trending}
        >
          <View style={styles.trendingIcon}>
            {row.set.thumbnail === null ? (
              icon
            ) : (
              <StickerThumbnail sticker={row.set.thumbnail} animate={animate} loop placeholder={icon} />
            )}
          </View>
          <Text numberOfLines={1} style={[styles.trendingTitle, { color: colors.text }]}>
            {row.set.title}
          </Text>
        </Pressable>
      );
    }
  }
}

/**
 * Rows of cells have no height here because each cell brings its side. The other rows use the
 * shared height constants, which must be changed in the section module and not overridden here, or
 * code that counts on them would disagree with what is drawn.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  headerTitle: { flex: 1, fontWeight: '500' },
  clear: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cells: { flexDirection: 'row' },
  note: { height: NOTE_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  create: { flex: 1, borderRadius: 13, alignItems: 'center', justifyContent: 'center', gap: 3 },
  createLabel: { fontSize: 11, fontWeight: '600' },
  trending: { height: TRENDING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 14 },
  trendingIcon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  trendingTitle: { flex: 1, fontSize: 15 },
});
