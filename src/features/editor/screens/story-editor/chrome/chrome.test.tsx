import { systemClock } from '@platform/clock/types';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { englishTexts } from '@ui/texts/app-localizations';
import { KitTestScope } from '@ui/views/testing/kit-test-scope';
import { useSyncExternalStore } from 'react';
import { type StoryEditorInputs, storyEditorInputs } from '../editor-types';
import { NO_COMPOSE_SERVICES, type StoryMusicPlayer } from '../story-compose-types';
import { StoryEditorState } from '../story-editor-state';
import { chromeTexts } from './chrome-texts';
import { PhotoChrome } from './PhotoChrome';
import { StoryChrome } from './StoryChrome';

function Listening({ state }: { state: StoryEditorState }) {
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.revision,
  );
  const texts = chromeTexts(englishTexts);
  return state.photoMode ? (
    <PhotoChrome state={state} texts={texts} back="Back" tools={null} hint={null} />
  ) : (
    <StoryChrome state={state} texts={texts} back="Back" />
  );
}

function playerThat(calls: string[]): StoryMusicPlayer {
  let playing = false;
  const listeners = new Set<() => void>();
  const tell = () => {
    for (const listener of listeners) listener();
  };
  return {
    get playing() {
      return playing;
    },
    positionMs: 0,
    play: async () => {
      calls.push('play');
      playing = true;
      tell();
    },
    pause: async () => {
      calls.push('pause');
      playing = false;
      tell();
    },
    setVolume: async (volume) => void calls.push(`volume ${volume}`),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose: () => undefined,
  };
}

async function show(over: Partial<StoryEditorInputs>, calls: string[] = []) {
  const state = new StoryEditorState(storyEditorInputs({ imagePath: '/p.png', ...over }), {
    clock: systemClock,
    renderImageWithOverlays: async () => '/story_1.png',
    decodePreview: () => Promise.reject(new Error('no picture here')),
    sendInHd: false,
    storeSendInHd: () => undefined,
    roundTrips: { crop: null, adjust: null, renderAdjusted: async (path) => path },
    close: () => undefined,
    compose: { ...NO_COMPOSE_SERVICES, openMusicPlayer: () => playerThat(calls) },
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
    await act(async () => state.setMusic({ path: '/music/ridge.ogg', durationMs: 60_000 }));
    expect(screen.getByLabelText('Play')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('storyAudioPlay')));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    fireEvent(screen.getByTestId('storyAudioVolume'), 'valueChange', 1.5);
    expect(screen.getByText('150%')).toBeTruthy();
    expect(calls).toEqual(['play', 'volume 1']);
    expect(state.musicSelection?.volume).toBe(1.5);
  });

  it.each<[string, Partial<StoryEditorInputs>, boolean]>([
    ['the story layout', {}, true],
    ['the photo layout', { photoSize: { width: 300, height: 400 }, chatTitle: 'Book Club' }, false],
  ])('%s: the period button shows there only', async (_, inputs, period) => {
    await show(inputs);
    expect(screen.queryByTestId('storyPeriodButton') !== null).toBe(period);
    expect(screen.queryByTestId('photoEditorSend') !== null).toBe(!period);
  });

  it('the caption typed in either layout is the one the editor keeps', async () => {
    const state = await show({ photoSize: { width: 300, height: 400 }, chatTitle: 'Book Club' });
    expect(screen.getByText('Book Club')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('storyCaptionField'), 'Look');
    expect([state.caption, state.hasChanges]).toEqual(['Look', true]);
  });
});
