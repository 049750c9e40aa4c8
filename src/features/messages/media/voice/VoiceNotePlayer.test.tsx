import { playingVoiceKeyAtom } from '@core/media-playback/playback-slots';
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { nowPlayingMediaKeyAtom } from '@core/stores/values/music-player-startup';
import type { VoiceNote } from '@models/media/voice-note';
import type { LocalHostChannels } from '@platform/channels/local';
import { AUDIO_PLAYER_CHANNEL } from '@platform/media/media-channels';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { renderInApp } from '@ui/testing/app-harness';
import { View } from 'react-native';
import { advanceClock, EMMA, FIRST, NOAH, twoNoteChats } from '../testing/note-chats';
import { VoiceNotePlayer } from './VoiceNotePlayer';

// Playback time moves only through `advanceClock`, while the three schedulers named here keep
// running on their own.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  disposeAppProviderContainer();
  jest.useRealTimers();
});

// The stand-in's sounds last four seconds.
const note = (over: Partial<VoiceNote> = {}): VoiceNote => ({
  fileId: 7,
  duration: 4,
  isListened: false,
  waveform: [3, 9, 27, 31],
  localPath: '/files/voice.oga',
  ...over,
});

/**
 * The component and the atom keys take chat ids as strings, while TDLib requests carry the numeric
 * constants.
 */
const E = String(EMMA);
const N = String(NOAH);

/**
 * Leaving out `outgoing` makes the note incoming, and leaving out `voiceNote` gives an unheard
 * four second one with its file present.
 */
interface Shown {
  readonly chatId: string;
  readonly outgoing?: boolean;
  readonly voiceNote?: VoiceNote;
}

/**
 * The same message id is used in every chat shown, so only the chat id tells two notes apart. The
 * script is a hook into the simulator, used to make chosen requests fail.
 */
async function show(
  notes: readonly Shown[],
  options: { selfDestructing?: boolean; script?: (control: TdlibSimControl) => void } = {},
) {
  const rendered = await renderInApp(
    <View>
      {notes.map((n) => (
        <View key={n.chatId} testID={`at-${n.chatId}`}>
          <VoiceNotePlayer
            chatId={n.chatId}
            messageId={FIRST}
            outgoing={n.outgoing ?? false}
            voiceNote={n.voiceNote ?? note()}
          />
        </View>
      ))}
    </View>,
    { world: twoNoteChats(options.selfDestructing ?? false), ...(options.script ? { script: options.script } : {}) },
  );
  const host = rendered.store.get(platformPortsAtom)?.channels as LocalHostChannels;
  const audioCalls = (method: string) => host.calls(AUDIO_PLAYER_CHANNEL).filter((c) => c.method === method);
  return { ...rendered, audioCalls };
}

/**
 * Both players render the same test ids, so each lookup is confined to the wrapper of its chat.
 */
const inChat = (chatId: string) => within(screen.getByTestId(`at-${chatId}`));
const playButton = (chatId: string) => inChat(chatId).getByTestId('voiceNotePlay');
const labelOf = (chatId: string) => playButton(chatId).props.accessibilityLabel as string;
const timeOf = (chatId: string) => inChat(chatId).getByTestId('voiceNoteTime').props.children as string;

/**
 * Settling after the press lets the load, the permission check and the start of playback finish
 * before the test looks.
 */
async function press(chatId: string) {
  fireEvent.press(playButton(chatId));
  await act(settled);
}

describe('VoiceNotePlayer on the audio stand-in', () => {
  it('a second note pauses the first, though both have one message id in two chats', async () => {
    const { store } = await show([{ chatId: E }, { chatId: N }]);
    expect(timeOf(E)).toBe('0:04');
    await press(E);
    expect(labelOf(E)).toBe('Pause');
    expect(store.get(playingVoiceKeyAtom)).toBe(`${E}:${FIRST}`);
    await advanceClock(1000);
    expect(timeOf(E)).toBe('0:03');

    await press(N);
    // The first note pauses from an effect that sees the active slot change, so it gets a moment
    // to go through.
    await advanceClock(100);
    expect([labelOf(E), labelOf(N)]).toEqual(['Play', 'Pause']);
    expect(store.get(nowPlayingMediaKeyAtom)).toBe(`${N}:${FIRST}`);
    // The first note clears its own key when it pauses; that must leave the second note's key in
    // place.
    expect(store.get(playingVoiceKeyAtom)).toBe(`${N}:${FIRST}`);
  });

  it('a finished note starts again from the beginning', async () => {
    const { audioCalls } = await show([{ chatId: E }]);
    await press(E);
    // 4200 ms runs just past the four second sound.
    await advanceClock(4200);
    expect([labelOf(E), timeOf(E)]).toEqual(['Play', '0:00']);
    await press(E);
    // Exactly one seek is expected: the first play starts at 0 of 4000 ms and needs none, the
    // second finds the position at the end.
    expect(audioCalls('seek').map((c) => c.args)).toEqual([{ id: expect.any(String), position: 0 }]);
    await advanceClock(1000);
    expect([labelOf(E), timeOf(E)]).toEqual(['Pause', '0:03']);
  });

  it('an outgoing note asks TDLib nothing; an unheard incoming one is opened without waiting', async () => {
    const { sentOf } = await show([{ chatId: E, outgoing: true }, { chatId: N }]);
    await press(E);
    expect(labelOf(E)).toBe('Pause');
    // Neither request may be sent for an outgoing note, even though this one is still marked
    // unheard.
    expect([sentOf('getMessage'), sentOf('openMessageContent')]).toEqual([[], []]);
    await press(N);
    expect(sentOf('openMessageContent')).toEqual([
      { '@type': 'openMessageContent', chat_id: NOAH, message_id: Number(FIRST) },
    ]);
  });

  // Each row gives a simulator script and whether sound is expected. The note is already heard, so
  // it is the self-destruct check that decides whether it may play.
  it.each<[string, ((control: TdlibSimControl) => void) | undefined, boolean]>([
    ['plays once TDLib took the opening, which starts its timer', undefined, true],
    [
      'stays silent when the opening fails',
      (control) => control.fail('openMessageContent', 400, 'Message content cannot be opened'),
      false,
    ],
    [
      'stays silent when TDLib cannot tell whether it destroys itself',
      (control) => control.fail('getMessage', 500, 'Internal'),
      false,
    ],
  ])('a heard self-destructing note %s', async (_, script, plays) => {
    const { audioCalls, store } = await show([{ chatId: E, voiceNote: note({ isListened: true }) }], {
      selfDestructing: true,
      ...(script === undefined ? {} : { script }),
    });
    await press(E);
    // Counting `play` calls proves silence better than the label alone, as loading happens before
    // the permission check in all three cases.
    expect(audioCalls('play').length > 0).toBe(plays);
    expect(labelOf(E)).toBe(plays ? 'Pause' : 'Play');
    // The active slot is taken only after permission is given, so a refused note doesn't interrupt
    // whatever else is playing.
    expect(store.get(nowPlayingMediaKeyAtom)).toBe(plays ? `${E}:${FIRST}` : null);
  });

  // With a null path both the button and the waveform stop at the load step, before the player or
  // TDLib is reached.
  it('ignores taps until the file is on the device', async () => {
    const { audioCalls } = await show([{ chatId: E, voiceNote: note({ localPath: null }) }]);
    await press(E);
    // Four samples make a waveform 16 px wide, so x = 8 asks for the middle.
    fireEvent(inChat(E).getByTestId('voiceNoteWaveform'), 'pressIn', { nativeEvent: { locationX: 8 } });
    await advanceClock(10);
    expect(audioCalls('load')).toEqual([]);
  });
});
