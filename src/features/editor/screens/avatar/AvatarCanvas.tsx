/*
 * Paints the framed photo and turns touches on it into a new geometry, a picked point or a brush
 * stroke. It keeps no geometry of its own: each pan or pinch update computes one from the state
 * saved at the gesture's start and hands it to onGeometry, and the owner passes it back as a prop.
 * Touch points go through toImage before they reach onPick or the brush. Two refs, one for the
 * running frame gesture and one for the running stroke, decide which handler may act.
 */
import type { Point } from '@models/media/video-edit';
import { type SkImage, Skia, type SkPicture } from '@shopify/react-native-skia';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { type PhotoEditorCanvasInput, paintPhotoEditorCanvas } from '@ui/painters/photo-editor-canvas-painter';
import { recordPicture } from '@ui/painters/record-picture';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { type CutOutEditing, type MaskStroke, strokesShown } from '../../cutout/cut-out-state';
import { buildMaskPicture } from '../../cutout/mask-picture';
import type { SubjectMask } from '../../cutout/subjects';
import type { CropGeometry } from '../../model/crop-geometry';
import { type FrameGestureStart, framedGeometry, outputWidth, startFrameGesture, viewToImage } from './avatar-frame';

interface Area {
  readonly width: number;
  readonly height: number;
}

export interface Square {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Avatar mode cuts nothing out, so no mask is ever recorded. */
const noMask = (): SkPicture => recordPicture(Skia.XYWHRect(0, 0, 0, 0), () => undefined);

/** The square the photo is framed in: the area's shorter side less the inset, centred. */
export function viewSquare(area: Area, inset: number): Square {
  // The inset is taken off the side as a whole, not at each edge: 400 by 700 with an inset of 30
  // gives a side of 370 at left 15, top 165. An area not yet laid out gives a side of 0, which
  // turns off painting and framing.
  const side = Math.max(0, Math.min(area.width, area.height) - inset);
  return { left: (area.width - side) / 2, top: (area.height - side) / 2, width: side, height: side };
}

/** What the brush does with the fingers, in the picture's pixels. */
export interface BrushHandlers {
  readonly begin: (point: Point) => void;
  readonly move: (point: Point) => void;
  /** A second finger came: the stroke is no stroke. */
  readonly drop: () => void;
  readonly end: () => void;
}

interface Props {
  readonly image: SkImage;
  readonly geometry: CropGeometry;
  readonly frame: Square;
  readonly sticker: boolean;
  readonly cutOut: CutOutEditing;
  readonly label: string;
  readonly onGeometry: (geometry: CropGeometry) => void;
  /** A tap while the objects are offered, in the picture's pixels. */
  readonly onPick: (point: Point) => void;
  readonly brush: BrushHandlers;
}

/**
 * The geometry is narrowed to CropGeometry because sameCanvas calls its equals.
 */
type CanvasInput = PhotoEditorCanvasInput<SubjectMask, MaskStroke> & { readonly geometry: CropGeometry };

function canvasInput(props: Props, size: Area): CanvasInput {
  const { image, geometry, frame, cutOut } = props;
  const cut = cutOut.cutOut;
  // The scale is view pixels per unit of output width: a 370 wide frame over an output width of
  // 740 gives 0.5. Subjects are passed on while choosing, and the backdrop shows while brushing.
  return {
    image,
    geometry,
    frame,
    scale: frame.width / outputWidth(geometry, size),
    roundedFrame: props.sticker,
    cutout: cut === null ? null : { mask: cut.subject, outline: cut.outline, outlineWidth: cut.outlineWidth },
    showBackdrop: cutOut.mode === 'brushing',
    maskEdits: strokesShown(cutOut),
    subjects: cutOut.mode === 'choosing' ? cutOut.subjects : [],
    buildMaskPicture: props.sticker ? buildMaskPicture : noMask,
  };
}

/**
 * Decides whether a new input needs a repaint, so a new input field that changes the painting
 * belongs here too. Scale is left out because it follows from the frame, geometry and image, and
 * the mask builder because it follows from roundedFrame. Strokes are compared by identity, so one
 * swapped for another counts even when the number stays the same.
 */
const sameCanvas = (a: CanvasInput, b: CanvasInput) =>
  a.image === b.image &&
  a.geometry.equals(b.geometry) &&
  a.frame.width === b.frame.width &&
  a.frame.left === b.frame.left &&
  a.frame.top === b.frame.top &&
  a.roundedFrame === b.roundedFrame &&
  a.cutout?.mask === b.cutout?.mask &&
  a.cutout?.outline === b.cutout?.outline &&
  a.cutout?.outlineWidth === b.cutout?.outlineWidth &&
  a.showBackdrop === b.showBackdrop &&
  a.subjects === b.subjects &&
  a.maskEdits.length === b.maskEdits.length &&
  a.maskEdits.every((edit, i) => edit === b.maskEdits[i]);

/**
 * The photo through its geometry in the square; one finger pans, two pinch, both around the fingers' centre.
 * While objects are offered a tap picks one, and while brushing one finger draws a stroke.
 */
export function AvatarCanvas(props: Props) {
  const { image, geometry, frame, cutOut, onGeometry } = props;
  const size = { width: image.width(), height: image.height() };
  const centre = { x: frame.left + frame.width / 2, y: frame.top + frame.height / 2 };
  const viewScale = frame.width / outputWidth(geometry, size);
  // Touches are measured from the view's corner, while viewToImage is given the distance from the
  // frame's centre.
  const toImage = (x: number, y: number) =>
    viewToImage(geometry, size, { x: x - centre.x, y: y - centre.y }, viewScale);
  const choosing = cutOut.mode === 'choosing';
  const brushing = cutOut.mode === 'brushing';
  // Pan and pinch run together: each moves its part of one gesture from the same start.
  const gesture = useRef<{ start: FrameGestureStart; translation: Point; pinch: Point; scale: number } | null>(null);
  // While this is set the fingers draw, and update() leaves the geometry alone.
  const stroking = useRef(false);
  const begin = (focal: Point) => {
    // Whichever of pan and pinch starts first saves the start; the second finds it and joins in.
    // While objects are offered the photo stays still, so the taps land where they are aimed.
    if (gesture.current !== null || frame.width === 0 || choosing) return;
    const fromCentre = { x: focal.x - centre.x, y: focal.y - centre.y };
    gesture.current = {
      start: startFrameGesture(geometry, size, fromCentre, frame.width),
      translation: { x: 0, y: 0 },
      pinch: fromCentre,
      scale: 1,
    };
  };
  const update = () => {
    const now = gesture.current;
    if (now === null || stroking.current) return;
    // The start point moved by the pan: 20 right of the centre plus a translation of 15 gives 35.
    // The result is worked out from the saved start each time, so rounding does not add up over
    // the updates.
    const focal = { x: now.pinch.x + now.translation.x, y: now.pinch.y + now.translation.y };
    onGeometry(framedGeometry(now.start, size, focal, frame.width, now.scale));
  };
  const end = () => {
    gesture.current = null;
  };
  const endStroke = () => {
    // A dropped stroke has already cleared the flag, so lifting the fingers afterwards does not
    // report it as finished.
    if (!stroking.current) return;
    stroking.current = false;
    props.brush.end();
  };
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('avatarCropPan')
    .onStart((event) => {
      // A pan is recognised after the finger has moved a little; taking the translation off gives
      // the point where it came down, for example 130 - 10 = 120.
      const x = event.x - event.translationX;
      const y = event.y - event.translationY;
      if (brushing && event.numberOfPointers <= 1) {
        stroking.current = true;
        props.brush.begin(toImage(x, y));
        // Draws the stretch covered before the pan was recognised, which would otherwise be
        // missing until the next update.
        props.brush.move(toImage(event.x, event.y));
        return;
      }
      begin({ x, y });
    })
    .onUpdate((event) => {
      if (stroking.current) {
        if (event.numberOfPointers > 1) {
          stroking.current = false;
          props.brush.drop();
        } else props.brush.move(toImage(event.x, event.y));
        return;
      }
      if (gesture.current === null) return;
      gesture.current.translation = { x: event.translationX, y: event.translationY };
      update();
    })
    .onEnd(() => {
      endStroke();
      end();
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((event) => {
      // Pan and pinch can both notice the second finger. The first to do so clears the flag, so
      // the stroke is dropped once.
      if (stroking.current) {
        stroking.current = false;
        props.brush.drop();
      }
      begin({ x: event.focalX, y: event.focalY });
    })
    .onUpdate((event) => {
      if (gesture.current === null) return;
      // The event's scale counts from the start of the pinch, so it replaces the old value and is
      // not multiplied into it.
      gesture.current.scale = event.scale;
      update();
    })
    .onEnd(end);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('avatarCropTap')
    .enabled(choosing)
    .onEnd((event, success) => {
      if (success) props.onPick(toImage(event.x, event.y));
    });
  return (
    <GestureDetector gesture={Gesture.Exclusive(tap, Gesture.Simultaneous(pan, pinch))}>
      <View testID="avatarCropPhoto" accessibilityLabel={props.label} style={StyleSheet.absoluteFill}>
        {frame.width > 0 && (
          <PaintedBox
            style={StyleSheet.absoluteFill}
            paint={paintPhotoEditorCanvas}
            input={canvasInput(props, size)}
            repaint={(a, b) => !sameCanvas(a, b)}
          />
        )}
      </View>
    </GestureDetector>
  );
}
