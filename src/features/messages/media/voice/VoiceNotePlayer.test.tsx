import { nowPlayingMediaKeyAtom } from '@core/app-stores/music-player-startup';
import { playingVoiceKeyAtom } from '@core/media-playback/playback-slots';
import { disposeAppProviderContainer } from '@core/provider-container';
import { tdError } from '@core/stores/test/stand-in-bridge';
import type { VoiceNote } from '@models/media/voice-note';
import type { LocalHostChannels } from '@platform/channels/local';
import { AUDIO_PLAYER_CHANNEL } from '@platform/media/media-channels';
import { platformPortsAtom } from '@platform/ports-atom';
import type { TdJsonMap } from '@tdlib/td-json';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { View } from 'react-native';
import { VoiceNotePlayer } from './VoiceNotePlayer';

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

interface Shown {
  readonly chatId: string;
  readonly messageId: string;
  readonly outgoing?: boolean;
  readonly voiceNote?: VoiceNote;
}

type Answers = (request: TdJsonMap) => TdJsonMap | undefined;
const plainNotes: Answers = (request) => {
  if (request['@type'] === 'getMessage') return { '@type': 'message', id: request.message_id };
  if (request['@type'] === 'openMessageContent') return { '@type': 'ok' };
  return undefined;
};

async function show(notes: readonly Shown[], answers: Answers = plainNotes) {
  const rendered = await renderInApp(
    <View>
      {notes.map((n) => (
        <View key={`${n.chatId}:${n.messageId}`} testID={`at-${n.chatId}`}>
          <VoiceNotePlayer
            chatId={n.chatId}
            messageId={n.messageId}
            outgoing={n.outgoing ?? false}
            voiceNote={n.voiceNote ?? note()}
          />
        </View>
      ))}
    </View>,
    answers,
  );
  const host = rendered.store.get(platformPortsAtom)?.channels as LocalHostChannels;
  const audioCalls = (method: string) => host.calls(AUDIO_PLAYER_CHANNEL).filter((c) => c.method === method);
  return { ...rendered, audioCalls };
}

const within_ = (chatId: string) => within(screen.getByTestId(`at-${chatId}`));
const playButton = (chatId: string) => within_(chatId).getByTestId('voiceNotePlay');
const labelOf = (chatId: string) => playButton(chatId).props.accessibilityLabel as string;
const timeOf = (chatId: string) => within_(chatId).getByTestId('voiceNoteTime').props.children as string;

async function press(chatId: string) {
  fireEvent.press(playButton(chatId));
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

describe('VoiceNotePlayer on the audio stand-in', () => {
  it('a second note pauses the first, though both have one message id in two chats', async () => {
    const { store } = await show([
      { chatId: '10', messageId: '5' },
      { chatId: '20', messageId: '5' },
    ]);
    expect(timeOf('10')).toBe('0:04');
    await press('10');
    expect(labelOf('10')).toBe('Pause');
    expect(store.get(playingVoiceKeyAtom)).toBe('10:5');
    await advance(1000);
    expect(timeOf('10')).toBe('0:03');

    await press('20');
    await advance(100);
    expect([labelOf('10'), labelOf('20')]).toEqual(['Play', 'Pause']);
    expect(store.get(nowPlayingMediaKeyAtom)).toBe('20:5');
    expect(store.get(playingVoiceKeyAtom)).toBe('20:5');
  });

  it('a finished note starts again from the beginning', async () => {
    const { audioCalls } = await show([{ chatId: '10', messageId: '5' }]);
    await press('10');
    await advance(4200);
    expect([labelOf('10'), timeOf('10')]).toEqual(['Play', '0:00']);
    await press('10');
    expect(audioCalls('seek').map((c) => c.args)).toEqual([{ id: expect.any(String), position: 0 }]);
    await advance(1000);
    expect([labelOf('10'), timeOf('10')]).toEqual(['Pause', '0:03']);
  });

  it('an outgoing note asks TDLib nothing; an unheard incoming one is opened without waiting', async () => {
    const { accounts } = await show([
      { chatId: '10', messageId: '5', outgoing: true },
      { chatId: '20', messageId: '6' },
    ]);
    const account = accounts.default;
    await press('10');
    expect(labelOf('10')).toBe('Pause');
    expect([account?.sentOf('getMessage'), account?.sentOf('openMessageContent')]).toEqual([[], []]);
    await press('20');
    expect(account?.sentOf('openMessageContent')).toEqual([
      { '@type': 'openMessageContent', chat_id: 20, message_id: 6 },
    ]);
  });

  it.each<[string, Answers, boolean]>([
    [
      'plays once TDLib took the opening, which starts its timer',
      (request) =>
        request['@type'] === 'getMessage'
          ? { '@type': 'message', self_destruct_type: { '@type': 'messageSelfDestructTypeImmediately' } }
          : { '@type': 'ok' },
      true,
    ],
    [
      'stays silent when the opening fails',
      (request) =>
        request['@type'] === 'getMessage'
          ? {
              '@type': 'message',
              self_destruct_type: { '@type': 'messageSelfDestructTypeTimer', self_destruct_time: 5 },
            }
          : tdError(400, 'Message content cannot be opened'),
      false,
    ],
    ['stays silent when TDLib cannot tell whether it destroys itself', () => tdError(500, 'Internal'), false],
  ])('a self-destructing note %s', async (_, answers, plays) => {
    const { audioCalls, store } = await show(
      [{ chatId: '10', messageId: '5', voiceNote: note({ isListened: true }) }],
      answers,
    );
    await press('10');
    expect(audioCalls('play').length > 0).toBe(plays);
    expect(labelOf('10')).toBe(plays ? 'Pause' : 'Play');
    expect(store.get(nowPlayingMediaKeyAtom)).toBe(plays ? '10:5' : null);
  });

  it('ignores taps until the file is on the device', async () => {
    const { audioCalls } = await show([{ chatId: '10', messageId: '5', voiceNote: note({ localPath: null }) }]);
    await press('10');
    fireEvent(within_('10').getByTestId('voiceNoteWaveform'), 'pressIn', { nativeEvent: { locationX: 8 } });
    await advance(10);
    expect(audioCalls('load')).toEqual([]);
  });
});
