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
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CropGeometry } from '../../model/crop-geometry';
import { AvatarCanvas } from './AvatarCanvas';
import { avatarCropExportProvider } from './avatar-crop-export';
import { avatarEditorTexts } from './avatar-editor-texts';
import { firstFrame } from './avatar-frame';
import { pictureLoaderProvider } from './bounded-picture';

const ROTATE_GLYPH = 0xebb4;
const MIRROR_GLYPH = 0xeaa7;

interface Loaded {
  readonly image: SkImage;
  readonly geometry: CropGeometry;
}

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

/** The picture loaded once; a picture that is no picture closes the screen, and the shown one is freed on close. */
function useLoadedPicture(path: string, close: (result?: string) => void) {
  const load = useAtomValue(pictureLoaderProvider);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The opener's close may be a new function on every render; loading runs once per path.
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const close = () => closeRef.current();
    let current = true;
    let shown: SkImage | null = null;
    load(path).then(
      (image) => {
        if (!current) {
          image?.dispose();
          return;
        }
        if (image === null) {
          close();
          return;
        }
        shown = image;
        setLoaded({ image, geometry: firstFrame({ width: image.width(), height: image.height() }) });
      },
      () => current && close(),
    );
    return () => {
      current = false;
      shown?.dispose();
    };
  }, [load, path]);
  return [loaded, setLoaded] as const;
}

/** Frames a square of the photo; Done answers the 800 px crop's path. */
export function AvatarStickerEditor({ imagePath, close }: { imagePath: string; close: (result?: string) => void }) {
  const texts = useAppLocalizations();
  const words = avatarEditorTexts(texts);
  const host = useSnackBarHost();
  const mounted = useMounted();
  const exportCrop = useAtomValue(avatarCropExportProvider);
  const [loaded, setLoaded] = useLoadedPicture(imagePath, close);
  const [busy, setBusy] = useState(false);
  const setGeometry = (edit: (geometry: CropGeometry) => CropGeometry) =>
    setLoaded((old) => (old === null ? old : { ...old, geometry: edit(old.geometry) }));
  const done = async () => {
    if (loaded === null || busy) return;
    setBusy(true);
    try {
      const path = await exportCrop(loaded.image, loaded.geometry);
      if (mounted()) close(path);
    } catch (error) {
      if (!mounted()) return;
      setBusy(false);
      host.show(errorTextFor(texts, error), ERROR_SNACK_DURATION_MS);
    }
  };
  const ready = loaded !== null;
  return (
    <View testID="avatarStickerEditor" style={styles.page}>
      <View style={styles.area}>
        {loaded !== null && (
          <AvatarCanvas
            image={loaded.image}
            geometry={loaded.geometry}
            inset={30}
            label={words.photo}
            onGeometry={(geometry) => setGeometry(() => geometry)}
          />
        )}
      </View>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.bar}>
          <View style={styles.pill}>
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
      </SafeAreaView>
    </View>
  );
}

/** The editor over the whole screen in avatar mode: the cropped file's path, or null when the user leaves. */
export async function showAvatarEditor(
  router: AppRouter,
  texts: AppLocalizations,
  imagePath: string,
): Promise<string | null> {
  const path = await showAppDialog<string>(router, {
    barrierLabel: toolkitLabels(texts).dismiss,
    barrierColor: '#000000',
    barrierDismissible: true,
    builder: (close) => (
      <AppThemeContext.Provider value={DEFAULT_DARK_THEME}>
        {/* Dialogs are centred at their own size: the editor takes the whole screen. */}
        <View style={StyleSheet.absoluteFill}>
          <SnackBarScope>
            <AvatarStickerEditor imagePath={imagePath} close={close} />
          </SnackBarScope>
        </View>
      </AppThemeContext.Provider>
    ),
  });
  return path ?? null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 34,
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
});
