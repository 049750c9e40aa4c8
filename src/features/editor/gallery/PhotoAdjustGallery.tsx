/*
 * Runs the photo adjust tools on their own, with an in-memory file system in place of the app's
 * files. Opening builds a new tools state, an effect starts its loading, and the tools view
 * replaces the page until the state closes or fails. The result then appears as text, with a
 * button that starts the cycle again. The files live at module level, so they outlast each tools
 * state.
 */
import { bundledAssetTexts } from '@platform/assets/bundled';
import { AppFiles } from '@platform/files/app-files';
import { MemoryFileSystemDriver } from '@platform/files/memory-driver';
import { demoPicturePng } from '@platform/photo-library/demo-pictures';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AdjustmentSettings, type AdjustmentsResult, toShaderParams } from '../model/adjustment-settings';
import { decodeImageFileBounded, preparePhotoAdjustInputs } from '../render/adjust-inputs';
import { loadPhotoAdjustShader } from '../render/adjust-shader';
import { buildAdjustTableImage } from '../render/adjust-table';
import { renderAdjustedPhoto } from '../render/adjusted-files';
import { adjustTexts } from '../screens/adjust/adjust-texts';
import { PhotoAdjustToolsView } from '../screens/adjust/PhotoAdjustToolsView';
import { PhotoAdjustToolsState } from '../screens/adjust/photo-adjust-state';

const PHOTO = '/gallery/demo-photo.png';
const files = new AppFiles(new MemoryFileSystemDriver('/support', '/tmp'));

/**
 * Null means the tools have not returned since they were last opened; an object with an undefined
 * result means they ended without one. Both show as dashes.
 */
type Outcome = { readonly result: AdjustmentsResult | undefined } | null;

function newState(close: (result: AdjustmentsResult | undefined) => void) {
  const deps = { files, assets: bundledAssetTexts };
  return new PhotoAdjustToolsState(PHOTO, AdjustmentSettings.none, {
    loadImage: async (path) => {
      // The demo photo is written on the first load only; opening again finds it in the in-memory
      // files.
      if (!(await files.exists(path))) await files.writeBytesAtomic(path, demoPicturePng(0, false, 1024));
      return decodeImageFileBounded(files, path);
    },
    loadShader: () => loadPhotoAdjustShader(bundledAssetTexts),
    prepareInputs: preparePhotoAdjustInputs,
    buildTable: buildAdjustTableImage,
    // Rendering reads through the same files object that holds the demo photo; with another one
    // the path would not be found.
    renderAdjusted: (path, settings) => renderAdjustedPhoto(deps, path, settings),
    // The page has no router for the kit's dialog: it discards at once.
    askDiscard: async () => true,
    close,
  });
}

/** The adjust tools over a demo photo, outside the app; what they return is shown under a button that opens them again. */
export function PhotoAdjustGallery() {
  const texts = adjustTexts(useAppLocalizations());
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [state, setState] = useState<PhotoAdjustToolsState | null>(null);
  // Clearing the state takes the tools view off the page and makes the effect below dispose the
  // closed state.
  const finish = (result: AdjustmentsResult | undefined) => {
    setOutcome({ result });
    setState(null);
  };
  // Each opening gets a fresh state with neutral settings, so earlier edits don't carry over.
  const open = () => {
    setOutcome(null);
    setState(newState(finish));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once, when the page shows.
  useEffect(open, []);
  // Loading belongs to one state object. The cleanup disposes it when another state or null
  // replaces it, and also when the page unmounts in the middle of an edit.
  useEffect(() => {
    if (state === null) return;
    void state.loadImageAndShader();
    return () => state.dispose();
  }, [state]);
  // A failure ends the same way as closing without a result. On the very first render the state is
  // still null, so the outcome page shows until the opening effect has run.
  if (state !== null) return <PhotoAdjustToolsView state={state} texts={texts} onFailure={() => finish(undefined)} />;
  const result = outcome?.result;
  return (
    <View style={styles.page} testID="photoAdjustOutcome">
      <Text style={styles.line} testID="photoAdjustResultPath">
        {result === undefined ? '—' : result.imagePath}
      </Text>
      <Text style={styles.line} testID="photoAdjustResultSettings">
        {result === undefined
          ? '—'
          : toShaderParams(result.settings)
              .map((value) => value.toFixed(2))
              .join(' ')}
      </Text>
      <Pressable
        testID="photoAdjustOpenAgain"
        accessibilityRole="button"
        accessibilityLabel={texts.tools}
        style={styles.button}
        onPress={open}
      >
        <Text style={styles.buttonText}>{texts.tools}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: '#000000' },
  line: { color: '#FFFFFF', fontSize: 14 },
  button: { alignSelf: 'flex-start', padding: 12, borderRadius: 8, backgroundColor: '#1A9CFF' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
