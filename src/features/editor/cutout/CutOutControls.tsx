/*
 * Shows the buttons, hint, sliders and spinner that drive cutting an object out, holding no state
 * of its own. What appears follows from `editing.mode` and from whether `editing.cutOut` is set,
 * so a new editing record is all it takes to change the screen. Taps and drags go out through
 * `actions`, and positions are worked out from the square's top and width. Labels arrive as
 * `texts`, while the test IDs are fixed here.
 */
import { TablerIcon } from '@ui/icons/tabler-icon';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { EditorSizeSlider } from '../drawing/editor-controls';
import { type CutOutEditing, outlineSliderValue } from './cut-out-state';

const CUT_OUT_GLYPH = 0xebcb;
const CANCEL_GLYPH = 0xeb55;
const UNDO_GLYPH = 0xeb77;
const ERASE_GLYPH = 0xeb8b;
const RESTORE_GLYPH = 0xf6d7;
const OUTLINE_GLYPH = 0xefa7;
/**
 * Taken from the square's vertical middle to give a slider's top: a square at top 100 and 300 wide
 * has its middle at 250, so the slider starts at 130.
 */
const SLIDER_HALF = 120;

export interface CutOutTexts {
  readonly cutOut: string;
  readonly tapObject: string;
  readonly cancel: string;
  readonly undo: string;
  readonly erase: string;
  readonly restore: string;
  readonly outline: string;
  readonly brushSize: string;
  readonly outlineSize: string;
}

/**
 * `outlineDragStart` has to fire before the `outlineSize` calls of a drag: in the editing state
 * the start records the undo step, and the size changes record none.
 */
export interface CutOutActions {
  readonly cutOut: () => void;
  readonly cancel: () => void;
  readonly undo: () => void;
  /**
   * True asks for erasing, false for restoring.
   */
  readonly brush: (erasing: boolean) => void;
  readonly toggleOutline: () => void;
  readonly brushSize: (value: number) => void;
  readonly outlineDragStart: () => void;
  readonly outlineSize: (value: number) => void;
}

/**
 * Width stands for the height too, so the bottom edge is `top + width`.
 */
interface Square {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/**
 * Only an explicit `enabled={false}` disables the button; leaving it out keeps it pressable. In
 * the style list later entries win, so a lit background replaces the faint one.
 */
function Pill(props: {
  label: string;
  glyph: number;
  testID: string;
  lit?: boolean;
  faint?: boolean;
  enabled?: boolean;
  onPress: () => void;
}) {
  const lit = props.lit === true;
  // Black on the white lit background, white on the dark or faint one.
  const ink = lit ? '#000000' : '#FFFFFF';
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.enabled === false, selected: lit }}
      disabled={props.enabled === false}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.pill,
        props.faint === true && styles.faint,
        lit && styles.lit,
        pressed && styles.pressed,
      ]}
    >
      <TablerIcon codePoint={props.glyph} size={20} color={ink} />
      <Text style={[styles.pillText, { color: ink }]}>{props.label}</Text>
    </Pressable>
  );
}

/** A centred row 40 high across the area. */
function Row({ top, children }: { top: number; children: ReactNode }) {
  // With `box-none` the strip takes no touches itself, so those beside the pills pass through it
  // while the pills still respond.
  return (
    <View style={[styles.row, { top }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** The cut-out's controls laid over the canvas around the square, as the editing mode calls for. */
export function CutOutControls({
  editing,
  square,
  outputWidth,
  texts,
  actions,
}: {
  editing: CutOutEditing;
  square: Square;
  /**
   * Must be the same width the state functions were given, or the outline slider reads back a
   * different place from the one it was dragged to.
   */
  outputWidth: number;
  texts: CutOutTexts;
  actions: CutOutActions;
}) {
  // `cutOut` stays set while brushing, which is why undo, erase and restore show both in `cut` and
  // in `brushing`.
  const { mode, cutOut } = editing;
  // The centre line of the first row under the square; rows are 40 high, hence the `- 20` below.
  // For a square at top 100 and 300 wide this is 449: that row spans 429 to 469, and the outline
  // button's row 479 to 519.
  const below = square.top + square.width + 49;
  const middle = square.top + square.width / 2;
  // Also keeps the two sliders apart: they share one spot, so the outline's slider shows only when
  // this is false.
  const brushing = mode === 'brushing';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {(mode === 'frame' || mode === 'finding') && (
        <Row top={below - 20}>
          <Pill
            label={texts.cutOut}
            glyph={CUT_OUT_GLYPH}
            testID="stickerCutOut"
            faint
            enabled={mode === 'frame'}
            onPress={actions.cutOut}
          />
        </Row>
      )}
      {mode === 'choosing' && (
        <>
          <Row top={square.top - 40}>
            <Text style={styles.hint}>{texts.tapObject}</Text>
          </Row>
          <Row top={below - 20}>
            <Pill
              label={texts.cancel}
              glyph={CANCEL_GLYPH}
              testID="stickerCutOutCancel"
              faint
              onPress={actions.cancel}
            />
          </Row>
        </>
      )}
      {cutOut !== null && (
        <>
          <Row top={square.top - 69}>
            <Pill label={texts.undo} glyph={UNDO_GLYPH} testID="stickerCutUndo" onPress={actions.undo} />
          </Row>
          <Row top={below - 20}>
            <Pill
              label={texts.erase}
              glyph={ERASE_GLYPH}
              testID="stickerErase"
              lit={brushing && editing.erasing}
              onPress={() => actions.brush(true)}
            />
            <Pill
              label={texts.restore}
              glyph={RESTORE_GLYPH}
              testID="stickerRestore"
              lit={brushing && !editing.erasing}
              onPress={() => actions.brush(false)}
            />
          </Row>
        </>
      )}
      {mode === 'cut' && cutOut !== null && (
        <Row top={below + 30}>
          <Pill
            label={texts.outline}
            glyph={OUTLINE_GLYPH}
            testID="stickerOutline"
            lit={cutOut.outline}
            onPress={actions.toggleOutline}
          />
        </Row>
      )}
      {brushing && (
        <View style={[styles.slider, { top: middle - SLIDER_HALF }]}>
          <EditorSizeSlider
            testID="stickerBrushSize"
            label={texts.brushSize}
            value={editing.brushSize}
            onStart={null}
            onChange={actions.brushSize}
          />
        </View>
      )}
      {!brushing && cutOut?.outline === true && (
        <View style={[styles.slider, { top: middle - SLIDER_HALF }]}>
          <EditorSizeSlider
            testID="stickerOutlineSize"
            label={texts.outlineSize}
            value={outlineSliderValue(cutOut, outputWidth)}
            onStart={actions.outlineDragStart}
            onChange={actions.outlineSize}
          />
        </View>
      )}
      {mode === 'finding' && (
        <View
          style={[styles.finding, { left: square.left, top: square.top, width: square.width, height: square.width }]}
        >
          <ActivityIndicator color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

/**
 * The row height of 40 is tied to the offsets used above, so change them together. The pill's
 * radius of 18.5 is half its height of 37, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  pill: {
    height: 37,
    paddingHorizontal: 22,
    borderRadius: 18.5,
    backgroundColor: '#242424',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  faint: { backgroundColor: 'rgba(255,255,255,0.4)' },
  lit: { backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.7 },
  pillText: { fontSize: 16 },
  hint: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  slider: { position: 'absolute', left: 12 },
  finding: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
