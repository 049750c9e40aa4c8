/*
 * Shows the open tool and turns gestures and presses into calls on the shared editor state. The
 * measured space gives the canvas size, and one canvas input feeds both the visible canvas and the
 * eyedropper's copy of it. Draw mode is built in, with its own gesture surface, pen row and size
 * slider, while sticker and text bring their surface and row through seams. The component does not
 * subscribe to the state, so its parent must redraw it when the revision changes.
 */
import { useAppRouter } from '@core/routing/app-router-provider';
import type { SkImage } from '@shopify/react-native-skia';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawCanvas } from '../../drawing/DrawCanvas';
import { EditorSizeSlider } from '../../drawing/editor-controls';
import { PenRow } from '../../drawing/PenRow';
import { QuickPalette } from '../../drawing/QuickPalette';
import { ShapeMenu } from '../../drawing/ShapeMenu';
import { aspectOf } from '../../drawing/shape-geometry';
import type { Size } from '../../model/crop-geometry';
import { EyedropperOverlay } from './colour/EyedropperOverlay';
import { useEyedropperSource } from './colour/eyedropper';
import { type CanvasInput, EditorCanvas, fittedCanvasSize, paintCanvas } from './EditorCanvas';
import type { StoryEditorSeams } from './editor-seams';
import type { EditorMode } from './editor-types';
import { useStickerViews } from './stickers/sticker-views';
import type { StoryEditorState } from './story-editor-state';
import type { StoryEditorTexts } from './story-editor-texts';
import { TextEmojiPanel } from './text/TextEmojiPanel';
import { TextSizeSlider } from './text/TextSizeSlider';
import { currentTextLayer } from './text/TextToolRow';

const UNDO_ICON = 60279;
const CANCEL_ICON = 60245;
const DONE_ICON = 59998;

/** The open tool: Undo and Clear All, the picture with the tool's surface, and the tool's row above the tabs. */
export function ToolPanel({
  state,
  picture,
  texts,
  seams,
}: {
  state: StoryEditorState;
  picture: SkImage | null;
  texts: StoryEditorTexts;
  seams: StoryEditorSeams;
}) {
  const router = useAppRouter();
  const localizations = useAppLocalizations();
  // The panel measures its own space, since its bars and margins leave the canvas a different area
  // than the main layout does.
  const [space, setSpace] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeps the old object for an unchanged size, so a repeated layout event causes no redraw.
    setSpace((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const size = space === null ? null : fittedCanvasSize(space, aspectOf(state.picture.imageSize));
  const stickerViews = useStickerViews(state);
  // Null in draw mode, which needs no seam, and also for a tool whose seam is not wired; the
  // canvas then appears without a tool surface.
  const seam = state.tools.mode === 'draw' ? null : seams[state.tools.mode];
  // The selection is an index into strokes, so 0 is a valid shape and the test must be against
  // null. An index with no stroke behind it gives undefined, which also ends as null.
  const selected =
    state.layers.selectedShape === null ? null : (state.layers.strokes[state.layers.selectedShape]?.shape ?? null);
  // A selection is passed on just in the mode that edits it. A shape still selected in the layers
  // is therefore not marked while the text tool is open, and a selected text is not marked while
  // drawing.
  const canvasInput: CanvasInput = {
    picture,
    preview: state.picture.previewImage,
    strokes: state.layers.strokes,
    texts: state.layers.texts,
    editedText: state.textTool.edited,
    selectedText: state.tools.mode === 'text' ? state.layers.selectedText : null,
    selectedShape: state.tools.mode === 'draw' ? state.layers.selectedShape : null,
    stickerViews,
    revision: state.revision,
  };
  // Repaints the same input at the same size, but with the shape selection removed so its marks do
  // not end up among the colours to pick. There is no source until the space has been measured.
  useEyedropperSource(
    state,
    size === null
      ? null
      : { size, draw: (canvas) => paintCanvas(canvas, size, { ...canvasInput, selectedShape: null }) },
  );
  // An open palette replaces both the tool row and the tabs, so Cancel and Done cannot be reached
  // until it closes. The brush slider gets a start handler just while a shape is selected: that
  // handler records one history step before the width changes, so a whole drag is undone at once.
  // Without a shape the slider only sets the size for later strokes. The emoji panel and the shape
  // menu come last, which draws them above the rest.
  return (
    <View testID="storyToolPanel" style={styles.panel}>
      <View style={styles.top}>
        <IconButton
          testID="storyDrawUndo"
          icon={UNDO_ICON}
          label={texts.undo}
          color={state.history.canUndo ? '#FFFFFF' : 'rgba(255,255,255,0.38)'}
          disabled={!state.history.canUndo}
          onPress={() => state.history.undo()}
        />
        <Pressable
          testID="storyDrawClearAll"
          accessibilityRole="button"
          accessibilityLabel={texts.clearAll}
          accessibilityState={{ disabled: !state.history.canClearAll }}
          disabled={!state.history.canClearAll}
          onPress={() => state.history.clearAll()}
          style={styles.textButton}
        >
          <Text style={[styles.textButtonLabel, !state.history.canClearAll && styles.dim]}>{texts.clearAll}</Text>
        </Pressable>
      </View>
      <View style={styles.canvasSpace} onLayout={onLayout}>
        {size !== null ? (
          <EditorCanvas size={size} radius={10} input={canvasInput} growing={state.drawTool}>
            {state.tools.mode === 'draw' ? (
              <DrawCanvas
                size={size}
                label={texts.drawCanvas}
                handlers={{
                  // The handlers are wrapped in arrow functions so that each method is called on
                  // drawTool and keeps its this. Passing the bare methods would lose it.
                  panDown: (p) => state.drawTool.panDown(p),
                  // The canvas size goes along with the start, the updates and the tap, so the
                  // tool can relate a point in view units to the picture area. Down and end do
                  // without it.
                  panStart: (p, canvas) => state.drawTool.panStart(p, canvas),
                  panUpdate: (p, delta, canvas) => state.drawTool.panUpdate(p, delta, canvas),
                  panEnd: () => state.drawTool.panEnd(),
                  tapUp: (p, canvas) => state.drawTool.tapUp(p, canvas),
                }}
              />
            ) : seam !== null ? (
              <seam.Canvas state={state} size={size} />
            ) : null}
            {state.tools.eyedropper !== null ? <EyedropperOverlay state={state} /> : null}
          </EditorCanvas>
        ) : null}
        {state.tools.mode === 'draw' ? (
          <View style={styles.slider}>
            <EditorSizeSlider
              testID="storyBrushSize"
              label={texts.brushSize}
              value={state.drawTool.brushSize}
              onStart={state.layers.selectedShape !== null ? () => state.history.record() : null}
              onChange={(value) => state.drawTool.setBrushSize(value)}
            />
          </View>
        ) : state.tools.mode === 'text' && seam !== null ? (
          <View style={styles.slider}>
            <TextSizeSlider state={state} />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {state.tools.paletteOpen ? (
          <QuickPalette
            current={state.tools.mode === 'text' ? currentTextLayer(state).colour : state.drawTool.brushColour}
            onPick={(colour) => state.tools.applyPickedColour(colour)}
            onBack={() => state.tools.setPaletteOpen(false)}
            onCustom={seams.customColour === null ? null : () => seams.customColour?.(state, router, localizations)}
            labels={{ back: texts.back, custom: texts.customColour }}
          />
        ) : (
          <View style={styles.tools}>
            {state.tools.mode === 'draw' ? (
              <PenRow
                brush={state.drawTool.brushKind}
                colour={state.drawTool.brushColour}
                allowBlur={state.inputs.allowBlurBrush}
                selectedShape={selected}
                labels={{ ...texts, colour: texts.colour, addShape: texts.addShape }}
                onColour={() => state.tools.setPaletteOpen(true)}
                onPen={(kind) => state.drawTool.selectBrush(kind)}
                onAddShape={() => state.drawTool.setShapeMenuOpen(true)}
              />
            ) : seam?.Row != null ? (
              <seam.Row state={state} />
            ) : null}
            <ModeTabs state={state} texts={texts} seams={seams} />
          </View>
        )}
      </View>
      {state.textTool.emojiPanelOpen && state.textTool.edited !== null ? <TextEmojiPanel state={state} /> : null}
      {state.drawTool.shapeMenuOpen ? (
        <ShapeMenu
          labels={texts}
          dismissLabel={texts.back}
          onPick={(kind) => state.drawTool.addShape(kind)}
          onDismiss={() => state.drawTool.setShapeMenuOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom strip with Cancel, the tool tabs and Done. Done leaves the mode with true, while
 * Cancel goes through its own method, so the two ways out stay distinct in the state.
 */
function ModeTabs({
  state,
  texts,
  seams,
}: {
  state: StoryEditorState;
  texts: StoryEditorTexts;
  seams: StoryEditorSeams;
}) {
  // Draw is shown in every case because the panel implements it itself. With a sticker seam and no
  // text seam the strip holds DRAW and STICKER, and the flex style shares the width between the
  // two.
  const tabs: { mode: EditorMode; label: string; shown: boolean }[] = [
    { mode: 'draw', label: texts.tabDraw, shown: true },
    { mode: 'sticker', label: texts.tabSticker, shown: seams.sticker !== null },
    { mode: 'text', label: texts.tabText, shown: seams.text !== null },
  ];
  return (
    <View style={styles.tabs}>
      <IconButton
        testID="storyDrawCancel"
        icon={CANCEL_ICON}
        label={texts.cancel}
        color="#FFFFFF"
        onPress={() => state.tools.cancelToolPanel()}
      />
      {/* Only the tabs sit in the list: Cancel and Done beside them are plain buttons. */}
      <View testID="storyTabList" accessibilityRole="tablist" style={styles.tabList}>
        {tabs
          .filter((tab) => tab.shown)
          .map((tab) => {
            // The current tab looks brighter and is reported as selected. DRAW is disabled while
            // current, but STICKER and TEXT stay pressable, so pressing one again calls selectMode
            // with the mode already open.
            const current = tab.mode === state.tools.mode;
            return (
              <Pressable
                key={tab.mode}
                testID={`storyTab-${tab.mode}`}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: current }}
                disabled={current && tab.mode === 'draw'}
                onPress={() => state.tools.selectMode(tab.mode)}
                style={styles.tab}
              >
                <Text style={[styles.tabLabel, !current && styles.tabOther]}>{tab.label}</Text>
              </Pressable>
            );
          })}
      </View>
      <IconButton
        testID="storyDrawDone"
        icon={DONE_ICON}
        label={texts.done}
        color="#FFFFFF"
        onPress={() => state.tools.leaveMode(true)}
      />
    </View>
  );
}

/**
 * The bottom area has a fixed height of 106, so swapping the tool row and tabs for the palette
 * does not resize the canvas space. The tabs take 56 of it, which leaves 50 for the tool row. The
 * slider is placed at left -14 inside a space with side margins of 28, so it begins halfway into
 * the margin and can overlap the canvas.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000000' },
  top: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  textButtonLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  dim: { opacity: 0.38 },
  canvasSpace: {
    flex: 1,
    marginHorizontal: 28,
    marginTop: 4,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { position: 'absolute', left: -14, top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { height: 106, justifyContent: 'flex-end' },
  tools: { justifyContent: 'flex-end' },
  tabs: { height: 56, flexDirection: 'row', alignItems: 'center' },
  tabList: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 56 },
  tabLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  tabOther: { opacity: 0.54 },
});
