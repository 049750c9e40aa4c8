/*
 * Owns one editing session: it reads the request, builds a single StoryEditorState with its
 * services and redraws whenever that state's revision changes. Rendering switches between the main
 * layout and the open tool's panel, both fed by the same state and decoded picture. Closing runs
 * in steps: the state calls close, the component records the result, the guard against leaving is
 * lifted, and an effect closes the route. Unmounting then disposes the state and runs the
 * callbacks queued for the page below.
 */
import { chatBehaviorPreferencesAtom, chatBehaviorPreferencesStore } from '@core/preferences/chat/chat-behavior';
import { readPlatformPorts } from '@core/provider-container';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { usePreventRemove, useRoute } from '@react-navigation/native';
import type { SkImage } from '@shopify/react-native-skia';
import { SnackBarScope } from '@ui/errors/snack-bar-host';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { decodeImageAtWidth } from '../../render/decode-image';
import { chromeTexts } from './chrome/chrome-texts';
import { composeServices } from './compose-services';
import {
  editorRoundTripsAtom,
  renderImageWithOverlaysProvider,
  roundTripsFor,
  storyEditorSeamsAtom,
} from './editor-seams';
import type { EditorResult } from './editor-types';
import { MainLayout } from './MainLayout';
import { readStoryEditorRequest } from './open-story-editor';
import { StoryEditorState } from './story-editor-state';
import { storyEditorTexts } from './story-editor-texts';
import { ToolPanel } from './ToolPanel';

/** The picture is shown decoded at this width at most. */
const DISPLAY_WIDTH = 1080;

/** The photo and story editor over one picture; closes with an `EditorResult` or with nothing. */
export function StoryEditorScreen({ args: { request } }: ScreenProps<'StoryEditorScreen'>) {
  // A null here means no state is built below, so the screen falls back to a plain page that can
  // be left freely.
  const inputs = readStoryEditorRequest(request);
  const store = useStore();
  const router = useAppRouter();
  const routeKey = useRoute().key;
  const localizations = useAppLocalizations();
  const texts = storyEditorTexts(localizations);
  // The services are built once, on the first render, so they read the localizations through this
  // ref. Capturing the value directly would keep them on the first language after a change.
  const currentTexts = useRef(localizations);
  currentTexts.current = localizations;
  // Runs once the editor's page is gone, so a snack bar shows on the page below.
  const afterClose = useRef<(() => void)[]>([]);
  const seams = useAtomValue(storyEditorSeamsAtom);
  // Wrapped in an object so that closing without a result, { result: null }, differs from not
  // closing at all, which is null.
  const [closing, setClosing] = useState<{ result: EditorResult | null } | null>(null);
  // The initializer runs for the first render and its value is kept, so later renders do not
  // replace the session even though the request is read again each time.
  const [state] = useState(() => {
    if (inputs === null) return null;
    const ports = readPlatformPorts(store);
    const readBytes = (path: string) => ports.files.readBytes(path);
    return new StoryEditorState(inputs, {
      clock: ports.clock,
      renderImageWithOverlays: store.get(renderImageWithOverlaysProvider).make(ports.files, () => ports.clock.now()),
      decodePreview: (path, width) => decodeImageAtWidth(readBytes, path, width),
      sendInHd: store.get(chatBehaviorPreferencesAtom).photoHighQuality,
      // Updates through a function of the current preferences, so the other fields keep their
      // latest values. A failed write is swallowed.
      storeSendInHd: (photoHighQuality) =>
        void store
          .set(chatBehaviorPreferencesStore.update, (now) => ({ ...now, photoHighQuality }))
          .catch(() => undefined),
      roundTrips: roundTripsFor(store.get(editorRoundTripsAtom), router),
      // Records the result instead of navigating, because the guard below still blocks removal
      // until a render has seen closing set.
      close: (result) => setClosing({ result }),
      compose: composeServices(
        store,
        router,
        () => currentTexts.current,
        (show) => afterClose.current.push(show),
      ),
    });
  });
  // The state object keeps its identity while its contents change, so the revision number serves
  // as the snapshot that tells React to redraw.
  useSyncExternalStore(
    (listener) => state?.subscribe(listener) ?? (() => undefined),
    () => state?.revision ?? 0,
  );
  // Cleanup disposes the session first, then defers the queued callbacks with a zero timeout so
  // they run after the current unmount work has finished.
  useEffect(
    () => () => {
      state?.dispose();
      const pending = afterClose.current;
      if (pending.length > 0)
        setTimeout(() => {
          for (const show of pending) show();
        }, 0);
    },
    [state],
  );
  useEffect(() => {
    // A null result becomes undefined, so the route closes with no value.
    if (closing !== null) router.close(routeKey, closing.result ?? undefined);
  }, [closing, router, routeKey]);
  // While the session is open, an attempt to leave is stopped and passed to onBack, which lets the
  // state decide what back means.
  usePreventRemove(closing === null && state !== null, () => state?.onBack());
  const picture = useDisplayPicture(state);
  if (state === null) {
    return (
      <View style={styles.screen}>
        <Text style={styles.missing}>{texts.draw}</Text>
      </View>
    );
  }
  return (
    <SnackBarScope>
      <View testID="storyEditor" style={styles.screen}>
        {state.tools.inTool ? (
          <ToolPanel state={state} picture={picture} texts={texts} seams={seams} />
        ) : (
          <MainLayout state={state} picture={picture} texts={texts} seams={seams} chrome={chromeTexts(localizations)} />
        )}
      </View>
    </SnackBarScope>
  );
}

/** The base picture decoded for the screen, again after each crop or adjustment. */
function useDisplayPicture(state: StoryEditorState | null): SkImage | null {
  const store = useStore();
  const path = state?.picture.basePath ?? null;
  const [picture, setPicture] = useState<SkImage | null>(null);
  useEffect(() => {
    // A video is not decoded as a still here, so the picture stays null for it.
    if (path === null || state?.inputs.isVideo === true) return;
    // Each run owns the image it decodes. If the path changes or the screen unmounts first, live
    // is false and the late image is disposed on arrival; otherwise cleanup disposes it through
    // decoded.
    let live = true;
    let decoded: SkImage | null = null;
    const { files } = readPlatformPorts(store);
    decodeImageAtWidth((at) => files.readBytes(at), path, DISPLAY_WIDTH)
      .then((image) => {
        if (!live) image.dispose();
        else {
          decoded = image;
          setPicture(image);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      decoded?.dispose();
    };
  }, [path, state, store]);
  return picture;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  missing: { color: '#FFFFFF', margin: 24 },
});
