/*
 * Runs the wired crop round trip under the real app root: it takes a picture from the platform's
 * gallery, opens the crop screen on it, presses Done and checks the answer. Wiring comes before
 * the trips are read from the store, since roundTripsFor is given the atom's value at that moment.
 */
import { appRouterProvider } from '@core/routing/app-router-provider';
import { placeholderScreens } from '@shell/root/placeholder-screens';
import { RootAppView } from '@shell/root/root-app-view';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closeRoot, renderUnderRoot } from '@ui/testing/root-harness';
import { View } from 'react-native';
import { CropEditorScreen } from '../crop/CropEditor';
import { editorRoundTripsAtom, roundTripsFor } from './editor-seams';
import type { CropScreenResult } from './editor-types';
import { wireEditorRoundTrips } from './wire-round-trips';

afterEach(closeRoot);

describe("the photo editor's round trips once wired", () => {
  it("opens the crop screen over the editor's picture and answers its crop", async () => {
    const app = await renderUnderRoot({ RootAppView, placeholderScreens }, () => <View />, {
      screens: { CropEditorScreen },
    });
    const album = (await app.platform.gallery.listAlbums('images', true))[0];
    const asset = album === undefined ? undefined : (await app.platform.gallery.assetPage(album, 0, 1))[0];
    const path = (asset === undefined ? null : await app.platform.gallery.assetFile(asset.id)) ?? '';
    wireEditorRoundTrips(app.store);
    const trips = roundTripsFor(app.store.get(editorRoundTripsAtom), app.store.get(appRouterProvider));
    expect(trips.adjust).not.toBeNull();
    // Undefined means no answer yet, while null would be an answer without a crop, so the wait
    // below can tell them apart.
    let result: CropScreenResult | null | undefined;
    await act(async () => {
      // Not awaited, because the promise settles only after Done is pressed further down.
      void trips.crop?.(path, null).then((answer) => {
        result = answer;
      });
    });
    // Done starts out disabled, and a press before it is enabled would have no effect.
    await waitFor(() => expect(screen.getByTestId('photoCropDone').props.accessibilityState.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('photoCropDone'));
    await waitFor(() => expect(result).toBeDefined());
    expect(result?.path).toBe(path);
    // Nothing was changed on the crop screen, so the geometry must be the identity and the path
    // the one passed in.
    expect(result?.geometry.isIdentity).toBe(true);
  });
});
