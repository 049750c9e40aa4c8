/*
 * Runs the draft preview inside the app harness with a hand-driven clock. A test mounts it through
 * `show`, presses its button, moves the clock, then compares the button label and time text with
 * the methods recorded on the audio player channel. Each test disposes the provider container
 * afterwards, so no player state carries over.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled } from '@core/stores/testing/signed-in-app';
import type { LocalHostChannels } from '@platform/channels/local';
import { AUDIO_PLAYER_CHANNEL } from '@platform/media/media-channels';
import { platformPortsAtom } from '@platform/ports-atom';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@ui/testing/app-harness';
import { View } from 'react-native';
import { advanceClock } from '../testing/note-chats';
import { VoiceDraftPreview } from './VoiceDraftPreview';

// The three named schedulers stay real, so callbacks queued through them run without the clock
// being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  disposeAppProviderContainer();
  jest.useRealTimers();
});

// The stand-in's sounds last four seconds; the recorder said a little less.
async function show(path: string) {
  // The duration is in microseconds: 3_600_000 is 3.6 s, which shows as 0:03.
  const rendered = await renderInApp(
    <View style={{ width: 300 }}>
      <VoiceDraftPreview path={path} levels={[4, 31, 12]} duration={3_600_000} />
    </View>,
  );
  await act(settled);
  const host = rendered.store.get(platformPortsAtom)?.channels as LocalHostChannels;
  const methods = () => host.calls(AUDIO_PLAYER_CHANNEL).map((call) => call.method);
  return { methods };
}

const label = () => screen.getByTestId('playVoiceDraft').props.accessibilityLabel as string;
const time = () => screen.getByTestId('voiceDraftTime').props.children as string;

async function press() {
  fireEvent.press(screen.getByTestId('playVoiceDraft'));
  await act(settled);
}

describe('VoiceDraftPreview on the audio stand-in', () => {
  it('counts down while it plays and starts again from the beginning once it ended', async () => {
    const { methods } = await show('/drafts/voice.oga');
    // The load comes from mounting alone, before any press.
    expect(methods()).toEqual(['load']);
    // The player's own length wins over the recorder's once loaded.
    expect(time()).toBe('0:04');
    await press();
    await advanceClock(1500);
    // 4000 ms less 1500 ms leaves 2.5 s, and the fraction is dropped.
    expect([label(), time()]).toEqual(['Pause', '0:02']);
    await press();
    expect(label()).toBe('Play');
    await press();
    // Resumed at 1.5 s, another 3 s runs past the 4 s end.
    await advanceClock(3000);
    expect([label(), time()]).toEqual(['Play', '0:00']);
    await press();
    // The seek must come first, or playback would resume at the end.
    expect(methods().slice(-2)).toEqual(['seek', 'play']);
    await advanceClock(1000);
    expect([label(), time()]).toEqual(['Pause', '0:03']);
  });

  it('without a recorded file loads nothing and ignores the button', async () => {
    const { methods } = await show('');
    await press();
    expect(methods()).toEqual([]);
    expect([label(), time()]).toEqual(['Play', '0:03']);
  });
});
