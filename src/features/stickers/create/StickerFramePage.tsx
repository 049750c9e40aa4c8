/*
 * Lets the user place a square over a photo and hands the matching crop to the caller. The photo
 * is read from the request's path and decoded once, and the page owns that image until it is
 * disposed. The square lives in page state in photo pixels: gestures turn finger travel into photo
 * pixels, the clamped result goes up through onSquare, and the next render scales it back for the
 * screen. Done converts the square to a crop and awaits the request's callback, whose answer
 * decides whether the page closes or stays usable.
 */
import type { AppRouter } from '@core/routing/app-router';
import { AppThemeContext, DEFAULT_DARK_THEME } from '@core/shell-state/app-theme';
import { showAppDialog } from '@core/shell-state/show-app-dialog';
import type { SkImage } from '@shopify/react-native-skia';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { errorTextFor } from '@ui/errors/error-text-for';
import { ERROR_SNACK_DURATION_MS, SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { useMounted } from '@ui/screen-state/use-mounted';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { type CropSquare, clampedSquare, cropOf, startSquare } from './crop-square';
import { decodeImage, type StickerCrop } from './sticker-image';
import { stickerMakerTexts } from './sticker-maker-texts';
import { useFilePicture } from './use-file-picture';

/**
 * The caller's side of the page: onDone runs while the page is still open, and a rejection from it
 * is shown in the snack bar and keeps the page open just as false does.
 */
export interface StickerFrameRequest {
  readonly path: string;
  readonly chatTitle: string;
  /** Called with the photo and the chosen square; true closes the page, false keeps it for another try. */
  readonly onDone: (image: SkImage, crop: StickerCrop, mask: SkImage | null) => Promise<boolean>;
}

/**
 * The measured area in layout units, not photo pixels; the two are related only through the scale
 * from fitted.
 */
interface Box {
  readonly width: number;
  readonly height: number;
}

/** Where the photo sits in the box, fitted whole: its scale and its top left corner. */
const fitted = (image: SkImage, box: Box) => {
  // The smaller ratio wins, so neither side overflows. A photo of 1000 by 2000 in a box of 400 by
  // 600 gives min(0.4, 0.3) = 0.3: it is drawn 300 by 600, with left 50 and top 0.
  const scale = Math.min(box.width / image.width(), box.height / image.height());
  return {
    scale,
    left: (box.width - image.width() * scale) / 2,
    top: (box.height - image.height() * scale) / 2,
  };
};

/**
 * Holds no square of its own: it draws the one it is given and reports each change, so the page's
 * state stays the single source for both the drawing and the crop.
 */
function FrameOverPhoto({
  image,
  uri,
  square,
  onSquare,
}: {
  image: SkImage;
  uri: string;
  square: CropSquare;
  onSquare: (next: CropSquare) => void;
}) {
  // The size is unknown until the first layout, so width 0 stands for "not measured" and keeps the
  // photo and square from being drawn at a zero scale.
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  // The square as it was when a gesture began. Translation and pinch scale are both counted from
  // the gesture's start, so adding them to the current square instead would apply the same travel
  // again on every update.
  const started = useRef(square);
  const fit = box.width > 0 ? fitted(image, box) : null;
  const scale = fit?.scale ?? 1;
  // Every gesture result passes through here, so the page never stores a square that leaves the
  // photo. On a photo of 1000 by 2000, a side of 1500 becomes 1000, and a centreX of 900 with that
  // side goes back to 500.
  const keep = (next: CropSquare) => onSquare(clampedSquare(next, image.width(), image.height()));
  // Pan and pinch may be active together rather than one cancelling the other. Both run on the JS
  // thread because their callbacks touch a React ref and call a state setter. Dividing the pan by
  // the scale keeps the square under the finger: at scale 0.3, 30 units of travel move it 100
  // photo pixels.
  const gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        started.current = square;
      })
      .onUpdate((event) =>
        keep({
          ...started.current,
          centreX: started.current.centreX + event.translationX / scale,
          centreY: started.current.centreY + event.translationY / scale,
        }),
      ),
    Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        started.current = square;
      })
      .onUpdate((event) => keep({ ...started.current, side: started.current.side * event.scale })),
  );
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.photoBox} onLayout={(event) => setBox(event.nativeEvent.layout)}>
        {fit !== null && (
          <>
            <Image
              source={{ uri }}
              style={{
                position: 'absolute',
                left: fit.left,
                top: fit.top,
                width: image.width() * scale,
                height: image.height() * scale,
              }}
            />
            <View
              testID="stickerCropSquare"
              pointerEvents="none"
              style={[
                styles.square,
                {
                  left: fit.left + (square.centreX - square.side / 2) * scale,
                  top: fit.top + (square.centreY - square.side / 2) * scale,
                  width: square.side * scale,
                  height: square.side * scale,
                },
              ]}
            />
          </>
        )}
      </View>
    </GestureDetector>
  );
}

/** The photo with a square the user moves and scales; Done hands the square over. */
export function StickerFramePage({ request, close }: { request: StickerFrameRequest; close: () => void }) {
  const texts = useAppLocalizations();
  const words = stickerMakerTexts(texts);
  const host = useSnackBarHost();
  const mounted = useMounted();
  const picture = useFilePicture(request.path);
  // Memoised on the picture so that the renders caused by each gesture update do not decode the
  // photo again.
  const image = useMemo(() => (picture === null ? null : decodeImage(picture.bytes)), [picture]);
  // Frees the native image when another replaces it or the page unmounts. The image passed to
  // onDone is this same one, so the receiver must be finished with it before the page goes.
  useEffect(() => () => image?.dispose(), [image]);
  const [square, setSquare] = useState<CropSquare | null>(null);
  const [busy, setBusy] = useState(false);
  // Until the first gesture the square is derived, not stored, since the photo's size is known
  // only after decoding. A photo of 1200 by 800 starts with its centre at 600, 400 and a side of
  // 800; Done accepts that square untouched.
  const shown = square ?? (image === null ? null : startSquare(image.width(), image.height()));
  const done = async () => {
    // This check is what stops a second submission or an early tap: the button's
    // accessibilityState only announces that it is disabled, and presses still arrive here.
    if (busy || image === null || shown === null) return;
    setBusy(true);
    try {
      // On true the method returns with busy still set, so Done stays blocked while the page
      // closes. False falls through to the reset below, and the user can try again with the same
      // square.
      if (await request.onDone(image, cropOf(shown), null)) {
        close();
        return;
      }
    } catch (error) {
      host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
    // Back stays available while onDone is pending, so the page may be gone by now.
    if (mounted()) setBusy(false);
  };
  return (
    <View testID="stickerFramePage" style={styles.page}>
      <ScreenTopBar
        title={request.chatTitle}
        backgroundColor="#000000"
        tint="#FFFFFF"
        onBack={close}
        actions={
          <Pressable
            testID="stickerCropDone"
            accessibilityRole="button"
            accessibilityLabel={words.done}
            accessibilityState={{ disabled: busy || image === null }}
            onPress={() => void done()}
            style={styles.done}
          >
            {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.doneLabel}>{words.done}</Text>}
          </Pressable>
        }
      />
      {image !== null && picture !== null && shown !== null ? (
        <FrameOverPhoto image={image} uri={picture.uri} square={shown} onSquare={setSquare} />
      ) : (
        <View style={styles.photoBox} />
      )}
      <Text style={styles.hint}>{words.cropHint}</Text>
    </View>
  );
}

/** The sticker mode of the photo editor, as a page of its own; completes when it closes. */
export async function showStickerFramePage(
  router: AppRouter,
  texts: AppLocalizations,
  request: StickerFrameRequest,
): Promise<void> {
  await showAppDialog(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: '#000000',
    barrierDismissible: false,
    // The page looks up its snack bar host through a hook, so the scope has to wrap it from
    // outside. The dark theme is set here as well, whatever theme the opener uses.
    builder: (close) => (
      <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
        {/* Dialogs are centred at their own size: the page takes the whole screen. */}
        <View style={StyleSheet.absoluteFill}>
          <SnackBarScope>
            <StickerFramePage request={request} close={() => close()} />
          </SnackBarScope>
        </View>
      </AppThemeContext.Provider>
    ),
  });
}

/**
 * The photo and its empty placeholder share photoBox, so the hint below keeps its place while the
 * photo loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  photoBox: { flex: 1, overflow: 'hidden' },
  square: { position: 'absolute', borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 12 },
  hint: { color: '#AAAAAA', textAlign: 'center', paddingVertical: 16, fontSize: 14 },
  done: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  doneLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
