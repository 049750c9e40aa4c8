/*
 * Shows the full-screen editor that frames a square of a photo, in avatar mode or, when a sticker
 * request is given, in sticker mode. The loaded picture and its geometry sit in one state value,
 * which the canvas, the buttons and the tools all change through setLoaded. The busy flag is
 * shared by Done, the tools and the cut-out. Done takes the current picture and geometry, exports
 * them or hands them to the request, and closes the dialog on success. The two show functions at
 * the end open the editor and turn its closing into a promise.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import type { SkImage } from '@shopify/react-native-skia';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph, TablerIcon } from '@ui/icons/tabler-icon';
import { useMounted } from '@ui/screen-state/use-mounted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CutOutControls } from '../../cutout/CutOutControls';
import type { CutOutState } from '../../cutout/cut-out-state';
import type { CropGeometry } from '../../model/crop-geometry';
import { AvatarCanvas, viewSquare } from './AvatarCanvas';
import { avatarCropExportProvider } from './avatar-crop-export';
import { avatarEditorTexts } from './avatar-editor-texts';
import { firstFrame, outputWidth } from './avatar-frame';
import { pictureLoaderProvider } from './bounded-picture';
import { type Framed, sizeOf, useAvatarTools } from './use-avatar-tools';
import { useCutOut } from './use-cut-out';

/**
 * Code points from Unicode's private use area: they mean something in the icon font alone, so they
 * are drawn through TablerIcon.
 */
const BACK_GLYPH = 0xea19;
const ROTATE_GLYPH = 0xebb4;
const MIRROR_GLYPH = 0xeaa7;
const CROP_GLYPH = 0xea85;
const PAINT_GLYPH = 0xebb8;
const ADJUST_GLYPH = 0xec38;

/**
 * The enabled flag does three things together: it blocks the press, tells screen readers, and dims
 * the button.
 */
function ToolButton(props: { label: string; glyph: number; testID: string; enabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      onPress={props.onPress}
      style={[styles.tool, !props.enabled && styles.toolOff]}
    >
      <TablerIcon codePoint={props.glyph} size={24} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The picture loaded once; a picture that is no picture closes the screen. A picture is freed once another
 * replaces it on screen, and the last one with the screen.
 */
function useLoadedPicture(path: string, close: (result?: string) => void) {
  const load = useAtomValue(pictureLoaderProvider);
  const [loaded, setLoaded] = useState<Framed | null>(null);
  // The opener's close may be a new function on every render; loading runs once per path.
  const closeRef = useRef(close);
  // Refreshed on each render, so a load that ends late calls the newest close without close being
  // a dependency of the effect.
  closeRef.current = close;
  useEffect(() => {
    const close = () => closeRef.current();
    // Belongs to one run of the effect. After a new path or an unmount it is false, and that run's
    // answer no longer counts.
    let current = true;
    load(path).then(
      (image) => {
        // A picture that arrives too late never gets into the state, so the cleanup further down
        // would not free it; it has to be freed here.
        if (!current) {
          image?.dispose();
          return;
        }
        // The loader answers null for a picture it cannot give, and a rejected load ends the same
        // way: the screen closes without a result.
        if (image === null) {
          close();
          return;
        }
        setLoaded({ image, geometry: firstFrame(sizeOf(image)) });
      },
      () => current && close(),
    );
    return () => {
      current = false;
    };
  }, [load, path]);
  const image = loaded?.image;
  // Keyed on the image and not on the whole loaded value: panning or turning makes a new value
  // around the same image, which must stay alive. The old image is freed after the render that
  // replaced it.
  useEffect(() => () => image?.dispose(), [image]);
  // The setter goes out too, so a tool can put in an edited picture. An image set this way belongs
  // to this hook, which frees it.
  return [loaded, setLoaded] as const;
}

/** Sticker mode's input: the header's title, and what makes the sticker; true when it was made. */
export interface StickerMakerRequest {
  readonly title: string;
  /**
   * True closes the editor; false keeps it open and ready for another try; a throw does the same
   * and shows the error. The image stays the editor's and is freed when it closes, so it must not
   * be kept after the promise settles.
   */
  readonly onDone: (image: SkImage, geometry: CropGeometry, cutOut: CutOutState | null) => Promise<boolean>;
}

interface EditorProps {
  readonly imagePath: string;
  /**
   * Called with the file's path after an avatar export, and with nothing when the user leaves or
   * the sticker was made.
   */
  readonly close: (result?: string) => void;
  readonly stickerRequest?: StickerMakerRequest;
}

function useArea() {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Giving back the old object for an unchanged size lets React skip the render.
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [area, onLayout] as const;
}

/**
 * Frames a square of the photo. In avatar mode Done answers the 800 px crop's path; in sticker mode an object may
 * be cut out first, and Done hands the picture, the square and the cut-out to the request.
 */
export function AvatarStickerEditor({ imagePath, close, stickerRequest }: EditorProps) {
  const texts = useAppLocalizations();
  const words = avatarEditorTexts(texts);
  const toolkit = toolkitLabels(texts);
  const host = useSnackBarHost();
  const mounted = useMounted();
  const exportCrop = useAtomValue(avatarCropExportProvider);
  const [loaded, setLoaded] = useLoadedPicture(imagePath, close);
  const [busy, setBusy] = useState(false);
  const [area, onLayout] = useArea();
  const sticker = stickerRequest !== undefined;
  // The inset depends on the mode: an area of 400 by 600 gives a square of 382 for a sticker and
  // 370 for an avatar.
  const frame = viewSquare(area, sticker ? 18 : 30);
  // Before the picture is there no geometry exists to ask; 1 keeps the width above zero until
  // then.
  const cropWidth = loaded === null ? 1 : outputWidth(loaded.geometry, sizeOf(loaded.image));
  const cut = useCutOut({ image: loaded?.image ?? null, busy, outputWidth: cropWidth, host, mounted, texts: words });
  const tools = useAvatarTools({
    imagePath,
    framed: loaded,
    show: setLoaded,
    busy,
    setBusy,
    resetCutOut: cut.reset,
    mounted,
    host,
    texts,
  });
  // Edits the geometry held at that moment, not the one of the last render, so two quick presses
  // on Rotate give two quarter turns. With no picture loaded it changes nothing.
  const setGeometry = (edit: (geometry: CropGeometry) => CropGeometry) =>
    setLoaded((old) => (old === null ? old : { ...old, geometry: edit(old.geometry) }));
  // The type of the answer tells the modes apart: a path in avatar mode, a yes or no in sticker
  // mode.
  const finish = async (image: SkImage, geometry: CropGeometry): Promise<string | boolean> =>
    stickerRequest === undefined
      ? exportCrop(image, geometry)
      : stickerRequest.onDone(image, geometry, cut.editing.cutOut);
  const done = async () => {
    // The Done button reports its disabled and busy states but still passes presses on, so this
    // check is what stops an early or a second one.
    if (loaded === null || busy) return;
    setBusy(true);
    try {
      // The image and geometry are those of the render in which Done was pressed. Rotating or
      // mirroring during the export changes the view but not the crop being made.
      const answer = await finish(loaded.image, loaded.geometry);
      // The user may have left while this was running; then there is no dialog to close and no
      // state to set.
      if (!mounted()) return;
      // On success busy stays set, so Done cannot start again while the dialog goes away. An
      // answer of false clears it.
      if (typeof answer === 'string') close(answer);
      else if (answer) close();
      else setBusy(false);
    } catch (error) {
      // An error after the editor is gone is dropped, as its snack bar host went with it.
      if (!mounted()) return;
      setBusy(false);
      host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
  };
  // Enough for Rotate and Mirror, which touch just the geometry. The tools that open on the
  // picture also need busy to be false.
  const ready = loaded !== null;
  // Swaps the whole bottom bar for Cancel and Save, so Done and the tools are out of reach until
  // the brush work is kept or given up.
  const brushing = cut.editing.mode === 'brushing';
  return (
    <View testID="avatarStickerEditor" style={styles.page}>
      {stickerRequest !== undefined && (
        <SafeAreaView edges={['top']}>
          <View style={styles.header}>
            <IconButton
              testID="stickerMakerBack"
              icon={BACK_GLYPH}
              label={toolkit.back}
              color="#FFFFFF"
              onPress={() => close()}
            />
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {stickerRequest.title}
            </Text>
          </View>
        </SafeAreaView>
      )}
      <View testID="avatarCropArea" style={styles.area} onLayout={onLayout}>
        {loaded !== null && (
          <AvatarCanvas
            image={loaded.image}
            geometry={loaded.geometry}
            frame={frame}
            sticker={sticker}
            cutOut={cut.editing}
            label={words.photo}
            onGeometry={(geometry) => setGeometry(() => geometry)}
            onPick={cut.pick}
            brush={cut.brush}
          />
        )}
        {sticker && loaded !== null && frame.width > 0 && (
          <CutOutControls
            editing={cut.editing}
            square={frame}
            outputWidth={cropWidth}
            texts={{ ...words, cancel: toolkit.cancel }}
            actions={cut.actions}
          />
        )}
      </View>
      <SafeAreaView edges={['bottom']}>
        {brushing ? (
          <View style={styles.brushBar}>
            <TextAction
              testID="stickerBrushCancel"
              label={words.brushCancel}
              color="#FFFFFF"
              onPress={() => cut.finishBrush(false)}
            />
            <View style={styles.spacer} />
            <TextAction
              testID="stickerBrushSave"
              label={words.brushSave}
              color="#1A9CFF"
              onPress={() => cut.finishBrush(true)}
            />
          </View>
        ) : (
          <View style={[styles.bar, { paddingLeft: sticker ? 94 : 34 }]}>
            <View style={styles.pill}>
              {!sticker && (
                <>
                  <ToolButton
                    label={words.rotate}
                    glyph={ROTATE_GLYPH}
                    testID="avatarCropRotate"
                    enabled={ready}
                    onPress={() => setGeometry((geometry) => geometry.turnQuarter())}
                  />
                  <ToolButton
                    label={words.mirror}
                    glyph={MIRROR_GLYPH}
                    testID="avatarCropMirror"
                    enabled={ready}
                    onPress={() => setGeometry((geometry) => geometry.toggleMirror())}
                  />
                </>
              )}
              {sticker && tools.crop !== null && (
                <ToolButton
                  label={words.cropImage}
                  glyph={CROP_GLYPH}
                  testID="stickerMakerCrop"
                  enabled={ready && !busy}
                  onPress={tools.crop}
                />
              )}
              <ToolButton
                label={words.photoEditor}
                glyph={PAINT_GLYPH}
                testID="avatarCropPaint"
                enabled={ready && !busy}
                onPress={tools.paint}
              />
              {tools.adjust !== null && (
                <ToolButton
                  label={words.adjustments}
                  glyph={ADJUST_GLYPH}
                  testID="avatarCropAdjust"
                  enabled={ready && !busy}
                  onPress={tools.adjust}
                />
              )}
            </View>
            <View style={styles.spacer} />
            <View style={styles.doneRing}>
              <Pressable
                testID="avatarCropDone"
                accessibilityRole="button"
                accessibilityLabel={words.crop}
                accessibilityState={{ disabled: !ready, busy }}
                onPress={() => void done()}
                style={styles.done}
              >
                {busy ? (
                  <ActivityIndicator size={20} color="#FFFFFF" />
                ) : (
                  <TablerIcon codePoint={TablerGlyph.check} size={24} color="#FFFFFF" />
                )}
              </Pressable>
            </View>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * A plain text button for the brush bar; it has no disabled state, since the bar is there just
 * while brushing.
 */
function TextAction(props: { testID: string; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.textAction}
    >
      <Text style={[styles.textActionLabel, { color: props.color }]}>{props.label}</Text>
    </Pressable>
  );
}

/** The editor over the whole screen, dark whatever the app's look. */
function showFullScreen<T>(
  router: AppRouter,
  texts: AppLocalizations,
  dismissible: boolean,
  editor: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  // The promise completes with what the editor passes to close, or with undefined when it closes
  // without a result.
  return showAppDialog<T>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: '#000000',
    barrierDismissible: dismissible,
    // The theme and the snack bar scope are set up around the editor, inside the dialog, so its
    // error messages appear over the full-screen view and in the dark look.
    builder: (close) => (
      <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
        {/* Dialogs are centred at their own size: the editor takes the whole screen. */}
        <View style={StyleSheet.absoluteFill}>
          <SnackBarScope>{editor(close)}</SnackBarScope>
        </View>
      </AppThemeContext.Provider>
    ),
  });
}

/** Avatar mode: the cropped file's path, or null when the user leaves. */
export async function showAvatarEditor(
  router: AppRouter,
  texts: AppLocalizations,
  imagePath: string,
): Promise<string | null> {
  // This mode has no back button of its own in the header, so the dialog is opened as dismissible.
  const path = await showFullScreen<string>(router, texts, true, (close) => (
    <AvatarStickerEditor imagePath={imagePath} close={close} />
  ));
  // Leaving gives undefined, which callers get as null.
  return path ?? null;
}

/** Sticker mode; completes when the editor closes, made or left. */
export async function showStickerMaker(
  router: AppRouter,
  texts: AppLocalizations,
  imagePath: string,
  request: StickerMakerRequest,
): Promise<void> {
  // Not dismissible by the barrier; the header's back button closes it. The answer is dropped,
  // because the request's onDone has already received the picture.
  await showFullScreen<string>(router, texts, false, (close) => (
    <AvatarStickerEditor imagePath={imagePath} close={close} stickerRequest={request} />
  ));
}

/**
 * The round shapes depend on each other: the pill's radius of 21.5 is half its height of 43, and
 * the ring of 50 less 3.5 of padding on both sides leaves 43 for the Done button, again with a
 * radius of 21.5. Change a size and its radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingRight: 13,
    paddingBottom: 10,
  },
  pill: {
    height: 43,
    paddingHorizontal: 6,
    backgroundColor: '#1A1A1A',
    borderRadius: 21.5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tool: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  toolOff: { opacity: 0.4 },
  spacer: { flex: 1 },
  doneRing: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#1A1A1A', padding: 3.5 },
  done: { flex: 1, borderRadius: 21.5, backgroundColor: '#1A9CFF', alignItems: 'center', justifyContent: 'center' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 20 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  brushBar: { height: 63, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  textAction: { height: 40, paddingHorizontal: 12, justifyContent: 'center' },
  textActionLabel: { fontSize: 14, fontWeight: '600' },
});
