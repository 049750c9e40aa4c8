/*
 * Tests the music bar together with a voice note player in one app, driven by a fake clock and a
 * local audio channel that records its calls. The show helper renders both and returns a way to
 * start a track and to read the methods sent to the player. The cases cover the title's fallbacks,
 * pausing and closing, replay after the end, and the rule that music and voice notes do not sound
 * at once.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { nowPlayingMediaKeyAtom } from '@core/stores/values/music-player-startup';
import type { LocalHostChannels } from '@platform/channels/local';
import { AUDIO_PLAYER_CHANNEL } from '@platform/media/media-channels';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { View } from 'react-native';
import { advanceClock } from '../testing/note-chats';
import { VoiceNotePlayer } from '../voice/VoiceNotePlayer';
import { type AudioTrack, musicBarTitle } from './audio-track';
import { MusicPlayerBar } from './MusicPlayerBar';
import { musicPlayerController } from './music-player-controller';

// These three stay real so that pending promises and callbacks can still finish while the clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  // Runs before the real timers return, so timers the app clears on disposal belong to the clock
  // that made them.
  disposeAppProviderContainer();
  jest.useRealTimers();
});

/**
 * The duration is in milliseconds, three minutes, and deliberately unlike the sound's real length.
 */
const track = (over: Partial<AudioTrack> = {}): AudioTrack => ({
  chatId: '-100',
  messageId: '42',
  title: 'Ridge Song',
  performer: 'The Trail',
  playing: false,
  position: 0,
  duration: 180_000,
  ...over,
});

describe('the music bar title', () => {
  // An empty title becomes the word for music, and an empty performer drops the dash along with
  // the name.
  it.each([
    ['Ridge Song', 'The Trail', 'Ridge Song', ' — The Trail'],
    ['Ridge Song', '', 'Ridge Song', ''],
    ['', 'The Trail', 'Music', ' — The Trail'],
    ['', '', 'Music', ''],
  ])('%j by %j shows %j%j', (title, performer, shown, byline) => {
    expect(musicBarTitle(track({ title, performer }), englishTexts)).toEqual({ title: shown, byline });
  });

  it('falls back to the Russian word in Russian', () => {
    expect(musicBarTitle(track({ title: '' }), russianTexts).title).toBe('Музыка');
  });
});

/**
 * The voice note has message id 42, as the track does, but in another chat, so a key made of the
 * message id alone would confuse them.
 */
async function show() {
  const rendered = await renderInApp(
    <View>
      <MusicPlayerBar />
      <VoiceNotePlayer
        chatId="1001"
        messageId="42"
        outgoing
        voiceNote={{ fileId: 7, duration: 4, isListened: true, waveform: [], localPath: '/files/voice.oga' }}
      />
    </View>,
  );
  const host = rendered.store.get(platformPortsAtom)?.channels as LocalHostChannels;
  // A function, so each call reads the methods recorded up to that moment.
  const methods = () => host.calls(AUDIO_PLAYER_CHANNEL).map((call) => call.method);
  const controller = musicPlayerController(rendered.store);
  const play = async () => {
    // Starting a track changes app state, so act waits for the updates to be drawn before the test
    // looks.
    await act(async () => {
      await controller.startTrack(track(), '/files/ridge-song.mp3');
      await settled();
    });
  };
  return { ...rendered, methods, play };
}

/**
 * Queried anew at each use, as the label and progress change between renders.
 */
const toggle = () => screen.getByTestId('musicPlayerToggle');
const progress = () => screen.getByTestId('musicPlayerProgress').props.accessibilityValue.now as number;
const voice = () => screen.getByTestId('voiceNotePlay');

/**
 * Lets the work started by the press finish, so the next line sees its result.
 */
async function press(element: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(element);
  await act(settled);
}

describe('MusicPlayerBar on the audio stand-in', () => {
  it('takes no space until a track plays; pauses, resumes and closes it at once', async () => {
    const { play, methods, store } = await show();
    expect(screen.queryByTestId('musicPlayerBar')).toBeNull();
    await play();
    expect(screen.getByTestId('musicPlayerTitle')).toHaveTextContent('Ridge Song — The Trail');
    // The key joins chat id and message id, which keeps equal message ids in two chats apart.
    expect(store.get(nowPlayingMediaKeyAtom)).toBe('-100:42');
    // The stand-in's sounds last four seconds, whatever the message said.
    await advanceClock(1000);
    // One second of four is 25 percent. Taken from the track's 180 seconds it would be under 1.
    expect([toggle().props.accessibilityLabel, progress()]).toEqual(['Pause', 25]);
    await press(toggle());
    expect(toggle().props.accessibilityLabel).toBe('Play');
    await press(toggle());
    expect(toggle().props.accessibilityLabel).toBe('Pause');
    await press(screen.getByTestId('musicPlayerClose'));
    expect(screen.queryByTestId('musicPlayerBar')).toBeNull();
    // Closing has to silence the player as well as hide the bar.
    expect(methods().at(-1)).toBe('pause');
  });

  it('a track that ended starts again from the beginning', async () => {
    const { play, methods } = await show();
    await play();
    // Goes 200 ms past the four-second end, so the end is surely reached.
    await advanceClock(4200);
    expect([toggle().props.accessibilityLabel, progress()]).toEqual(['Play', 100]);
    await press(toggle());
    // The order matters: the position must go back to the start before playing resumes.
    expect(methods().slice(-2)).toEqual(['seek', 'play']);
    await advanceClock(1000);
    // Shows that the replay counts from zero: one second in is 25 again, not 100.
    expect(progress()).toBe(25);
  });

  it('a voice note with the same message id in another chat pauses the music, and the music pauses it', async () => {
    const { play } = await show();
    await play();
    await press(voice());
    await advanceClock(100);
    // The label names what a press would do, so 'Play' on the music means it is paused while the
    // voice note sounds.
    expect([toggle().props.accessibilityLabel, voice().props.accessibilityLabel]).toEqual(['Play', 'Pause']);
    await press(toggle());
    await advanceClock(100);
    expect([toggle().props.accessibilityLabel, voice().props.accessibilityLabel]).toEqual(['Pause', 'Play']);
  });
});
