import { systemClock } from '@platform/clock/types';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { useSyncExternalStore } from 'react';
import { Keyboard, type KeyboardEvent, StyleSheet } from 'react-native';
import { type StoryEditorInputs, storyEditorInputs } from '../editor-types';
import { fakePlayer } from '../state/testing/compose-fixture';
import { type AudioMenuRequest, NO_COMPOSE_SERVICES } from '../story-compose-types';
import { StoryEditorState } from '../story-editor-state';
import { chromeTexts } from './chrome-texts';
import { PhotoChrome } from './PhotoChrome';
import { StoryChrome } from './StoryChrome';

// Jest has no native layout to measure, so the button's box is fixed here. The menu test's anchor
// follows from it: 16 + 44 / 2 = 38, top 600.
jest.mock('@ui/views/highlight/measure-view', () => ({
  measureInWindow: async () => ({ x: 16, y: 600, width: 44, height: 44 }),
}));

function Listening({ state }: { state: StoryEditorState }) {
  // The state object stays the same while its contents change, so the revision number serves as
  // the snapshot; a different number is what triggers the render.
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.revision,
  );
  const texts = chromeTexts(englishTexts);
  // The tests reach the photo layout by passing a `photoSize`.
  return state.photoMode ? (
    <PhotoChrome state={state} texts={texts} back="Back" tools={null} hint={null} />
  ) : (
    <StoryChrome state={state} texts={texts} back="Back" />
  );
}

/**
 * The default arrays are created anew for each call, so nothing recorded leaks from one test into
 * the next.
 */
async function show(over: Partial<StoryEditorInputs>, calls: string[] = [], menus: AudioMenuRequest[] = []) {
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/p.png', ...over }), {
    clock: systemClock,
    renderImageWithOverlays: async () => '/story_1.png',
    // Decoding fails on purpose: the chrome is shown without a decoded picture.
    decodePreview: () => Promise.reject(new Error('no picture here')),
    sendInHd: false,
    storeSendInHd: () => undefined,
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
    close: () => undefined,
    compose: {
      ...NO_COMPOSE_SERVICES,
      // These two come after the spread and so replace the entries of `NO_COMPOSE_SERVICES`.
      openMusicPlayer: () => fakePlayer(calls),
      showAudioMenu: (request) => void menus.push(request),
    },
  });
  await renderAsync(
    <KitTestScope>
      <Listening state={state} />
    </KitTestScope>,
  );
  return state;
}

describe('the editor chrome', () => {
  it('the story header has no play button and no music bar until music is chosen; then play toggles it', async () => {
    const calls: string[] = [];
    const state = await show({}, calls);
    expect(screen.getByText('New Story')).toBeTruthy();
    expect([screen.queryByTestId('storyAudioPlay'), screen.queryByTestId('storyMusicBar')]).toEqual([null, null]);
    // `act` lets the state change and the render it causes finish before the next query.
    await act(async () => state.music.setTrack({ path: '/music/ridge.ogg', durationMs: 60_000 }));
    // Looks the element up on each call, so it reads the label after the latest render.
    const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    expect(label('storyAudioPlay')).toBe('Play');
    await act(async () => fireEvent.press(screen.getByTestId('storyAudioPlay')));
    // Only the header's button was pressed, yet both change, as they share one flag.
    expect([label('storyAudioPlay'), label('storyMusicBarPlay')]).toEqual(['Pause', 'Pause']);
    fireEvent(screen.getByTestId('storyAudioVolume'), 'valueChange', 1.5);
    expect(screen.getByText('150%')).toBeTruthy();
    // The player is told 1 although the slider went to 1.5; the selection keeps the full 1.5.
    expect(calls).toEqual(['play', 'volume 1']);
    expect(state.music.selection?.volume).toBe(1.5);
  });

  it("the music bar's play button toggles the preview, and its Music button opens the menu over itself", async () => {
    const calls: string[] = [];
    const menus: AudioMenuRequest[] = [];
    const state = await show({}, calls, menus);
    await act(async () => state.music.setTrack({ path: '/music/ridge.ogg', durationMs: 60_000 }));
    const play = () => screen.getByTestId('storyMusicBarPlay');
    await act(async () => fireEvent.press(play()));
    expect(play().props.accessibilityLabel).toBe('Pause');
    await act(async () => fireEvent.press(play()));
    expect(play().props.accessibilityLabel).toBe('Play');
    expect(calls).toEqual(['play', 'pause']);

    // Over the middle of the button's box.
    await act(async () => fireEvent.press(screen.getByTestId('storyMusicBarMenu')));
    // Only these two fields are compared, because a request also carries callbacks such as
    // `onRemove`.
    expect(menus.map(({ anchor, volume }) => ({ anchor, volume }))).toEqual([
      { anchor: { x: 38, top: 600 }, volume: 1 },
    ]);
    // Calls the callback as the menu would; the selection and the bar must both go.
    await act(async () => menus[0]?.onRemove());
    expect([state.music.selection, screen.queryByTestId('storyMusicBar')]).toEqual([null, null]);
  });

  it.each<[string, Partial<StoryEditorInputs>, boolean]>([
    ['the story layout', {}, true],
    ['the photo layout', { photoSize: { width: 300, height: 400 }, chatTitle: 'Book Club' }, false],
  ])('%s: the period button shows there only', async (_, inputs, period) => {
    await show(inputs);
    expect(screen.queryByTestId('storyPeriodButton') !== null).toBe(period);
    // The Send button belongs to the photo layout, so its presence is the exact opposite of the
    // period button's.
    expect(screen.queryByTestId('photoEditorSend') !== null).toBe(!period);
  });

  it('the caption typed in either layout is the one the editor keeps', async () => {
    const state = await show({ photoSize: { width: 300, height: 400 }, chatTitle: 'Book Club' });
    expect(screen.getByText('Book Club')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('storyCaptionField'), 'Look');
    // A typed caption alone counts as a change.
    expect([state.composing.caption, state.drafts.hasChanges]).toEqual(['Look', true]);
  });

  it.each([
    ['the story layout', {}, 'storyEditorBottom'],
    ['the photo layout', { photoSize: { width: 300, height: 400 } }, 'photoEditorBottom'],
  ])('%s: the caption rises above the keyboard, less the bottom inset, and drops with it', async (_, inputs, id) => {
    // Keeps each keyboard listener under its event name, so the test can fire the events by hand.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      // Only `remove` is supplied, hence the cast.
      return { remove: () => listeners.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    try {
      await show(inputs);
      const bottom = () => StyleSheet.flatten(screen.getByTestId(id).props.style).bottom;
      expect(bottom()).toBe(8);
      // A height of 300 less the inset of 16 gives a lift of 284.
      const height = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } } as KeyboardEvent;
      await act(async () => listeners.get('keyboardDidShow')?.(height));
      // The test scope's bottom inset is 16.
      expect(bottom()).toBe(8 + 284);
      // The hide event carries the same height of 300, so the drop has to come from the event's
      // name and not from its numbers.
      await act(async () => listeners.get('keyboardDidHide')?.(height));
      expect(bottom()).toBe(8);
    } finally {
      // Runs even when an expectation fails; otherwise the replaced `addListener` would stay in
      // place for later tests.
      spy.mockRestore();
    }
  });
});
