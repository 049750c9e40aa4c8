/*
 * Draws the whole camera screen from one snapshot of the state it is given. It opens the camera on
 * mount and disposes the state on unmount; presses call methods of the state, and the result comes
 * back through the store subscription as a new `view`. Recording, readiness, the collage and the
 * options then decide which controls are present. The shutter, the collage bar and the collage
 * grid receive the same state and view, so they agree with the rest of the screen.
 */
import { CameraSessionPreview } from '@features/editor/camera/CameraSessionPreview';
import {
  isCollageComplete,
  recordingTimeText,
  type StoryCameraState,
} from '@features/editor/camera/story-camera-state';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { LinearGradientFill } from '@ui/views/LinearGradientFill';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CollageDoneButton } from '../collage/CollageDoneButton';
import { CollageGrid } from '../collage/CollageGrid';
import { CollageTopBar } from '../collage/CollageTopBar';
import { collageTexts } from '../collage/collage-texts';
import type { StoryMediaPick } from '../publish/story-posting-seams';
import { cameraTexts } from './camera-texts';
import { ModePill } from './ModePill';
import { ShutterButton } from './ShutterButton';

/**
 * Code points for `TablerIcon`. `flashOn` and `gallery` are drawn with `filled`, the others
 * without it.
 */
const Glyph = { back: 0xea19, flashOff: 0xecec, flashAuto: 0xea38, flashOn: 0x10021, gallery: 0xfa4a, switch: 0xeb13 };
/**
 * Both sides of the control row keep this width even when empty, which holds the shutter in the
 * middle. On a 412-wide screen 412 - 2 * 140 - 72 leaves 60, so 30 on each side, and the shutter's
 * centre falls at 140 + 30 + 36 = 206.
 */
const SIDE_WIDTH = 140;

/**
 * `ShutterButton` imports this name back from here as a type only, so the two modules do not
 * depend on each other in a circle at run time.
 */
export type StoryCameraStateOf = StoryCameraState<StoryMediaPick>;

/**
 * Puts the mode into the test id, so the current flash mode can be read from the rendered tree.
 * Any mode other than `on` and `auto` would fall through to the off glyph.
 */
function FlashGlyph({ mode }: { mode: 'off' | 'auto' | 'on' }) {
  const testID = `storyCameraFlash-${mode}`;
  if (mode === 'on') return <TablerIcon codePoint={Glyph.flashOn} size={24} color="#FFFFFF" filled testID={testID} />;
  const codePoint = mode === 'auto' ? Glyph.flashAuto : Glyph.flashOff;
  return <TablerIcon codePoint={codePoint} size={24} color="#FFFFFF" testID={testID} />;
}

/** The full-screen story camera, always dark; it closes with a pick or with nothing. */
export function StoryCameraScreen({
  state,
  onCollageCellMenu,
}: {
  state: StoryCameraStateOf;
  /** A long press on a filled collage tile, at the press point on the screen. */
  onCollageCellMenu?: (cell: number, x: number, y: number) => void;
}) {
  const texts = cameraTexts(useAppLocalizations());
  const insets = useSafeAreaInsets();
  // `subscribe` and `read` are passed without their object, so they must work unbound. `read` has
  // to return the same snapshot until something changes, or React would keep rendering.
  const view = useSyncExternalStore(state.subscribe, state.read, state.read);
  // The caller creates the state, but this screen ends it: it must not be used after the screen
  // unmounts. Passing another instance disposes the old one and opens the new one.
  useEffect(() => {
    void state.openCamera();
    return () => state.dispose();
  }, [state]);
  // `showGallery` governs both the gallery button and the collage bar, while `photosOnly` removes
  // the collage bar and the mode pills. With both set, the gallery button is there but no collage
  // can be started from the bar.
  const { options } = state;
  // While recording, back, gallery, switch, modes and the collage bar all go. A gap of the same 48
  // by 48 takes the place of back, so the timer and the flash do not shift. The timer is also
  // there in video mode before recording starts, on a dark badge instead of a red one.
  const { recording } = view;
  // `cameraReady` has three cases: true shows the preview, false shows the access text, and
  // anything else means not known yet and shows neither. The flash is disabled and the switch
  // hidden until it is true. The preview is keyed by `useFrontCamera`, so changing cameras mounts
  // a fresh one.
  const ready = view.cameraReady === true;
  // In a collage the grid replaces the single preview whether or not the camera is ready, since it
  // may already hold photos. The mode pills leave the strip.
  const collage = view.collageLayout !== null;
  // A complete collage swaps the shutter for the done button, so no further photo can be taken
  // from here, and the strip shows the drag hint.
  const complete = isCollageComplete(view);
  const hint = collageTexts(useAppLocalizations()).dragHint;
  // The screen is a column: top inset, camera area, strip, bottom inset. With a height of 915 and
  // insets of 24 and 16, the area gets 915 - 24 - 16 - 66 = 809. The top bar and the controls lie
  // over the area and come after the grid so that they are drawn above it. `box-none` on the
  // control row lets touches between its children through to the grid below.
  return (
    <View style={styles.screen} testID="storyCamera">
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <View style={{ height: insets.top }} />
      <View style={styles.area}>
        {collage ? (
          <CollageGrid state={state} view={view} onCellMenu={onCollageCellMenu} />
        ) : ready ? (
          <CameraSessionPreview key={String(view.useFrontCamera)} session={state.camera} />
        ) : null}
        {view.cameraReady === false && (
          <View style={styles.centre}>
            <Text style={styles.noAccess} testID="storyCameraNoAccess">
              {texts.noAccess}
            </Text>
          </View>
        )}
        <View style={styles.topBar}>
          <LinearGradientFill from="rgba(0,0,0,0.33)" to="rgba(0,0,0,0)" downwards />
          <View style={styles.topRow}>
            {recording ? (
              <View style={styles.gap} testID="storyCameraBackGap" />
            ) : (
              <Pressable
                testID="storyCameraBack"
                accessibilityRole="button"
                accessibilityLabel={texts.back}
                onPress={() => state.goBack()}
                style={styles.iconButton}
              >
                <TablerIcon codePoint={Glyph.back} size={24} color="#FFFFFF" />
              </Pressable>
            )}
            <View style={styles.middle}>
              {!recording && options.showGallery && !options.photosOnly && <CollageTopBar state={state} view={view} />}
              {(view.videoMode || recording) && (
                <View
                  testID="storyCameraTimer"
                  accessibilityLabel={recordingTimeText(view.elapsedMs)}
                  style={[styles.timer, { backgroundColor: recording ? '#E53935' : 'rgba(0,0,0,0.3)' }]}
                >
                  <Text style={styles.timerText}>{recordingTimeText(view.elapsedMs)}</Text>
                </View>
              )}
            </View>
            <Pressable
              testID="storyCameraFlash"
              accessibilityRole="button"
              accessibilityLabel={texts.flash}
              accessibilityState={{ disabled: !ready }}
              disabled={!ready}
              onPress={() => void state.cycleFlashMode()}
              style={styles.iconButton}
            >
              <FlashGlyph mode={view.flashMode} />
            </Pressable>
          </View>
        </View>
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.side}>
            {!recording && options.showGallery && (
              <Pressable
                testID="storyCameraGallery"
                accessibilityRole="button"
                accessibilityLabel={texts.gallery}
                onPress={() => void state.openGallery()}
                style={styles.gallery}
              >
                <TablerIcon codePoint={Glyph.gallery} size={22} color="#8A8A8A" filled />
              </Pressable>
            )}
          </View>
          {complete ? (
            <CollageDoneButton busy={view.busy} onPress={() => void state.finishCollage()} />
          ) : (
            <ShutterButton state={state} view={view} label={texts.shutter} />
          )}
          <View style={styles.side}>
            {!recording && ready && state.camera.hasSeveralCameras && (
              <Pressable
                testID="storyCameraSwitch"
                accessibilityRole="button"
                accessibilityLabel={texts.switchCamera}
                onPress={() => void state.switchCamera()}
                style={styles.switch}
              >
                <TablerIcon codePoint={Glyph.switch} size={22} color="#FFFFFF" />
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <View style={styles.strip}>
        {complete && (
          <Text style={styles.hint} accessibilityLabel={hint} testID="storyCollageHint">
            {hint}
          </Text>
        )}
        {!recording && !options.photosOnly && !collage && (
          <View style={styles.modes}>
            {(['photo', 'video'] as const).map((mode) => (
              <ModePill
                key={mode}
                testID={`storyCameraMode-${mode}`}
                label={mode === 'video' ? texts.video : texts.photo}
                selected={view.videoMode === (mode === 'video')}
                onPress={() => void state.setVideoMode(mode === 'video')}
              />
            ))}
          </View>
        )}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `area` clips the preview to the rounded corners. The fixed height of
 * `strip` keeps the area from resizing when the pills disappear. Tabular digits have equal widths,
 * so the timer does not twitch as it counts.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  area: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#1C1C1C' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  noAccess: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 104, padding: 4, paddingBottom: 0 },
  topRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 48, height: 48 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hint: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  timer: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12 },
  timerText: { color: '#FFFFFF', fontSize: 15, fontVariant: ['tabular-nums'] },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: SIDE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  gallery: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#2B2B2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 66, alignItems: 'center', justifyContent: 'center' },
  modes: { flexDirection: 'row', gap: 6 },
});
