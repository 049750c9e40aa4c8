import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { animatedFileOf } from '@tools/tdlib-sim/world/call-log-handlers';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { AnimatedEmojiPicture } from './AnimatedEmojiPicture';

afterEach(() => disposeAppProviderContainer());

const sent = (app: Awaited<ReturnType<typeof renderInApp>>, type: string) =>
  app.control.requests().filter((entry) => (entry.json as { '@type'?: string } | null)?.['@type'] === type).length;

/**
 * Makes the downloaded size equal the full size, so the picture can show without a downloadFile
 * request.
 */
const lockOnDevice = (data: AccountData) => {
  const file = animatedFileOf(data, '🔐');
  file.downloadedSize = file.size;
};

/** A picture whose box grows, so it is built again. */
function GrowingPicture() {
  const [size, setSize] = useState(100);
  return (
    <Pressable testID="grow" onPress={() => setSize(134)}>
      <AnimatedEmojiPicture emoji="🔐" size={size} />
    </Pressable>
  );
}

describe('AnimatedEmojiPicture', () => {
  it('shows an animation already on the device at once, with no download', async () => {
    const app = await renderInApp(<AnimatedEmojiPicture emoji="🔐" size={134} />, { world: lockOnDevice });
    expect(await screen.findByTestId('animatedEmojiPicture')).toBeTruthy();
    expect(sent(app, 'downloadFile')).toBe(0);
  });

  it('keeps the character while the file comes, asks for it once across rebuilds, then animates', async () => {
    let release: () => void = () => undefined;
    const app = await renderInApp(<GrowingPicture />, {
      script: (control) => {
        // Without the hold the file could arrive before the character is checked.
        const held = control.hold('downloadFile');
        release = () => held.release();
      },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('animatedEmojiCharacter')).toBeTruthy();
    expect(sent(app, 'downloadFile')).toBe(1);
    // The press takes the size from 100 to 134. The file id stays the same, so the download hook
    // does not ask again.
    await act(async () => void fireEvent.press(screen.getByTestId('grow')));
    expect(screen.getByTestId('animatedEmojiCharacter')).toBeTruthy();
    expect(sent(app, 'downloadFile')).toBe(1);
    await act(async () => release());
    expect(await screen.findByTestId('animatedEmojiPicture')).toBeTruthy();
    // The lookup is kept per emoji and not per size, so both sizes share one.
    expect(sent(app, 'getAnimatedEmoji')).toBe(1);
  });

  it('keeps the character for an emoji without an animation', async () => {
    const app = await renderInApp(<AnimatedEmojiPicture emoji="🦄" size={134} />);
    await act(async () => undefined);
    expect(screen.getByTestId('animatedEmojiCharacter')).toBeTruthy();
    // With no sticker there is no file id, and the download effect returns before it asks.
    expect(sent(app, 'downloadFile')).toBe(0);
  });
});
