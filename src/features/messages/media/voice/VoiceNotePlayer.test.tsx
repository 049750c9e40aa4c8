import { nowPlayingMediaKeyAtom } from '@core/app-stores/music-player-startup';
import { playingVoiceKeyAtom } from '@core/media-playback/playback-slots';
import { disposeAppProviderContainer } from '@core/provider-container';
import type { VoiceNote } from '@models/media/voice-note';
import type { LocalHostChannels } from '@platform/channels/local';
import { AUDIO_PLAYER_CHANNEL } from '@platform/media/media-channels';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { contents } from '@tools/tdlib-sim/world/contents';
import { addFile, addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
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

const MIB = 1_048_576;
const DAY = 1_767_139_200;

/** Private chats 10 and 20 with the given voice notes, each message's id the next of its chat: MIB, 2 MIB … */
function notesWorld(notes: Readonly<Record<number, readonly { outgoing?: boolean; selfDestruct?: TdObject }[]>>) {
  return (data: AccountData) => {
    const file = addFile(data, 4096, '/files/voice.oga');
    for (const [userId, messages] of Object.entries(notes)) {
      addUser(data, { id: Number(userId), firstName: `User ${userId}` });
      const chat = addPrivateChat(data, Number(userId), { createdDate: DAY });
      for (const [index, { outgoing = false, selfDestruct }] of messages.entries()) {
        const message = addMessage(data, chat, {
          date: DAY + index,
          content: contents.voiceNote(file, 4),
          isOutgoing: outgoing,
        });
        if (selfDestruct !== undefined) chat.messages[index] = { ...message, self_destruct_type: selfDestruct };
      }
    }
  };
}

const twoChats = notesWorld({ 10: [{}], 20: [{}, {}] });

async function show(
  notes: readonly Shown[],
  world: (data: AccountData) => void = twoChats,
  script?: (control: TdlibSimControl) => void,
) {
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
    { world, ...(script === undefined ? {} : { script }) },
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
      { chatId: '10', messageId: `${MIB}` },
      { chatId: '20', messageId: `${MIB}` },
    ]);
    expect(timeOf('10')).toBe('0:04');
    await press('10');
    expect(labelOf('10')).toBe('Pause');
    expect(store.get(playingVoiceKeyAtom)).toBe(`10:${MIB}`);
    await advance(1000);
    expect(timeOf('10')).toBe('0:03');

    await press('20');
    await advance(100);
    expect([labelOf('10'), labelOf('20')]).toEqual(['Play', 'Pause']);
    expect(store.get(nowPlayingMediaKeyAtom)).toBe(`20:${MIB}`);
    expect(store.get(playingVoiceKeyAtom)).toBe(`20:${MIB}`);
  });

  it('a finished note starts again from the beginning', async () => {
    const { audioCalls } = await show([{ chatId: '10', messageId: `${MIB}` }]);
    await press('10');
    await advance(4200);
    expect([labelOf('10'), timeOf('10')]).toEqual(['Play', '0:00']);
    await press('10');
    expect(audioCalls('seek').map((c) => c.args)).toEqual([{ id: expect.any(String), position: 0 }]);
    await advance(1000);
    expect([labelOf('10'), timeOf('10')]).toEqual(['Pause', '0:03']);
  });

  it('an outgoing note asks TDLib nothing; an unheard incoming one is opened without waiting', async () => {
    const { sentOf } = await show(
      [
        { chatId: '10', messageId: `${MIB}`, outgoing: true },
        { chatId: '20', messageId: `${2 * MIB}` },
      ],
      notesWorld({ 10: [{ outgoing: true }], 20: [{}, {}] }),
    );
    await press('10');
    expect(labelOf('10')).toBe('Pause');
    expect([sentOf('getMessage'), sentOf('openMessageContent')]).toEqual([[], []]);
    await press('20');
    expect(sentOf('openMessageContent')).toEqual([{ '@type': 'openMessageContent', chat_id: 20, message_id: 2 * MIB }]);
  });

  it.each<[string, TdObject, ((control: TdlibSimControl) => void) | undefined, boolean]>([
    [
      'plays once TDLib took the opening, which starts its timer',
      { '@type': 'messageSelfDestructTypeImmediately' },
      undefined,
      true,
    ],
    [
      'stays silent when the opening fails',
      { '@type': 'messageSelfDestructTypeTimer', self_destruct_time: 5 },
      (control) => control.fail('openMessageContent', 400, 'Message content cannot be opened'),
      false,
    ],
    [
      'stays silent when TDLib cannot tell whether it destroys itself',
      { '@type': 'messageSelfDestructTypeImmediately' },
      (control) => control.fail('getMessage', 500, 'Internal'),
      false,
    ],
  ])('a self-destructing note %s', async (_, selfDestruct, script, plays) => {
    const { audioCalls, store } = await show(
      [{ chatId: '10', messageId: `${MIB}`, voiceNote: note({ isListened: true }) }],
      notesWorld({ 10: [{ selfDestruct }] }),
      script,
    );
    await press('10');
    expect(audioCalls('play').length > 0).toBe(plays);
    expect(labelOf('10')).toBe(plays ? 'Pause' : 'Play');
    expect(store.get(nowPlayingMediaKeyAtom)).toBe(plays ? `10:${MIB}` : null);
  });

  it('ignores taps until the file is on the device', async () => {
    const { audioCalls } = await show([{ chatId: '10', messageId: `${MIB}`, voiceNote: note({ localPath: null }) }]);
    await press('10');
    fireEvent(within_('10').getByTestId('voiceNoteWaveform'), 'pressIn', { nativeEvent: { locationX: 8 } });
    await advance(10);
    expect(audioCalls('load')).toEqual([]);
  });
});
