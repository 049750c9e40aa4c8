/*
 * Mounts the round video player in a simulated app and follows it from tap to playback, handover,
 * refusal and failure. A test calls show, which starts the app with two seeded chats, puts the
 * video file in place and only then lets the views render. Taps go through the circle, and results
 * are read from the views, from the players the platform opened and from the requests sent to
 * TDLib. The clock is fake, so playback time passes only when a test advances it.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import { nowPlayingMediaKeyAtom } from '@core/stores/values/music-player-startup';
import type { VideoNote } from '@models/media/video-note';
import type { LocalPlatform } from '@platform/local';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TdlibSimControl } from '@tools/tdlib-sim/sim';
import { renderInApp } from '@ui/testing/app-harness';
import { atom, useAtomValue } from 'jotai';
import { View } from 'react-native';
import { advanceClock, EMMA, FIRST, NOAH, twoNoteChats } from '../testing/note-chats';
import { VoiceNotePlayer } from '../voice/VoiceNotePlayer';
import { VideoNotePlayer } from './VideoNotePlayer';

// These three stay real so that promise work can finish while the fake clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  disposeAppProviderContainer();
  jest.useRealTimers();
});

const FILE = '/files/round.mp4';
// The stand-in's players last six seconds.
const note = (over: Partial<VideoNote> = {}): VideoNote => ({
  fileId: 9,
  duration: 6,
  length: 384,
  localPath: FILE,
  size: 90_000,
  isViewed: false,
  thumbnailFileId: null,
  thumbnailLocalPath: null,
  ...over,
});

const E = String(EMMA);
const N = String(NOAH);

// Shown once the test put the file in place, as a download would have.
const filesReady = atom(false);

/**
 * What a test may vary: the note and its direction, a voice note in the second chat, and how the
 * simulated TDLib behaves.
 */
interface Setup {
  readonly videoNote?: VideoNote;
  readonly outgoing?: boolean;
  readonly withVoiceInNoah?: boolean;
  readonly selfDestructing?: boolean;
  readonly script?: (control: TdlibSimControl) => void;
}

/**
 * Nothing renders until the file is written, because the playback hook checks the path once when
 * it first sees it; an earlier mount would mark the file as missing and show the download button.
 * The flag's value lives in each app's own store, so a new app starts from false again.
 */
function Notes({ videoNote, outgoing, withVoiceInNoah, onDownload }: Setup & { onDownload: () => void }) {
  if (!useAtomValue(filesReady)) return null;
  return (
    <View>
      <View testID={`at-${E}`}>
        <VideoNotePlayer
          chatId={E}
          messageId={FIRST}
          outgoing={outgoing ?? false}
          videoNote={videoNote ?? note()}
          downloading={false}
          maxWidth={320}
          onDownload={onDownload}
        />
      </View>
      {withVoiceInNoah ? (
        <View testID={`at-${N}`}>
          <VoiceNotePlayer
            chatId={N}
            messageId={FIRST}
            outgoing={false}
            voiceNote={{ fileId: 7, duration: 4, isListened: true, waveform: [], localPath: '/files/voice.oga' }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order matters: start the app, write the file, then set the flag and let the file check
 * settle. The seeded messages hold voice notes, yet the round video borrows the first one's id, so
 * what TDLib is asked about that id is answered from the seeded world.
 */
async function show(setup: Setup = {}) {
  const onDownload = jest.fn();
  const rendered = await renderInApp(<Notes {...setup} onDownload={onDownload} />, {
    world: twoNoteChats(setup.selfDestructing ?? false),
    ...(setup.script ? { script: setup.script } : {}),
  });
  const platform = rendered.store.get(platformPortsAtom) as LocalPlatform;
  await platform.files.writeBytesAtomic(FILE, new Uint8Array([0, 0, 0, 24]));
  await act(async () => {
    rendered.store.set(filesReady, true);
    await settled();
  });
  return { ...rendered, players: platform.players, onDownload };
}

/**
 * Lookups are scoped to Emma's box, apart from the voice note that some tests put in Noah's.
 */
const circle = () => within(screen.getByTestId(`at-${E}`)).getByTestId('videoNote');
/**
 * The component passes aria-expanded, which Pressable turns into accessibilityState.expanded.
 */
const expanded = () => circle().props.accessibilityState?.expanded === true;
const seconds = () => within(screen.getByTestId(`at-${E}`)).getByTestId('videoNoteDuration');

/**
 * The press only starts the work: permission to play and the opening of the player are
 * asynchronous, so they must settle before a test looks at the result.
 */
async function tap() {
  fireEvent.press(circle());
  await act(settled);
}

describe('VideoNotePlayer on the player stand-in', () => {
  it('a tap grows it and plays it looping with sound; its time counts down; a second tap pauses it', async () => {
    const { players } = await show();
    expect(seconds()).toHaveTextContent('0:06');
    expect(screen.queryByTestId('videoNoteFrames')).toBeNull();
    await tap();
    expect(expanded()).toBe(true);
    expect(screen.getByTestId('videoNoteFrames')).toBeTruthy();
    const [player] = players.opened;
    expect([player?.path, player?.looping, player?.playing]).toEqual([FILE, true, true]);
    // Two of the six seconds pass, so the badge shows 6 - 2 = 4 seconds left.
    await advanceClock(2000);
    expect(seconds()).toHaveTextContent('0:04');
    expect(screen.getByTestId('videoNoteRing')).toBeTruthy();
    await tap();
    expect([player?.playing, circle().props.accessibilityLabel]).toEqual([false, 'Play']);
    // Pausing keeps the same player; a second entry here would mean that the tap had opened the
    // file again.
    expect(players.opened).toHaveLength(1);
  });

  // Both notes carry the same message id, so only the chat part of the slot key tells them apart.
  // With a key made of the message id alone, neither would notice that the other had taken over.
  it('gives way to a voice note in another chat with the same message id, and takes over from it', async () => {
    const { players, store } = await show({ withVoiceInNoah: true });
    const voice = () => within(screen.getByTestId(`at-${N}`)).getByTestId('voiceNotePlay');
    fireEvent.press(voice());
    await act(settled);
    expect(voice().props.accessibilityLabel).toBe('Pause');

    await tap();
    await advanceClock(100);
    expect([voice().props.accessibilityLabel, expanded()]).toEqual(['Play', true]);
    expect(store.get(nowPlayingMediaKeyAtom)).toBe(`${E}:${FIRST}`);

    // The voice note takes the slot back; the round video then sees a foreign key, shrinks and
    // disposes its player.
    fireEvent.press(voice());
    await act(settled);
    expect([voice().props.accessibilityLabel, expanded()]).toEqual(['Pause', false]);
    expect(players.opened[0]?.disposed).toBe(true);
  });

  it('an outgoing note asks TDLib nothing; an unseen incoming one is opened', async () => {
    const outgoing = await show({ outgoing: true });
    await tap();
    expect([outgoing.sentOf('getMessage'), outgoing.sentOf('openMessageContent')]).toEqual([[], []]);
    // The first app must go before the second is rendered, so that the second starts with a
    // container of its own.
    disposeAppProviderContainer();

    const incoming = await show();
    await tap();
    expect(incoming.sentOf('openMessageContent')).toEqual([
      { '@type': 'openMessageContent', chat_id: EMMA, message_id: Number(FIRST) },
    ]);
  });

  // The note is already viewed, so being unseen cannot be what causes the opening; the
  // self-destruct type on the seeded message is. A failure of either request must leave no player
  // opened and the circle small.
  it.each<[string, ((control: TdlibSimControl) => void) | undefined, boolean]>([
    ['plays once TDLib took the opening', undefined, true],
    ['stays small and silent when the opening fails', (c) => c.fail('openMessageContent', 400, 'Cannot open'), false],
    ['stays small and silent when TDLib cannot tell', (c) => c.fail('getMessage', 500, 'Internal'), false],
  ])('a seen self-destructing note %s', async (_, script, plays) => {
    const { players, sentOf } = await show({
      videoNote: note({ isViewed: true }),
      selfDestructing: true,
      ...(script === undefined ? {} : { script }),
    });
    await tap();
    expect([players.opened.length > 0, expanded()]).toEqual([plays, plays]);
    if (plays) expect(sentOf('openMessageContent')).toHaveLength(1);
  });

  // Two causes lead to the same button: a null path, and a path for which the file check finds
  // nothing. The second must not show the error mark, since no player was tried.
  it.each<[string, Setup]>([
    ['a file not on the device yet', { videoNote: note({ localPath: null }) }],
    ['a downloaded file that is gone from the device', { videoNote: note({ localPath: '/files/gone.mp4' }) }],
  ])('%s gives the download button and a tap asks for the download', async (_, setup) => {
    const { players, onDownload } = await show(setup);
    expect([screen.queryByTestId('videoNoteDownload') !== null, screen.queryByTestId('videoNoteFailed')]).toEqual([
      true,
      null,
    ]);
    await tap();
    expect([onDownload.mock.calls.length, players.opened.length]).toEqual([1, 0]);
  });

  // The failure is switched on after show, which is early enough because a player is opened only
  // by a tap. The first tap ends in the error mark, and the second goes to the download callback
  // instead of trying the player again.
  it('a player that cannot open the file shows the error mark and gives the download back', async () => {
    const { players, onDownload } = await show();
    players.failOpen = true;
    await tap();
    expect([screen.queryByTestId('videoNoteFailed') !== null, expanded()]).toEqual([true, false]);
    await tap();
    expect(onDownload).toHaveBeenCalledTimes(1);
  });
});
