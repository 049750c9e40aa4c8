/*
 * Lays out the editor's main view: it measures the free space, fits the canvas to the picture's
 * aspect and shows a button for each offered tool. The editor state object holds everything shared
 * and is read afresh on each render; the component itself keeps just the measured space. A press
 * goes back into that state as a crop or adjustment round trip, a quality toggle or a change of
 * mode. Photo mode hands the buttons to its own chrome, while story mode draws chrome on the
 * canvas and a bar with Next beneath.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { IconButton } from '@ui/views/IconButton';
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { aspectOf } from '../../drawing/shape-geometry';
import type { Size } from '../../model/crop-geometry';
import type { ChromeTexts } from './chrome/chrome-texts';
import { PhotoChrome } from './chrome/PhotoChrome';
import { StoryChrome } from './chrome/StoryChrome';
import { EditorCanvas, fittedCanvasSize } from './EditorCanvas';
import type { StoryEditorSeams } from './editor-seams';
import { type MainTool, mainTools } from './main-tools';
import { useStickerViews } from './stickers/sticker-views';
import type { StoryEditorState } from './story-editor-state';
import type { StoryEditorTexts } from './story-editor-texts';

/**
 * Keyed by the full MainTool union, so a tool added there does not compile until it has an icon
 * here, a key in TOOL_KEYS and a label in the component.
 */
const TOOL_ICONS: Readonly<Record<MainTool, number>> = {
  crop: 60037,
  draw: 60344,
  quality: 60170,
  sticker: 61001,
  text: 60289,
  adjust: 59907,
};
/**
 * Stands in for the quality tool's usual icon while sendInHd is on.
 */
const HD_ICON = 62302;
const NEXT_ARROW = 59935;

const TOOL_KEYS: Readonly<Record<MainTool, string>> = {
  crop: 'photoCropTool',
  draw: 'storyDrawTool',
  quality: 'photoQualityTool',
  sticker: 'storyStickerTool',
  text: 'storyTextTool',
  adjust: 'photoAdjustTool',
};

/** The picture with the main tools under it; a tool whose screen is not wired is not offered. */
export function MainLayout({
  state,
  picture,
  texts,
  seams,
  chrome,
}: {
  state: StoryEditorState;
  picture: SkImage | null;
  texts: StoryEditorTexts;
  seams: StoryEditorSeams;
  chrome: ChromeTexts;
}) {
  // Null until the first layout event, so the first render draws the surrounding view without a
  // canvas.
  const [space, setSpace] = useState<Size | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returns the old object when neither side changed, which lets React skip the redraw: a second
    // event of 400 by 600 after the first keeps the same reference.
    setSpace((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  // The aspect comes from the picture's current image size, so a crop that changes that size also
  // refits the canvas without a new layout event.
  const size = space === null ? null : fittedCanvasSize(space, aspectOf(state.picture.imageSize));
  const stickerViews = useStickerViews(state);
  const labels: Readonly<Record<MainTool, string>> = {
    crop: texts.cropImage,
    draw: texts.draw,
    quality: texts.photoQuality,
    sticker: texts.sticker,
    text: texts.text,
    adjust: texts.adjustments,
  };
  const { roundTrips } = state;
  // Each clause lets the other tools through and tests just its own, so a null roundTrips.crop
  // drops crop and nothing else. Draw and quality have no clause and stay whenever mainTools lists
  // them.
  const offered = mainTools(state.inputs).filter(
    (tool) =>
      (tool !== 'crop' || roundTrips.crop !== null) &&
      (tool !== 'adjust' || roundTrips.adjust !== null) &&
      (tool !== 'sticker' || seams.sticker !== null) &&
      (tool !== 'text' || seams.text !== null),
  );
  // Crop and adjust start asynchronous round trips whose rejections are swallowed here, so a
  // failure raises no unhandled rejection and shows nothing from this place. Sticker and text
  // enter the mode of the same name, and draw is what remains.
  const run = (tool: MainTool) => {
    if (tool === 'crop') void state.picture.cropRoundTrip().catch(() => undefined);
    else if (tool === 'adjust') void state.picture.adjustmentsRoundTrip().catch(() => undefined);
    else if (tool === 'quality') state.quality.toggle();
    else state.tools.enterMode(tool === 'sticker' || tool === 'text' ? tool : 'draw');
  };
  const notice = state.quality.notice;
  const noticeText = notice === null ? null : notice === 'high' ? texts.highQuality : texts.standardQuality;
  // While the state is busy, crop and adjust are disabled so a second round trip cannot be started
  // from here; the other tools stay pressable.
  const toolButtons = offered.map((tool) => (
    <IconButton
      key={tool}
      testID={TOOL_KEYS[tool]}
      icon={tool === 'quality' && state.quality.sendInHd ? HD_ICON : TOOL_ICONS[tool]}
      iconSize={state.photoMode ? 22 : 26}
      label={labels[tool]}
      color="#FFFFFF"
      disabled={state.busy && (tool === 'crop' || tool === 'adjust')}
      onPress={() => run(tool)}
    />
  ));
  // Edited text and both selections are passed as null because nothing is being edited in this
  // view, whatever the layers still hold as selected. Photo mode also drops the rounded corners
  // and the story chrome.
  const canvas =
    size === null ? null : (
      <EditorCanvas
        size={size}
        radius={state.photoMode ? 0 : 12}
        input={{
          picture,
          preview: state.picture.previewImage,
          strokes: state.layers.strokes,
          texts: state.layers.texts,
          editedText: null,
          selectedText: null,
          selectedShape: null,
          stickerViews,
          revision: state.revision,
        }}
      >
        {state.photoMode ? null : <StoryChrome state={state} texts={chrome} back={texts.back} />}
      </EditorCanvas>
    );
  // The quality notice travels to the photo chrome as its hint; in story mode the same text is
  // laid over the lower part of the canvas space instead.
  if (state.photoMode) {
    return (
      <View style={styles.column}>
        <View style={styles.space} onLayout={onLayout}>
          {canvas}
        </View>
        <PhotoChrome state={state} texts={chrome} back={texts.back} tools={toolButtons} hint={noticeText} />
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <View style={[styles.space, !state.photoMode && styles.top]} onLayout={onLayout}>
        {canvas}
        {noticeText !== null ? (
          <Text testID="photoQualityNotice" style={styles.notice}>
            {noticeText}
          </Text>
        ) : null}
      </View>
      <View style={styles.bar}>
        {toolButtons}
        <View style={styles.flex} />
        {state.composing.canFinish ? (
          <Pressable
            testID="storyNextButton"
            accessibilityRole="button"
            accessibilityLabel={texts.next}
            disabled={state.busy}
            onPress={() => void state.composing.finish().catch(() => undefined)}
            style={styles.next}
          >
            <Text style={styles.nextText}>{texts.next}</Text>
            <TablerIcon codePoint={NEXT_ARROW} size={20} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The empty flex view in the bar takes up the spare width and so pushes Next to the right end. The
 * notice is positioned absolutely, so showing or hiding it does not move the canvas.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  bar: { height: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, gap: 12 },
  flex: { flex: 1 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1A9CFF',
    borderRadius: 100,
    paddingLeft: 16,
    paddingTop: 5,
    paddingRight: 8,
    paddingBottom: 5,
    marginRight: 10,
  },
  nextText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  notice: {
    position: 'absolute',
    bottom: 12,
    color: '#FFFFFF',
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
});
