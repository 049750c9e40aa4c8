/*
 * Shows the crop screen and passes its touches to a `CropEditorState`, which holds the geometry,
 * the picture and the running export. The route component builds that state once, with the app's
 * loader, export, animation and closing as callbacks, and starts the load. The views subscribe to
 * the state's snapshots and draw from them; they keep only short-lived gesture data in refs.
 * Touches on the area arrive there as one gesture with a start, updates and an end, and the dial
 * sends its own. Leaving by any route goes through the state's `cancel` or `close`.
 */
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import type { ScreenProps } from '@core/shell-state/screen-components';
import type { Point } from '@models/media/video-edit';
import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { type CropOverlayInput, paintCropOverlay, paintStraightenDial } from '@ui/painters/editor-overlay-painters';
import { PaintedBox } from '@ui/painters/PaintedBox';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CropGeometry } from '../../model/crop-geometry';
import { imageLoaderProvider } from '../../render/adjust-providers';
import { cropExportProvider } from '../../render/crop-export';
import { CropEditorState, type CropResult } from './crop-editor-state';
import { type CropEditorRequest, readCropEditorRequest } from './crop-request';
import { type CropTexts, cropTexts } from './crop-texts';

const ROTATE_GLYPH = 0xebb4;
const MIRROR_GLYPH = 0xeaa7;

/** Pushes the crop screen over the picture; resolves with the crop, or undefined when the user left. */
export function openCropEditor(router: AppRouter, request: CropEditorRequest): Promise<CropResult | undefined> {
  // The request travels as the route's arguments and is read back by `readCropEditorRequest` in
  // `CropEditorRoute`. The promise settles when the route is closed with a result or without one.
  return router.push<CropResult>(routeTo.cropEditor(), request);
}

/** Frames of the browser's or the device's display loop, `frame` given 0..1 and last 1. */
function animateFrames(durationMs: number, frame: (value: number) => void): () => void {
  // Progress comes from the elapsed time, not from a count of frames, so a slow display skips
  // steps but does not stretch the animation. With 200 ms, a frame after 50 ms gives 0.25, and one
  // after 230 ms is capped at 1 and is the last.
  const start = performance.now();
  let handle = 0;
  const tick = () => {
    const value = Math.min(1, (performance.now() - start) / durationMs);
    frame(value);
    if (value < 1) handle = requestAnimationFrame(tick);
  };
  // The first value comes with the next display frame, not during this call. The returned function
  // cancels whichever frame is pending, since `handle` is renewed on each tick.
  handle = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(handle);
}

/** The route's screen: its state over the app's loader and export; the back action runs CANCEL. */
export function CropEditorScreen(props: ScreenProps<'CropEditorScreen'>) {
  // The scope has to sit above the route component, because that one asks for the snack bar host
  // while rendering.
  return (
    <SnackBarScope>
      <CropEditorRoute {...props} />
    </SnackBarScope>
  );
}

function CropEditorRoute({ args }: ScreenProps<'CropEditorScreen'>) {
  const router = useAppRouter();
  const store = useStore();
  const texts = useAppLocalizations();
  const words = cropTexts(texts);
  const snack = useSnackBarHost();
  const navigation = useNavigation();
  const routeKey = useRoute().key;
  // Tells a removal that the screen itself asked for from one started by the back action. It is a
  // ref because the removal handler must see the change at once, without a render.
  const leaving = useRef(false);
  // Created in the initialiser so that one state object lives as long as the screen; building it
  // on each render would lose the user's crop.
  const [state] = useState(() => {
    const request = readCropEditorRequest(args.request);
    return new CropEditorState(request?.sourcePath ?? '', request?.initialGeometry ?? null, {
      // An unreadable request becomes a rejected load, so it takes the path of a failed load
      // instead of throwing during render. The loader and the export are looked up in the store
      // when they are called.
      loadPicture: (path) =>
        request === null ? Promise.reject(new Error('No picture to crop')) : store.get(imageLoaderProvider)(path),
      exportCrop: (picture, geometry) => store.get(cropExportProvider)(picture, geometry),
      animate: animateFrames,
      close: (result) => {
        // Must come before the close: closing removes the route, and the handler below would
        // otherwise block that removal and call `cancel` again.
        leaving.current = true;
        router.close(routeKey, result);
      },
      failed: (error) => snack.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS),
    });
  });
  // Loading begins after the first render, so the page is already there while the picture decodes.
  // The cleanup disposes of the state when the screen goes away.
  useEffect(() => {
    void state.loadImage();
    return () => state.dispose();
  }, [state]);
  // Every removal is held back first. A back action turns into `cancel`, which closes through the
  // callback above; that sets `leaving`, and the removal that follows is dispatched on unchanged.
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else state.cancel();
  });
  return <CropEditorView state={state} texts={words} />;
}

/** The area, the dial row and the button row on a black page. */
export function CropEditorView({ state, texts }: { state: CropEditorState; texts: CropTexts }) {
  // `subscribe` and `read` are passed without their object, so they must work unbound and stay the
  // same functions between renders. `read` must return the same snapshot until something changes,
  // or React would render without end.
  const snapshot = useSyncExternalStore(state.subscribe, state.read);
  const { geometry } = snapshot;
  return (
    <SafeAreaView testID="photoCropScreen" style={styles.page}>
      <View
        style={styles.area}
        onLayout={(event) => {
          // The layout is known only after the first render, and the crop area is shown once both
          // a measured width and a picture exist. A rotation or resize of the window reports a new
          // size here.
          const { width, height } = event.nativeEvent.layout;
          state.setArea({ width, height });
        }}
      >
        {snapshot.picture !== null && snapshot.area.width > 0 ? <CropArea state={state} texts={texts} /> : null}
      </View>
      <View style={styles.dialRow}>
        <RoundTool label={texts.mirror} glyph={MIRROR_GLYPH} testID="photoCropMirror" onPress={() => state.mirror()} />
        <Dial state={state} texts={texts} angle={geometry.straighten} />
        <RoundTool label={texts.rotate} glyph={ROTATE_GLYPH} testID="photoCropRotate" onPress={() => state.rotate()} />
      </View>
      <View style={styles.buttonRow}>
        <TextButton label={texts.cancel} testID="photoCropCancel" onPress={() => state.cancel()} />
        {geometry.isIdentity ? null : (
          <TextButton label={texts.reset} testID="photoCropReset" onPress={() => state.reset()} />
        )}
        <TextButton
          label={texts.crop}
          testID="photoCropDone"
          bold
          enabled={state.canConfirm}
          onPress={() => void state.confirm()}
        />
      </View>
    </SafeAreaView>
  );
}

function CropArea({ state, texts }: { state: CropEditorState; texts: CropTexts }) {
  // The area subscribes by itself, so it follows the state even when its parent's props are
  // unchanged.
  const snapshot = useSyncExternalStore(state.subscribe, state.read);
  // Pan and pinch make one gesture: its focal point is where it began plus the pan's travel.
  const gesture = useRef<{ origin: Point; translation: Point; scale: number; pointers: number } | null>(null);
  const begin = (origin: Point, pointers: number) => {
    // The pan and the pinch both call this, in either order. A start is ignored when a gesture
    // runs already, except when two or more fingers join a one-finger drag: then `gestureStart` is
    // called again with the new count, without a `gestureEnd` between.
    const now = gesture.current;
    // A second finger turns a handle drag into a pan and pinch.
    if (now !== null && (pointers === 1 || now.pointers > 1)) return;
    gesture.current = { origin, translation: { x: 0, y: 0 }, scale: 1, pointers };
    state.gestureStart(origin, pointers);
  };
  const update = () => {
    const now = gesture.current;
    if (now === null) return;
    const focal = { x: now.origin.x + now.translation.x, y: now.origin.y + now.translation.y };
    state.gestureUpdate(focal, now.scale, now.pointers);
  };
  const end = () => {
    // Both recognisers finalise, and one that never became active does so too. The first call
    // clears the ref, so the state hears of one end, and later updates from the other recogniser
    // are dropped.
    if (gesture.current === null) return;
    gesture.current = null;
    state.gestureEnd();
  };
  // A pan starts only after some travel, so the travel is subtracted to find the touch-down point:
  // x = 105 after moving 5 gives 100. A pinch reports at least two pointers, or `begin` would take
  // it for a drag. The callbacks run on the JavaScript thread because they use refs and the state
  // object.
  const detector = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .minDistance(1)
      .onStart((event) =>
        begin({ x: event.x - event.translationX, y: event.y - event.translationY }, event.numberOfPointers),
      )
      .onUpdate((event) => {
        const now = gesture.current;
        if (now === null) return;
        // The ref is changed in place without a render; the state's own snapshot is what redraws
        // the area.
        now.translation = { x: event.translationX, y: event.translationY };
        update();
      })
      .onFinalize(end),
    Gesture.Pinch()
      .runOnJS(true)
      .onStart((event) => begin({ x: event.focalX, y: event.focalY }, Math.max(2, event.numberOfPointers)))
      .onUpdate((event) => {
        const now = gesture.current;
        if (now === null) return;
        now.scale = event.scale;
        update();
      })
      .onFinalize(end),
  );
  const { picture, geometry } = snapshot;
  // Stands below the hooks, which React needs called in the same order on each render.
  if (picture === null) return null;
  // The overlay is repainted only when its picture, geometry, rectangle, scale or grid differs.
  // Geometry and rectangle are compared by value, so equal objects built anew in a render cost no
  // repaint.
  const { rect, scale } = state.layout();
  return (
    <GestureDetector gesture={detector}>
      <View
        testID="photoCropArea"
        accessibilityRole="image"
        accessibilityLabel={texts.picture}
        style={StyleSheet.absoluteFill}
      >
        <PaintedBox<CropOverlayInput>
          style={StyleSheet.absoluteFill}
          paint={paintCropOverlay}
          input={{ image: picture, geometry, cropRect: rect, scale, hideGrid: !state.showGrid }}
          repaint={(a, b) =>
            a.image !== b.image ||
            !(a.geometry as CropGeometry).equals(b.geometry) ||
            a.cropRect.left !== b.cropRect.left ||
            a.cropRect.top !== b.cropRect.top ||
            a.cropRect.width !== b.cropRect.width ||
            a.cropRect.height !== b.cropRect.height ||
            a.scale !== b.scale ||
            a.hideGrid !== b.hideGrid
          }
        />
      </View>
    </GestureDetector>
  );
}

/** The angle over its ticks; a horizontal drag turns it, 4 units a degree. */
function Dial({ state, texts, angle }: { state: CropEditorState; texts: CropTexts; angle: number }) {
  const last = useRef(0);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .minDistance(1)
    .onStart((event) => {
      // The travel that was needed to start the drag is taken as zero, so the dial does not jump
      // on the first update.
      last.current = event.translationX;
      state.dialStart();
    })
    .onUpdate((event) => {
      // The recogniser reports the travel since the touch began, while the state wants steps:
      // reports of 10 and then 14 send 4. Passing the total would count the earlier travel again
      // on each update.
      const dx = event.translationX - last.current;
      last.current = event.translationX;
      state.dialUpdate(dx);
    })
    .onFinalize(() => state.dialEnd());
  return (
    <GestureDetector gesture={drag}>
      <View
        testID="photoCropWheel"
        accessibilityLabel={texts.straighten}
        accessibilityValue={{ text: state.angleLabel }}
        style={styles.dial}
      >
        <Text style={styles.angle}>{state.angleLabel}</Text>
        <PaintedBox style={styles.ticks} paint={paintStraightenDial} input={{ angle }} />
      </View>
    </GestureDetector>
  );
}

function RoundTool(props: { label: string; glyph: number; testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.tool}
    >
      <TablerIcon codePoint={props.glyph} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

function TextButton(props: { label: string; testID: string; bold?: boolean; enabled?: boolean; onPress: () => void }) {
  // A button without the prop counts as enabled. The same value drives the press, the
  // accessibility state and the dimming, so they cannot disagree.
  const enabled = props.enabled ?? true;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={props.onPress}
      style={styles.textButton}
    >
      <Text style={[styles.buttonText, props.bold === true && styles.bold, !enabled && styles.off]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The two rows have fixed heights and the area takes what is left, so it keeps its size when RESET
 * appears or goes. Its hidden overflow keeps a zoomed picture from covering the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  dialRow: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  tool: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dial: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  angle: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', marginBottom: 6 },
  ticks: { height: 28 },
  buttonRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
  bold: { fontWeight: '600' },
  off: { opacity: 0.4 },
});
