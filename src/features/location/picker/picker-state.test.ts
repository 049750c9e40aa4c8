/*
 * Drives the picker's controller through fetch answers, map moves, typing and closing, without
 * rendering a screen. A helper builds the controller and records the points it sends to the map,
 * so a test can compare the state with what the map was told to do. Some cases also turn the state
 * into the first tile, which ties it to what the user reads. The search pause passes only when a
 * test advances the faked timers.
 */
import { systemClock } from '@platform/clock/types';
import { AppLocalizationsEnglish } from '@ui/texts/app-localizations';
import type { LocationFix } from '../location-fix';
import { locationTexts } from '../location-texts';
import { firstTileOf } from './first-tile';
import { accuracyMetres, type FetchLocation, type MapPoint, PickerController, selectedPointText } from './picker-state';

/**
 * The accuracy lies exactly on a half, so the tile's "Accurate to 13 m" also depends on halves
 * rounding up.
 */
const FIX: LocationFix = { latitude: 52.52, longitude: 13.405, accuracy: 12.5 };
const t = locationTexts(new AppLocalizationsEnglish());

function picker(fetchLocation: FetchLocation) {
  const moves: MapPoint[] = [];
  const controller = new PickerController({
    fetchLocation,
    clock: systemClock,
    onChange: () => undefined,
    // Only the point is kept; the zoom passed along with it is dropped, so the expectations
    // compare coordinates alone.
    moveMap: (point) => moves.push(point),
  });
  return { controller, moves };
}

/** A fetch that answers when the test says. */
function heldFetch() {
  // Does nothing until the fetch is called: the promise's executor then swaps in the function that
  // resolves it.
  let answer: (fix: LocationFix) => void = () => undefined;
  const fetch: FetchLocation = () => new Promise((resolve) => (answer = (fix) => resolve({ fix })));
  // The wrapper reads the variable when it is called, so it reaches the resolver even though this
  // object was built before the fetch ran.
  return { fetch, answer: (fix: LocationFix) => answer(fix) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the location picker', () => {
  it('keeps the user’s point when the fix comes after a drag, but shows the fix', async () => {
    const held = heldFetch();
    const { controller, moves } = picker(held.fetch);
    // Not awaited here: start() runs as far as the pending fetch, so the drag below happens while
    // the fix is still outstanding.
    const started = controller.start();
    controller.mapMoved({ latitude: 55.75583, longitude: 37.617299 }, true);
    controller.movementEnded();
    held.answer(FIX);
    await started;
    // The drag had set pointChosen, so start() stores the fix but leaves the selected point and
    // the map alone.
    expect(moves).toEqual([]);
    expect(controller.state).toMatchObject({ fix: FIX, pointChosen: true, selected: { latitude: 55.75583 } });
    expect(firstTileOf(controller.state, t)).toMatchObject({
      testID: 'sendSelectedLocation',
      subtitle: '55.75583, 37.61730',
      point: { latitude: 55.75583, longitude: 37.617299, accuracy: 0 },
    });
    // Going back clears pointChosen and moves the map to the stored fix without a new fetch, and
    // the tile changes from the selected point to the current location.
    controller.backToMyLocation();
    expect(moves).toEqual([{ latitude: 52.52, longitude: 13.405 }]);
    expect(firstTileOf(controller.state, t)).toMatchObject({
      testID: 'sendCurrentLocation',
      subtitle: 'Accurate to 13 m',
    });
  });

  it('moves the map to the fix, and counts no move of the program as a choice', async () => {
    const { controller, moves } = picker(async () => ({ fix: FIX }));
    await controller.start();
    // Stands for the map reporting the program's own move; without the gesture flag mapMoved
    // changes nothing.
    controller.mapMoved({ latitude: 52.52, longitude: 13.405 }, false);
    expect(moves).toEqual([{ latitude: 52.52, longitude: 13.405 }]);
    expect(controller.state.pointChosen).toBe(false);
    expect(controller.state.searchCentre).toEqual({ latitude: 52.52, longitude: 13.405 });
  });

  // The first two failures are returned as answers, while the third is a rejection that start()
  // catches and turns into 'unavailable'.
  it.each<[string, FetchLocation, string]>([
    ['service off', async () => ({ failure: 'serviceOff' }), 'Location is turned off on this device'],
    ['refused', async () => ({ failure: 'permissionDenied' }), 'Allow access to location to send it'],
    ['a throwing fetch', () => Promise.reject(new Error('host gone')), 'Could not get your location'],
  ])('explains %s in a tile that sends nothing', async (_, fetch, title) => {
    const { controller } = picker(fetch);
    await controller.start();
    expect(firstTileOf(controller.state, t)).toEqual({
      testID: 'locationUnavailable',
      title,
      subtitle: null,
      point: null,
    });
  });

  it('takes the text as the query 400 ms after the last key, and clears it at once on leaving search', () => {
    const { controller } = picker(() => new Promise(() => undefined));
    controller.toggleSearch();
    controller.typed('c');
    jest.advanceTimersByTime(300);
    // This key comes at 300 ms and cancels the first timer. The pause counts anew, so the query is
    // still empty at 699 ms and becomes the trimmed text at 700 ms.
    controller.typed(' cafe ');
    jest.advanceTimersByTime(399);
    expect(controller.state.query).toBe('');
    jest.advanceTimersByTime(1);
    expect(controller.state.query).toBe('cafe');
    controller.typed('cafes');
    // Leaving search cancels the timer for 'cafes'; left running, it would write a query after the
    // mode had ended.
    controller.toggleSearch();
    jest.advanceTimersByTime(1000);
    expect(controller.state).toMatchObject({ searchMode: false, query: '' });
  });

  it('drops a fix that comes after the screen closed', async () => {
    const held = heldFetch();
    const { controller, moves } = picker(held.fetch);
    const started = controller.start();
    // Closing does not cancel the fetch. start() finds the closed flag after its await and returns
    // before touching the state or the map.
    controller.close();
    held.answer(FIX);
    await started;
    expect(controller.state.fix).toBeNull();
    expect(moves).toEqual([]);
  });

  it.each([
    [12.5, 13],
    [12.4, 12],
    [0.5, 1],
  ])('rounds an accuracy of %p m to %p m', (accuracy, metres) => {
    expect(accuracyMetres(accuracy)).toBe(metres);
  });

  it('writes the selected point with five decimals', () => {
    expect(selectedPointText({ latitude: 55.75583, longitude: 37.617299 })).toBe('55.75583, 37.61730');
  });
});
