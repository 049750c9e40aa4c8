/*
 * Shows the editor's layers on one page, painted by the same painters the editor uses. A small
 * landscape is drawn once and kept for the module's life, then passed with the localized words as
 * input to a single paint function. That function draws from back to front: picture, strokes, the
 * handles of one shape, texts, stickers. Positions are hand-picked fractions of the canvas, so
 * moving one layer can make it cover another. Below the canvas a line of text tells which fonts
 * have their own glyphs for the words.
 */
import { enumMembers, enumValue } from '@models/enums/app-enum';
import { EditorFont, TextBackgroundStyle } from '@models/enums/screens';
import { type SkCanvas, type SkImage, Skia } from '@shopify/react-native-skia';
import { paintShapeHandles } from '@ui/painters/editor-overlay-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import type { BoxSize } from '@ui/painters/painter';
import { familiesMissingGlyphs } from '@ui/painters/painter-fonts';
import { fillPaint } from '@ui/painters/stroke-paint';
import { useKitColors } from '@ui/settings/kit-colors';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { StyleSheet, Text, View } from 'react-native';
import {
  type DrawingStroke,
  NEW_TEXT_LAYER,
  newStickerLayer,
  type StickerLayer,
  type StoryLinkSpec,
  type TextLayer,
} from '../model/overlay-layers';
import { paintStickerImages } from '../render/sticker-metrics';
import { paintEditorStrokes, shapeHandles } from '../render/stroke-painter';
import { paintEditorTextLayers } from '../render/text-layer-painter';
import { paintPlacedSticker, paintStickerPayload } from '../screens/story-editor/stickers/sticker-painters';

/** A landscape drawn in place of a photo: sky, sun, hills. */
function demoPicture(): SkImage | null {
  const surface = Skia.Surface.Make(360, 640);
  // Skia may fail to make the surface; the gallery then paints without a background and without
  // the photo sticker.
  if (surface === null) return null;
  const canvas = surface.getCanvas();
  canvas.drawRect(Skia.XYWHRect(0, 0, 360, 640), fillPaint(0xffc9b45a));
  canvas.drawCircle(110, 150, 50, fillPaint(0xffe6c86e));
  canvas.drawRect(Skia.XYWHRect(0, 420, 360, 220), fillPaint(0xff2f7378));
  // The circle's top is at 480 - 120 = 360, so it rises 60 pixels above the band that starts at
  // 420 and reads as a hill.
  canvas.drawCircle(260, 480, 120, fillPaint(0xff3b8a7e));
  return surface.makeImageSnapshot();
}

/**
 * Makes a wavy row of 12 points from x = 0.06 to 0.06 + 11 * 0.035 = 0.445, which leaves the right
 * half free for the shapes. The wave swings at most 0.02 either side of y.
 */
const freehand = (brush: DrawingStroke['brush'], y: number, colour: number): DrawingStroke => ({
  shape: null,
  brush,
  colour,
  width: 0.012,
  points: Array.from({ length: 12 }, (_, i) => ({ x: 0.06 + i * 0.035, y: y + 0.02 * Math.sin(i) })),
  rotation: 0,
  arrowHeadLength: null,
});

/**
 * The meaning of the points depends on the kind: centre and rim for a circle or star, two opposite
 * corners for a rectangle or bubble (then the tail), and three points along the line for an arrow.
 */
const shape = (kind: DrawingStroke['shape'], points: DrawingStroke['points'], rotation = 0): DrawingStroke => ({
  shape: kind,
  brush: 'pen',
  colour: 0xffffffff,
  width: 0.004,
  points,
  rotation,
  arrowHeadLength: null,
});

/**
 * Order matters here: SELECTED_SHAPE is an index into this list. The eraser row at 0.245 lies
 * across the neon row at 0.24 and comes after it, so it has something to act on.
 */
const STROKES: readonly DrawingStroke[] = [
  freehand('pen', 0.06, 0xffff4d4d),
  freehand('arrow', 0.12, 0xffffffff),
  freehand('marker', 0.18, 0xff0072bc),
  freehand('neon', 0.24, 0xff81d281),
  freehand('blur', 0.3, 0xff000000),
  freehand('eraser', 0.245, 0xff000000),
  shape('circle', [
    { x: 0.68, y: 0.08 },
    { x: 0.78, y: 0.08 },
  ]),
  shape('star', [
    { x: 0.86, y: 0.2 },
    { x: 0.93, y: 0.2 },
  ]),
  shape(
    'rectangle',
    [
      { x: 0.6, y: 0.24 },
      { x: 0.78, y: 0.32 },
    ],
    0.2,
  ),
  shape('bubble', [
    { x: 0.58, y: 0.38 },
    { x: 0.8, y: 0.44 },
    { x: 0.9, y: 0.5 },
  ]),
  shape('arrow', [
    { x: 0.06, y: 0.4 },
    { x: 0.25, y: 0.34 },
    { x: 0.45, y: 0.42 },
  ]),
];
/**
 * Six freehand rows take 0 to 5, the circle 6 and the star 7, so 8 is the rectangle turned by 0.2.
 * Inserting a stroke before it changes which shape shows handles; for an arrow, the isArrow flag
 * in paintGallery would have to change too.
 */
const SELECTED_SHAPE = 8;

const BACKGROUNDS = enumMembers(TextBackgroundStyle);
const FONTS = enumMembers(EditorFont);
/**
 * Fonts take these in turn by index modulo 4, so the font at index 4 would start again with the
 * first colour.
 */
const COLOURS = [0xffffcd00, 0xff000000, 0xffffffff, 0xffff4d4d];

/** One text in each font, the four box styles in turn. */
const texts = (words: string): TextLayer[] =>
  FONTS.map((font, i) => ({
    ...NEW_TEXT_LAYER,
    text: words,
    backgroundStyle: BACKGROUNDS[i % BACKGROUNDS.length] ?? 'filled',
    font,
    colour: COLOURS[i % COLOURS.length] ?? 0xffffffff,
    size: 0.05,
    position: { x: 0.4, y: 0.46 + i * 0.058 },
    rotation: i === 1 ? -0.06 : 0,
  }));

/** A story sticker as the editor and the sent picture draw it. */
function paintSticker(canvas: SkCanvas, size: BoxSize, layer: StickerLayer, image: SkImage | null = null) {
  // The payload is painted on the canvas and box that paintPlacedSticker hands to the callback,
  // not on the gallery's own size.
  paintPlacedSticker(canvas, size, layer, (on, box) => paintStickerPayload(on, box, layer, image));
}

/**
 * With no preview this gives the plain link sticker; CARD spreads the same fields and adds a
 * preview to get the larger form.
 */
const LINK: StoryLinkSpec = {
  url: 'https://trails.example/north-ridge',
  customText: null,
  preview: null,
  photoEnlarged: false,
  captionOnTop: false,
  style: 3,
  dark: true,
};

const CARD: StoryLinkSpec = {
  ...LINK,
  preview: {
    url: LINK.url,
    siteName: 'Trails',
    title: 'North ridge',
    description: 'Four hours up, a lake at the top.',
    photo: { fileId: 0, width: 360, height: 640, localPath: null, minithumbnail: null },
    thumbnail: null,
    showLargeMedia: false,
    showMediaAboveDescription: false,
    showAboveText: false,
  },
};

interface GalleryInput {
  /**
   * Null when the landscape could not be made.
   */
  readonly picture: SkImage | null;
  readonly words: string;
  readonly place: string;
}

function paintGallery(canvas: SkCanvas, size: BoxSize, { picture, words, place }: GalleryInput) {
  if (picture !== null) paintPicture(canvas, size, picture);
  // The strokes painter gets the picture as well as the canvas, and must accept null for it.
  paintEditorStrokes(canvas, size, STROKES, picture);
  const selected = STROKES[SELECTED_SHAPE];
  if (selected !== undefined)
    paintShapeHandles(canvas, size, { isArrow: false, handles: shapeHandles(selected, size) });
  paintEditorTextLayers(canvas, size, texts(words), null, 0);
  if (picture !== null) {
    // The sticker's 360 by 640 matches the size of the landscape, so the photo keeps its
    // proportions.
    const photo = { ...newStickerLayer(0, { kind: 'photo', path: '', width: 360, height: 640 }), scale: 0.4 };
    paintStickerImages(canvas, size, [{ layer: { ...photo, position: { x: 0.13, y: 0.89 } }, image: picture }]);
  }
  const placeLayer = newStickerLayer(1, {
    kind: 'place',
    place: { latitude: 0, longitude: 0, venue: null },
    text: place,
    style: 0,
  });
  paintSticker(canvas, size, { ...placeLayer, position: { x: 0.7, y: 0.84 }, scale: 0.6 });
  const weather = newStickerLayer(2, { kind: 'weather', temperatureCelsius: 21.4, emoji: '☀️', style: 1 });
  paintSticker(canvas, size, { ...weather, position: { x: 0.7, y: 0.93 }, scale: 0.6 });
  const reaction = newStickerLayer(3, { kind: 'reaction', emoji: '❤', dark: false });
  paintSticker(canvas, size, { ...reaction, position: { x: 0.85, y: 0.12 }, scale: 0.6 });
  const link = newStickerLayer(4, { kind: 'link', link: LINK });
  paintSticker(canvas, size, { ...link, position: { x: 0.5, y: 0.06 }, scale: 0.7 });
  const card = newStickerLayer(5, { kind: 'link', link: CARD });
  // The card is the one sticker here that passes an image to paintSticker, as its preview has a
  // photo; the others use the null default.
  paintSticker(canvas, size, { ...card, position: { x: 0.8, y: 0.66 }, scale: 0.45, rotation: 0.08 }, picture);
}

function paintPicture(canvas: SkCanvas, size: BoxSize, picture: SkImage) {
  // The whole picture is stretched over the whole canvas with no cropping. Both are 360 by 640
  // here, so nothing is distorted; changing the size of one alone could change that.
  const source = Skia.XYWHRect(0, 0, picture.width(), picture.height());
  canvas.drawImageRect(picture, source, Skia.XYWHRect(0, 0, size.width, size.height), Skia.Paint());
}

/**
 * Kept outside the component so that later renders and mounts reuse the image. After a failed
 * attempt it stays null, and the next render tries again.
 */
let shownPicture: SkImage | null = null;

/** One of every layer the editor paints, over a picture, as the editor and its exports draw them. */
export function EditorLayersGallery() {
  const colors = useKitColors();
  const { localeName } = useAppLocalizations();
  shownPicture ??= demoPicture();
  // Every locale other than Russian shows the English words.
  const russian = localeName === 'ru';
  const input: GalleryInput = {
    picture: shownPicture,
    words: russian ? 'День в горах' : 'Trail day',
    place: russian ? 'Осло' : 'Oslo',
  };
  // Every text font must have its own letters for the page's words, not a fallback's.
  const missing = familiesMissingGlyphs(
    FONTS.map((font) => enumValue(EditorFont, font).family),
    input.words,
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.page, { backgroundColor: colors.groupedBackground }]}>
      <PaintedBox testID={`editorLayers-${localeName}`} style={styles.canvas} paint={paintGallery} input={input} />
      <Text testID="editorLayersFonts" style={[styles.fonts, { color: colors.secondaryText }]}>
        {FONTS.map((font) => `${font} ${missing.includes(enumValue(EditorFont, font).family) ? '✗' : '✓'}`).join('  ')}
      </Text>
    </View>
  );
}

/**
 * The canvas size repeats the landscape's 360 by 640, and the font line has the same width so that
 * it wraps under the canvas.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  canvas: { width: 360, height: 640 },
  fonts: { width: 360, marginTop: 8, fontSize: 12, textAlign: 'center' },
});
