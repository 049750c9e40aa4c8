/*
 * Shows a full-screen picker in which a strip or a gallery photo sets a video's cover, and
 * resolves a promise with the choice. The picker state object holds the position and busy flag,
 * and the player only mirrors that position as a still preview. A strip change goes to the state
 * first and the player then seeks to what the state reports. Saving and choosing from the gallery
 * both end in one finish step, which closes the dialog or shows a message.
 */
import type { AppRouter } from '@core/routing/app-router';
import type { VideoPlayer } from '@platform/video-player/types';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { toolkitLabels } from '@ui/dialogs/toolkit-labels';
import { SnackBarScope, useSnackBarHost } from '@ui/errors/snack-bar-host';
import { TablerGlyph } from '@ui/icons/tabler-icon';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { LoadingSpinner } from '@ui/views/LoadingSpinner';
import { VideoSurface } from '@ui/views/VideoSurface';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CoverChip } from './CoverChip';
import { coverTexts } from './cover-texts';
import { VideoCoverStrip } from './VideoCoverStrip';
import { type CoverPickerDeps, type PickedCover, VideoCoverPickerState } from './video-cover-picker-state';

/**
 * How long the failure message stays up, in milliseconds.
 */
const SNACK_MS = 4000;

export interface VideoCoverPickerInputs {
  readonly videoPath: string;
  /** Microseconds. */
  readonly duration: number;
  /** Width over height; 1 when unknown. */
  readonly aspect: number;
  /**
   * Base64 images in order, handed unchanged to the strip.
   */
  readonly frames: readonly string[];
  /**
   * Where the picker starts, on the same scale as the duration; the player seeks there once it is
   * open.
   */
  readonly initialPosition: number;
  openPlayer(path: string): VideoPlayer;
  readonly deps: CoverPickerDeps;
}

/** Pushes the cover picker full screen: the chosen cover, or undefined when the user went back. */
export function openVideoCoverPicker(
  router: AppRouter,
  texts: AppLocalizations,
  inputs: VideoCoverPickerInputs,
): Promise<PickedCover | undefined> {
  // The picker gets its own snack bar scope inside the dialog, because it calls useSnackBarHost
  // and its messages should appear over this screen.
  return showKitDialog<PickedCover>(
    router,
    texts,
    (close) => (
      <SnackBarScope>
        <VideoCoverPicker inputs={inputs} close={close} />
      </SnackBarScope>
    ),
    '#000000',
  );
}

/**
 * Ties the picker state and the player to the component's life. The state is built once from the
 * first inputs, while the effect reruns for a new inputs object, so callers must keep passing the
 * same object, as openVideoCoverPicker does.
 */
function usePicker(inputs: VideoCoverPickerInputs): { state: VideoCoverPickerState; player: VideoPlayer | null } {
  const [state] = useState(
    () =>
      new VideoCoverPickerState(inputs.videoPath, inputs.duration, inputs.aspect, inputs.initialPosition, inputs.deps),
  );
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  useEffect(() => {
    const opened = inputs.openPlayer(inputs.videoPath);
    // Shown at once, as the viewer shows its player; it draws once the file is open.
    setPlayer(opened);
    void opened
      .initialize()
      .then(async () => {
        // Muted before the seek. The position is read only now, after opening, so a strip move
        // made while the file was loading is still honoured. A failure in any of these steps is
        // swallowed and the picker stays usable without a preview.
        await opened.setVolume(0);
        await opened.seekTo(state.position);
      })
      .catch(() => undefined);
    return () => {
      opened.dispose();
      state.dispose();
    };
  }, [inputs, state]);
  // The state object keeps its identity while its fields change, so the snapshot is a string built
  // from them, such as "1500000:false". Equal strings skip a render; a new field that the screen
  // shows must be added here.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => `${state.position}:${state.busy}`,
  );
  return { state, player };
}

/** A frame of the video or a gallery photo as the video's cover. */
export function VideoCoverPicker({
  inputs,
  close,
}: {
  inputs: VideoCoverPickerInputs;
  close: (result?: PickedCover) => void;
}) {
  const localizations = useAppLocalizations();
  const t = coverTexts(localizations);
  const insets = useSafeAreaInsets();
  const snack = useSnackBarHost();
  const { state, player } = usePicker(inputs);
  const { width, height } = useWindowDimensions();
  // Full window width with the height from the aspect: 400 wide at 0.5 gives 800. An aspect of 0
  // or less falls back to a square instead of dividing by it. The player style caps the height at
  // the stage and cuts off the rest.
  const box = { width, height: width / (inputs.aspect > 0 ? inputs.aspect : 1) };
  // Takes three kinds of answer: null means the cover could not be made and shows the message,
  // undefined leaves the picker open without a word, and a cover closes the dialog with it.
  const finish = (result: PickedCover | null | undefined) => {
    // The work may finish after the user went back, when there is no dialog left to close or to
    // show a message in.
    if (!state.shown) return;
    if (result === null) snack.show(t.couldNotMake, SNACK_MS);
    else if (result !== undefined) close(result);
  };
  return (
    <View
      testID="attachCoverPicker"
      style={[styles.screen, { width, height, paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <View style={styles.bar}>
        <IconButton
          testID="attachCoverBack"
          label={toolkitLabels(localizations).back}
          icon={TablerGlyph.arrowLeft}
          onPress={() => close()}
          color="#FFFFFF"
          pressedColor={null}
        />
        <Text style={styles.title}>{t.selectFrame}</Text>
      </View>
      <View style={styles.stage}>
        <View style={[styles.player, box]}>
          {player !== null ? <VideoSurface player={player} fit="contain" style={box} /> : null}
        </View>
      </View>
      <View pointerEvents={state.busy ? 'none' : 'auto'} style={state.busy ? styles.inactive : null}>
        <CoverChip
          testID="attachCoverGallery"
          label={t.chooseFromGallery}
          onPress={() => void state.chooseFromGallery().then(finish)}
        />
      </View>
      <View style={styles.strip}>
        <VideoCoverStrip
          testID="attachCoverStrip"
          frames={inputs.frames}
          position={state.fraction}
          onChange={(fraction) => {
            // The state must take the fraction first, since the seek below reads the position
            // derived from it. A failed seek leaves only the preview behind; the chosen position
            // stands.
            state.stripChanged(fraction);
            void player?.seekTo(state.position).catch(() => undefined);
          }}
        />
      </View>
      <Pressable
        testID="attachCoverSave"
        accessibilityRole="button"
        accessibilityLabel={t.saveCover}
        accessibilityState={{ disabled: state.busy }}
        disabled={state.busy}
        onPress={() => void state.saveCover().then(finish)}
        style={styles.save}
      >
        {state.busy ? <LoadingSpinner color="#FFFFFF" size={20} /> : <Text style={styles.saveText}>{t.saveCover}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#000000' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { maxHeight: '100%', overflow: 'hidden' },
  inactive: { opacity: 0.5 },
  strip: { marginTop: 17, paddingHorizontal: 12 },
  save: {
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#229AF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
