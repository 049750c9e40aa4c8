/*
 * Covers the story picture with a touch surface for sticker gestures and shows the selected
 * sticker's menu and reaction row above it. After a render it looks for a pending panel request on
 * the shared editor state, clears it and opens the sticker panel. The panel reaches the rest of
 * the app through a ports object: the sheet, the place and photo pickers, the weather lookup, the
 * link dialog and snacks. Menu taps change the same editor state, and the two edit actions go
 * through a picker or dialog first.
 */
import { readPlatformPorts } from '@core/provider-container';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import { routeTo } from '@core/routing/route-builders';
import { tdlibBridgeAtom } from '@core/tdlib-session/bridge-providers';
import { currentUserAtom } from '@core/users/current-user';
import type { LocationPickerResult } from '@features/location/picker/picker-result';
import { ERROR_SNACK_DURATION_MS, type SnackBarHost, useSnackBarHost } from '@ui/errors/snack-bar-host';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { type Getter, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { surfaceAccessibility } from '../../../drawing/editor-controls';
import type { Size } from '../../../model/crop-geometry';
import { decodeImageFile } from '../../../render/decode-image';
import { lastWeatherProvider, lookUpWeatherAtom } from '../../../weather/weather-providers';
import { choosePhotoProvider } from '../../avatar/choose-photo';
import { layerGesture } from '../layer-gesture';
import type { StoryEditorState } from '../story-editor-state';
import { showStoryLinkDialog } from './link/StoryLinkDialog';
import { openStickerPanel, type PickedPlace, type StickerPanelPorts } from './open-sticker-panel';
import { ReactionChoicesRow, StickerMenuBar } from './StickerMenuBar';
import { showStickerPanelSheet } from './StickerPanelSheet';
import { StickerGestures } from './sticker-gestures';
import {
  chooseReaction,
  deleteSticker,
  duplicateSticker,
  editLink,
  editPlace,
  flipSticker,
  type StickerMenuItem,
} from './sticker-menu';
import { stickerToolTexts } from './sticker-tool-texts';
import { formatCoordinates } from './story-areas';

type Store = ReturnType<typeof useStore>;

/**
 * Reads the limit from a TDLib option and falls back to 1 for whatever isn't a positive whole
 * number. A value of '5' gives 5, while '0', '2.5' or a missing value (NaN after Number) give 1.
 */
async function reactionLimit(store: Store): Promise<number> {
  try {
    // The await has to stay inside the try: a rejected request is then caught here and also ends
    // in 1, so callers never see a failure.
    const option = await store.get(tdlibBridgeAtom).send({
      '@type': 'getOption',
      name: 'story_suggested_reaction_area_count_max',
    });
    const limit = Number(option.value);
    return Number.isInteger(limit) && limit > 0 ? limit : 1;
  } catch {
    return 1;
  }
}

/**
 * Turns the location picker's result into a place and the text for its sticker. A venue keeps its
 * title and address and shows the title; a plain fix has a null venue and shows its formatted
 * coordinates.
 */
async function pickPlace(router: AppRouter): Promise<PickedPlace | null> {
  const result = await router.push<LocationPickerResult>(routeTo.locationPicker(), false);
  // The route was left without a result, which callers get as null.
  if (result === undefined) return null;
  if (result.kind === 'venue') {
    const { venue } = result;
    return {
      place: {
        latitude: venue.latitude,
        longitude: venue.longitude,
        venue: { title: venue.title, address: venue.address },
      },
      text: venue.title,
    };
  }
  const { latitude, longitude } = result.fix;
  return { place: { latitude, longitude, venue: null }, text: formatCoordinates(latitude, longitude) };
}

/** The sheet and pickers over the app's router, files and TDLib. */
export function stickerPanelPorts(
  store: Store,
  router: AppRouter,
  texts: AppLocalizations,
  snack: SnackBarHost,
  picturePath: string,
): StickerPanelPorts {
  const words = stickerToolTexts(texts);
  const get: Getter = (atom) => store.get(atom);
  // Read when the ports are built, not when the sheet opens, whereas the last weather below is
  // read at the moment of showing. A user who is still loading or failed to load counts as not
  // Premium, which leaves LINK locked.
  const me = get(currentUserAtom);
  return {
    texts: words,
    showSheet: (storyMode, music) =>
      showStickerPanelSheet(router, texts, {
        isPremium: me.kind === 'data' && me.value.isPremium,
        storyMode,
        lastWeather: get(lastWeatherProvider),
        music,
      }),
    reactionLimit: () => reactionLimit(store),
    lookUpWeather: () => store.set(lookUpWeatherAtom),
    pickPlace: () => pickPlace(router),
    choosePhoto: async () => {
      const choose = get(choosePhotoProvider);
      // Null stands both for no photo chooser being provided and for a chooser that returned no
      // path; either way no photo is added.
      const path = choose === null ? null : await choose(router, texts, words.addImage);
      if (path === null) return null;
      // The file is decoded just to learn its pixel size; the sticker itself goes on with the
      // path.
      const image = await decodeImageFile((at) => readPlatformPorts(store).files.readBytes(at), path);
      // The size must be read before dispose, since a disposed Skia image can't be asked for it.
      const size = { path, width: image.width(), height: image.height() };
      image.dispose();
      return size;
    },
    editLink: (link) => showStoryLinkDialog(store, router, texts, picturePath, link),
    snack: (text) => snack.show(text, ERROR_SNACK_DURATION_MS),
  };
}

/** The sticker tool's surface over the picture, with the selected sticker's menu; it opens the sheet on entry. */
export function StickerCanvas({ state, size }: { state: StoryEditorState; size: Size }) {
  const texts = useAppLocalizations();
  const words = stickerToolTexts(texts);
  const store = useStore();
  const router = useAppRouter();
  const snack = useSnackBarHost();
  // Refreshed on each render so that the gesture, which is built once, can read the current canvas
  // size through it.
  const latest = useRef({ state, size });
  latest.current = { state, size };
  // A function rather than a value, so each use builds ports from the user and picture path of
  // that moment.
  const ports = () => stickerPanelPorts(store, router, texts, snack, state.picture.basePath);
  // Without a dependency list this runs after every render, because the request is a plain field
  // on the state and not something React can watch.
  useEffect(() => {
    const pending = state.stickerTool.panelPending;
    if (pending === null) return;
    // Cleared before the panel opens: otherwise a render while the sheet is up would find the
    // request again and open a second one.
    state.stickerTool.panelPending = null;
    void openStickerPanel(state, ports(), pending.fromToolBar).catch(() => undefined);
  });
  // Built once, so a render in the middle of a drag doesn't replace the recogniser.
  // StickerGestures holds the state object of the first render, while the size is fetched through
  // the callback when needed.
  const gesture = useMemo(() => layerGesture(new StickerGestures(latest.current.state), () => latest.current.size), []);
  const onItem = (item: StickerMenuItem) => {
    // The last branch takes what the others leave, which is editLink; a new menu item needs its
    // own branch or it would open the link dialog. Rejections of the two async edits are
    // swallowed.
    if (item === 'delete') deleteSticker(state);
    else if (item === 'flip') flipSticker(state);
    else if (item === 'duplicate') duplicateSticker(state);
    else if (item === 'editPlace') void editPlace(state, () => pickPlace(router)).catch(() => undefined);
    else void editLink(state, (link) => ports().editLink(link)).catch(() => undefined);
  };
  // The gesture surface comes first so that the menu and the reaction row, drawn later, lie over
  // it and get their own taps.
  return (
    <View style={StyleSheet.absoluteFill}>
      <GestureDetector gesture={gesture}>
        <View testID="storyStickerCanvas" {...surfaceAccessibility(words.canvas)} style={StyleSheet.absoluteFill} />
      </GestureDetector>
      <StickerMenuBar state={state} size={size} texts={words} onItem={onItem} />
      <ReactionChoicesRow state={state} texts={words} onChoose={(emoji) => chooseReaction(state, emoji)} />
    </View>
  );
}
