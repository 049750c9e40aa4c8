/*
 * Shows a map under a fixed centre pin, with a list of things to send below it, and pops the page
 * with the one chosen. PickerController holds the picker's state and reports it through
 * `setState`; map moves, typed text and button taps go back into it, and it moves the map through
 * the handle in `map`. Mounting starts the controller, unmounting closes it and forgets the venue
 * searches. A choice leaves through `closeWith` as a point, a live share with its period, or a
 * venue.
 */
import { currentAccountKeyAtom } from '@core/accounts/accounts-store';
import type { AppRouter } from '@core/routing/app-router';
import { useAppRouter } from '@core/routing/app-router-provider';
import type { ScreenProps } from '@core/shell-state/screen-components';
import { systemClock } from '@platform/clock/types';
import { PickerMap } from '@platform/map/PickerMap';
import type { MapCentre, PickerMapHandle } from '@platform/map/types';
import { platformPortsAtom } from '@platform/ports-atom';
import { BottomSheetFrame } from '@ui/dialogs/BottomSheetFrame';
import { showKitDialog } from '@ui/dialogs/show-kit-dialog';
import { TablerIcon } from '@ui/icons/tabler-icon';
import { useKitColors } from '@ui/settings/kit-colors';
import { SettingsRow } from '@ui/settings/SettingsRow';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { useAppLocalizations } from '@ui/texts/localization-scope';
import { IconButton } from '@ui/views/IconButton';
import { ScreenTopBar } from '@ui/views/ScreenTopBar';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { locationTexts } from '../location-texts';
import { currentLocationFetcherProvider } from '../position/location-providers';
import { NearbyPlacesList } from '../venues/NearbyPlacesList';
import type { Venue } from '../venues/venue';
import { forgetVenueSearches } from '../venues/venue-search';
import { firstTileOf } from './first-tile';
import { LIVE_PERIODS, type LocationPickerResult } from './picker-result';
import { PICKER_ZOOM, PickerController, type PickerState } from './picker-state';

/**
 * Memoized so that a new picker state re-renders the map and the places only when one of their own
 * props changed. The handlers, marker, starting centre and `onVenue` below are kept stable for
 * this; an inline object or function among these props would undo it.
 */
const ShownMap = memo(PickerMap);
const ShownPlaces = memo(NearbyPlacesList);

const Glyph = { search: 0xeb1c, x: 0xeb55, mapPin: 0xf680, currentLocation: 0xecef, broadcast: 0xf1e9 } as const;
const LIVE_COLOR = '#3FBF55';

function periodLabel(t: ReturnType<typeof locationTexts>, seconds: number): string {
  // Whatever is neither 900 nor 3600 reads as eight hours, which fits 28800; a period added to
  // LIVE_PERIODS needs its own branch here.
  return seconds === 900 ? t.minutes15 : seconds === 3600 ? t.hour1 : t.hours8;
}

/** The live period sheet: a header, then the three periods; the seconds chosen, nothing when dismissed. */
function pickLivePeriod(router: AppRouter, texts: AppLocalizations): Promise<number | undefined> {
  const t = locationTexts(texts);
  return showKitDialog<number>(router, texts, (close) => (
    <BottomSheetFrame testID="livePeriodSheet">
      <SettingsRow title={t.shareLive} enabled={false} />
      {LIVE_PERIODS.map((seconds) => (
        <SettingsRow
          key={seconds}
          testID={`livePeriod-${seconds}`}
          title={periodLabel(t, seconds)}
          onTap={() => close(seconds)}
        />
      ))}
    </BottomSheetFrame>
  ));
}

/** The page on which the user picks the place to send; it closes with the choice and sends nothing itself. */
export function LocationPickerScreen({ args }: ScreenProps<'LocationPickerScreen'>) {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const t = locationTexts(texts);
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  const accountKey = useAtomValue(currentAccountKeyAtom);
  const fetchLocation = useAtomValue(currentLocationFetcherProvider);
  const clock = useAtomValue(platformPortsAtom)?.clock ?? systemClock;
  const map = useRef<PickerMapHandle>(null);
  const [state, setState] = useState<PickerState | null>(null);
  const [field, setField] = useState('');
  const controller = useRef<PickerController | null>(null);
  // Built during the first render because `shown` needs `picker.state` in that same render. Later
  // renders reuse it, so it keeps the `fetchLocation` and `clock` of the first one.
  if (controller.current === null) {
    controller.current = new PickerController({
      fetchLocation,
      clock,
      onChange: setState,
      // The handle is looked up at each call; while no map has set it, the move is dropped.
      moveMap: (point, zoom) => map.current?.moveTo(point, zoom),
    });
  }
  const picker = controller.current;
  useEffect(() => {
    void picker.start();
    return () => {
      picker.close();
      forgetVenueSearches();
    };
  }, [picker]);
  // `state` stays null until the controller first reports a change, so the first render reads the
  // controller directly.
  const shown = state ?? picker.state;
  // The map and the places stay as they are while a drag moves the selected point frame by frame.
  const mapHandlers = useMemo(
    () => ({
      onMove: (centre: MapCentre, byGesture: boolean) => picker.mapMoved(centre, byGesture),
      onMoveEnd: () => picker.movementEnded(),
    }),
    [picker],
  );
  // The ref holds the first render's value: later changes of `selected` do not reach this prop,
  // and the map is moved through its handle instead.
  const initialCentre = useRef(shown.selected).current;
  const closeWith = useCallback((result: LocationPickerResult) => router.pop(result), [router]);
  const onVenue = useCallback((venue: Venue) => closeWith({ kind: 'venue', venue }), [closeWith]);
  const first = firstTileOf(shown, t);
  const fix = shown.fix;
  // A new object only when the fix changes; a literal in the JSX would differ on every render and
  // defeat the memo.
  const marker = useMemo(() => (fix === null ? null : { latitude: fix.latitude, longitude: fix.longitude }), [fix]);

  const toggleSearch = () => {
    // The field's text lives here and not in the controller, so it is cleared on opening and
    // closing alike and a reopened search starts empty.
    setField('');
    picker.toggleSearch();
  };
  const shareLive = async () => {
    if (fix === null) return;
    const seconds = await pickLivePeriod(router, texts);
    // The page may have closed while the sheet was awaited, and a pop would then hit some other
    // page. The fix sent is the one from the render whose row was tapped, even if a newer one came
    // while the sheet was open.
    if (seconds !== undefined && picker.isOpen) closeWith({ kind: 'live', fix, periodSeconds: seconds });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.sectionCard }]} testID="locationPicker">
      <ScreenTopBar
        title={t.location}
        {...(shown.searchMode
          ? {
              titleView: (
                <TextInput
                  testID="venueSearchField"
                  accessibilityLabel={t.searchPlaces}
                  placeholder={t.searchPlaces}
                  placeholderTextColor={colors.secondaryText}
                  autoFocus
                  value={field}
                  onChangeText={(text) => {
                    // The text goes two ways: `field` feeds the input itself, while the places
                    // list searches by the controller's `shown.query`.
                    setField(text);
                    picker.typed(text);
                  }}
                  style={[styles.searchField, { color: colors.text }]}
                />
              ),
            }
          : {})}
        actions={
          <IconButton
            testID="venueSearchButton"
            icon={shown.searchMode ? Glyph.x : Glyph.search}
            label={shown.searchMode ? t.closeSearch : t.searchPlaces}
            onPress={toggleSearch}
          />
        }
      />
      <View style={{ height: height * 0.4 }}>
        <ShownMap
          testID="pickerMap"
          handleRef={map}
          initialCentre={initialCentre}
          initialZoom={PICKER_ZOOM}
          marker={marker}
          markerColor={colors.accent}
          onMove={mapHandlers.onMove}
          onMoveEnd={mapHandlers.onMoveEnd}
        />
        <View pointerEvents="none" style={styles.pinPlace}>
          <TablerIcon codePoint={Glyph.mapPin} size={PIN_SIZE} color={colors.accent} filled />
        </View>
        <Text style={styles.attribution} accessible={false}>
          {t.attribution}
        </Text>
        {fix === null ? null : (
          <View style={styles.myLocationPlace}>
            <IconButton
              testID="backToMyLocation"
              icon={Glyph.currentLocation}
              label={t.myLocation}
              color={colors.accent}
              onPress={() => picker.backToMyLocation()}
              style={{ backgroundColor: colors.surface }}
            />
          </View>
        )}
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        <SettingsRow
          testID={first.testID}
          title={first.title}
          {...(first.subtitle === null ? {} : { subtitle: first.subtitle })}
          enabled={first.point !== null}
          accent={first.point !== null}
          onTap={() => {
            // A tile without a point is disabled as well; the check also narrows the type for the
            // result.
            if (first.point !== null) closeWith({ kind: 'point', fix: first.point });
          }}
        />
        {fix !== null && args.allowLiveLocation ? (
          <SettingsRow
            testID="shareLiveLocation"
            leading={<TablerIcon codePoint={Glyph.broadcast} size={24} color={LIVE_COLOR} />}
            title={t.shareLive}
            subtitle={t.shareLiveSub}
            onTap={() => void shareLive()}
          />
        ) : null}
        <ShownPlaces
          accountKey={accountKey}
          latitude={shown.searchCentre.latitude}
          longitude={shown.searchCentre.longitude}
          query={shown.query}
          onSelect={onVenue}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Size and lift belong together. On a map 320 high the pin's box starts at 160 - 36 = 124 and the
 * icon ends at 164, so the map's centre lies 36 down the 40 high icon. A new size needs a new
 * lift, or the pin points beside the place that is sent.
 */
const PIN_SIZE = 40;
// The pin is lifted so that its tip, not its middle, marks the centre.
const PIN_LIFT = 36;

/**
 * `pinPlace` spans the full width and centres its icon, so only the vertical offset needs working
 * out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchField: { flex: 1, fontSize: 18, paddingVertical: 8, outlineStyle: 'solid', outlineWidth: 0 },
  pinPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: -PIN_LIFT,
    alignItems: 'center',
  },
  attribution: {
    position: 'absolute',
    right: 4,
    bottom: 2,
    fontSize: 10,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.7)',
    paddingHorizontal: 4,
  },
  myLocationPlace: { position: 'absolute', right: 12, bottom: 28 },
  list: { flex: 1 },
});
