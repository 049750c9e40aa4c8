/*
 * Opens a dialog with a grid of custom emoji beside a tapped row and resolves with the one picked.
 * The sticker list lives in a shared atom that the grid asks to load whenever it mounts, and until
 * a list is there only the "no icon" cell shows. A tap travels from the cell through the pick
 * callback to the dialog's close function, which settles the promise. Dismissal and choosing no
 * icon are different results, and callers have to keep them apart.
 */
import type { AppRouter } from '@core/routing/app-router';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import type { Sticker } from '@models/media/sticker';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { argbToColorText } from '@ui/format/hex-color';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { paintCustomEmoji } from '@ui/painters/custom-emoji-painter';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useCustomEmojiImage } from '@ui/patterns/EmojiPatternBackground';
import { useKitColors, withOpacity } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useSetAtom } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { PixelRatio, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backgroundEmojiStickersAtom, loadBackgroundEmojiStickersAtom } from './background-emoji-stickers';
import { emojiPickerFrame, type PickerRect } from './emoji-picker-frame';
import { nameColorTexts } from './name-color-texts';

/** What the picker closes with: the picked emoji id, none for no icon. */
export interface PickedEmoji {
  /**
   * Null is a real choice that clears the emoji. It is wrapped in an object so that it can't be
   * confused with the undefined of a dismissed dialog.
   */
  readonly emojiId: string | null;
}

/**
 * Black with the alpha in the last two digits: 0x42 is 66 of 255, about 26 percent.
 */
const BARRIER = '#00000042';
const FADE_MS = 150;
/**
 * The cell is 10 larger than the emoji, which leaves 5 on each side for the mark's background to
 * show.
 */
const CELL = 40;
const EMOJI = 30;
// Tabler "ban".
const NO_ICON_GLYPH = 0xea2e;

interface GridProps {
  /**
   * ARGB number; it colours the emoji, the "no icon" glyph and the mark behind the current cell.
   */
  readonly tint: number;
  readonly currentId: string | null;
  readonly pick: (picked: PickedEmoji) => void;
}

function EmojiCell({
  sticker,
  tint,
  marked,
  pick,
}: {
  sticker: Sticker;
  tint: number;
  marked: boolean;
  pick: GridProps['pick'];
}) {
  const id = sticker.customEmojiId ?? '';
  // The image is asked for in physical pixels, rounded up so it isn't stretched: at a pixel ratio
  // of 2.625, 30 becomes 78.75 and then 79.
  const image = useCustomEmojiImage(id, Math.ceil(EMOJI * PixelRatio.get()));
  return (
    <Cell
      testID={`backgroundEmoji-${id}`}
      label={sticker.emoji}
      marked={marked}
      tint={tint}
      onPress={() => pick({ emojiId: id })}
    >
      <PaintedBox style={styles.emoji} paint={paintCustomEmoji} input={{ image, tint }} />
    </Cell>
  );
}

function Cell(props: {
  testID: string;
  label: string;
  marked: boolean;
  tint: number;
  onPress: () => void;
  children: ReactNode;
}) {
  // The mark is the tint itself at 15 percent, so it follows the colour being edited.
  const mark = props.marked ? withOpacity(argbToColorText(props.tint), 0.15) : 'transparent';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.marked }}
      onPress={props.onPress}
      style={[styles.cell, { backgroundColor: mark }]}
    >
      {props.children}
    </Pressable>
  );
}

/** The offered emoji in the tint, the current one marked, after the choice of no icon. */
function BackgroundEmojiGrid({ tint, currentId, pick }: GridProps) {
  const words = nameColorTexts(useAppLocalizations());
  // The atom holds no list before a load has succeeded. The empty fallback keeps the "no icon"
  // cell usable meanwhile and after a failure.
  const stickers = useAtomValue(backgroundEmojiStickersAtom) ?? [];
  const load = useSetAtom(loadBackgroundEmojiStickersAtom);
  // Runs on each opening, since the grid mounts with the dialog; this is what gives a failed load
  // another try. The void keeps the promise from being returned to React, which expects a cleanup
  // function or nothing.
  useEffect(() => void load(), [load]);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      <Cell
        testID="backgroundEmojiNone"
        label={words.off}
        marked={currentId === null}
        tint={tint}
        onPress={() => pick({ emojiId: null })}
      >
        <TablerIcon codePoint={NO_ICON_GLYPH} size={26} color={argbToColorText(tint)} />
      </Cell>
      {stickers.map((sticker) => (
        <EmojiCell
          key={sticker.customEmojiId}
          sticker={sticker}
          tint={tint}
          marked={sticker.customEmojiId === currentId}
          pick={pick}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Places the card from the window size, the bottom inset and the tapped row's rectangle. The
 * full-screen wrapper takes no touches itself, so those outside the card go on to what lies
 * beneath it.
 */
function PickerPopup({ row, ...grid }: GridProps & { row: PickerRect }) {
  const colors = useKitColors();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = emojiPickerFrame({ width: window.width, height: window.height, bottomInset: insets.bottom }, row);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View testID="backgroundEmojiPicker" style={[styles.card, frame, { backgroundColor: colors.sectionCard }]}>
        <BackgroundEmojiGrid {...grid} />
      </View>
    </View>
  );
}

/** The emoji to draw into replies or behind the profile photo, picked next to the tapped row; nothing when dismissed. */
export function showBackgroundEmojiPicker(
  router: AppRouter,
  texts: AppLocalizations,
  request: { row: PickerRect; tint: number; currentId: string | null },
): Promise<PickedEmoji | undefined> {
  return showAppDialog<PickedEmoji>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: BARRIER,
    transitionDurationMs: FADE_MS,
    // Closing with the picked object is what fulfils the promise, so one tap both chooses and
    // dismisses.
    builder: (close) => <PickerPopup {...request} pick={(picked) => close(picked)} />,
  });
}

const styles = StyleSheet.create({
  card: { position: 'absolute', borderRadius: 18, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 4 },
  cell: { width: CELL, height: CELL, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: EMOJI, height: EMOJI },
});
