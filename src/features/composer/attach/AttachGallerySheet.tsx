/*
 * Puts the gallery panel over the chat and binds it to one AttachGalleryState, which
 * showAttachmentSheet makes before the dialog is built. The component draws from that state's
 * snapshot and hands it a set of callbacks at start, through which the state can close the dialog,
 * read the panel's size and animate it. In the other direction the panel's index is turned into a
 * size fraction and reported through onSizeChanged. Closing takes two steps, first the leaving
 * flag and then the dialog's own close, because the back guard has to be off by then.
 */
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import BottomSheet from '@gorhom/bottom-sheet';
import { usePreventRemove } from '@react-navigation/native';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { useGestureTapGuard } from '@ui/gestures/gesture-tap-guard';
import { useKitColors } from '@ui/settings/kit-colors';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { SheetBackground, sheetAccessibility } from '@ui/views/sheet-accessibility';
import type { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SheetPreview } from '../preview/SheetPreview';
import { openAttachmentViewer } from '../viewer/open-attachment-viewer';
import { AttachGrid } from './AttachGrid';
import { AttachGalleryState } from './attach-gallery-state';
import { CaptionRow, Header, TabBar } from './attach-sheet-bars';
import { confirmDiscard } from './attach-sheet-dialogs';
import { attachTexts } from './attach-texts';
import type { AttachmentSheetFields } from './attachment-sheet-fields';
import { galleryLibraryProvider } from './gallery-library';
import { SheetTapGuardContext, useGuardedSheetGestures } from './guarded-sheet-gestures';

/** The panel's sizes as fractions of the available height; it opens at the middle one. */
const SHEET_SIZES = [0.3, 0.55, 1.0] as const;
/**
 * Same order as SHEET_SIZES, so a panel index is also an index into the sizes; sizeAtIndex and
 * OPEN_INDEX rely on that.
 */
const SNAP_POINTS = SHEET_SIZES.map((size) => `${size * 100}%`);
const OPEN_INDEX = 1;
const MAX_SIZE = 1.0;

/** The size between the snap sizes at a fractional snap index. */
function sizeAtIndex(index: number): number {
  'worklet';
  // Interpolates linearly between neighbouring sizes: index 0.5 gives 0.3 + 0.25 * 0.5 = 0.425,
  // and index 1.5 gives 0.55 + 0.45 * 0.5 = 0.775. An index below zero, as when the panel is
  // closed, still yields the smallest size and not zero.
  const [small, middle, large] = SHEET_SIZES;
  if (index <= 0) return small;
  if (index <= 1) return small + (middle - small) * index;
  if (index <= 2) return middle + (large - middle) * (index - 1);
  return large;
}

/**
 * Both functions are passed unbound, so a store must offer them in a form that works without a
 * receiver. read has to return the same reference until something changes, or React sees a new
 * snapshot at every check and renders without end.
 */
function useSnapshot<T>(store: { subscribe(listener: () => void): () => void; read(): T }): T {
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}

/** The sheet over the chat: the panel with its grid or preview, the header while expanded and the bottom bar. */
export function AttachGallerySheet({ sheet, close }: { sheet: AttachGalleryState; close: () => void }) {
  const colors = useKitColors();
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const view = useSnapshot(sheet);
  const panel = useRef<BottomSheet>(null);
  // A ref and not state: size reports during a drag cause no render here, and currentSize below
  // still reads the latest value.
  const size = useRef<number>(SHEET_SIZES[OPEN_INDEX]);
  const tapGuard = useGestureTapGuard();
  // Closing waits a render, so the back guard has let go of a selection just cleared.
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    if (leaving) close();
  }, [leaving, close]);
  // Starts the state once per sheet object, with the panel's controls. The target of animateTo is
  // clamped to the range from 0.3 to 1, so 0.1 moves the panel to 30% and 1.2 to 100%.
  useEffect(() => {
    void sheet.start({
      close: () => setLeaving(true),
      currentSize: () => size.current,
      animateTo: (target) =>
        panel.current?.snapToPosition(`${Math.min(MAX_SIZE, Math.max(SHEET_SIZES[0], target)) * 100}%`),
    });
    // The state belongs to this mounted sheet: unmounting, or a different sheet prop, disposes it,
    // so it must not be shared with another view.
    return () => sheet.dispose();
  }, [sheet]);
  // The panel's index moves continuously while dragged; its size follows from it between the snap sizes.
  const animatedIndex = useSharedValue<number>(OPEN_INDEX);
  const onSize = useCallback(
    (current: number) => {
      // Stored before the state is told, so a currentSize call made from inside onSizeChanged
      // already gets the new size.
      size.current = current;
      sheet.onSizeChanged(current, MAX_SIZE);
    },
    [sheet],
  );
  // The first function runs on the UI thread as the index moves and yields just a boolean, so the
  // JS thread is called when the panel crosses 0.99 and not at every frame. The first run reports
  // too, since there is no earlier value to equal. The crossing lies near index 1.98: 0.55 + 0.45
  // * 0.98 = 0.991.
  useAnimatedReaction(
    () => sizeAtIndex(animatedIndex.value) >= MAX_SIZE - 0.01,
    (expandedNow, before) => {
      if (expandedNow !== before) runOnJS(onSize)(sizeAtIndex(animatedIndex.value));
    },
    [onSize],
  );
  // Once leaving is set the guard is off even if a selection is still there; otherwise the close
  // that follows would be caught and sent back to onBack.
  const guarded = !leaving && (view.picked.selection.length > 0 || view.previewMode);
  usePreventRemove(guarded, () => void sheet.onBack(() => confirmDiscard(router, texts)));
  const expanded = view.expanded;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="attachmentSheet">
      <SheetTapGuardContext.Provider value={tapGuard}>
        <BottomSheet
          ref={panel}
          index={OPEN_INDEX}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          handleComponent={null}
          backgroundComponent={SheetBackground}
          {...sheetAccessibility(attachTexts(texts).attachments)}
          gestureEventsHandlersHook={useGuardedSheetGestures}
          // The preview's tiles move by dragging: the sheet itself does not follow the finger there.
          enableContentPanningGesture={!view.previewMode}
          topInset={0}
          animatedIndex={animatedIndex}
          onChange={(index) => {
            // A closed panel reports -1, which is skipped so that the last real size stays in
            // place. Settling at full height can report twice, here and from the reaction above,
            // so onSizeChanged has to bear a repeated size.
            if (index >= 0) onSize(sizeAtIndex(index));
          }}
          backgroundStyle={{
            backgroundColor: colors.sectionCard,
            borderTopLeftRadius: expanded ? 0 : 20,
            borderTopRightRadius: expanded ? 0 : 20,
          }}
        >
          {view.previewMode ? (
            <SheetPreview sheet={sheet} view={view} topInset={expanded ? insets.top : 0} />
          ) : (
            <View style={[styles.fill, { paddingTop: expanded ? insets.top : 0 }]}>
              <AttachGrid sheet={sheet} view={view} tapGuard={tapGuard} />
            </View>
          )}
        </BottomSheet>
      </SheetTapGuardContext.Provider>
      <Header sheet={sheet} view={view} />
      <View style={[styles.bottomBar, { bottom: 12 + insets.bottom }]} pointerEvents="box-none">
        {view.picked.selection.length === 0 ? (
          <TabBar sheet={sheet} fields={sheet.fields} />
        ) : (
          <CaptionRow sheet={sheet} view={view} />
        )}
      </View>
    </View>
  );
}

/** Opens the sheet over the chat; it completes once the sheet has closed. */
export async function showAttachmentSheet(
  router: AppRouter,
  texts: AppLocalizations,
  fields: AttachmentSheetFields,
  store: ReturnType<typeof useStore>,
): Promise<void> {
  const ports = readPlatformPorts(store);
  // Made outside the dialog's builder, so a rebuild of the dialog keeps the same selection and the
  // effect in the sheet does not start over.
  const sheet = new AttachGalleryState({
    fields,
    library: store.get(galleryLibraryProvider),
    lifecycle: ports.lifecycle,
    // A failed removal resolves to undefined, so callers can leave the promise unawaited without
    // an unhandled rejection.
    deleteQuietly: (path) => ports.files.remove(path).catch(() => undefined),
    temporaryDirectory: ports.files.temporaryDirectory,
    openViewer: (state, items, index) => openAttachmentViewer(router, texts, store, state, items, index),
  });
  await showKitDialog(router, texts, (close) => <AttachGallerySheet sheet={sheet} close={() => close()} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: { position: 'absolute', left: 12, right: 12 },
});
