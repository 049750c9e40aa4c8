/*
 * Tests the emoji status badge by what it draws and by how many TDLib requests it causes. The
 * world function withStar adds one custom emoji whose file is either complete on the device or
 * still to be fetched. Counting requests by type then shows whether a rebuild repeats work that is
 * already under way.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fixtures } from '@tools/tdlib-sim/fixtures/fixtures';
import type { AccountData } from '@tools/tdlib-sim/world/account-data';
import { addCustomEmoji } from '@tools/tdlib-sim/world/custom-emoji';
import { renderInApp } from '@ui/testing/app-harness';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { EmojiStatusView } from './EmojiStatusView';

afterEach(() => disposeAppProviderContainer());

const STATUS_ID = '5368324170671202286';

/**
 * Returns the function that fills the world, so each test picks the file's starting state.
 */
function withStar(onDevice: boolean) {
  return (data: AccountData) => {
    const emoji = addCustomEmoji(data, {
      id: STATUS_ID,
      setId: '904000000000000001',
      emoji: '⭐',
      format: 'stickerFormatTgs',
      needsRepainting: false,
      size: fixtures.starEmoji.size,
      localPath: fixtures.starEmoji.path,
    });
    const file = data.files.get(emoji.fileId);
    // A downloaded size equal to the full size makes the file count as present; otherwise the
    // badge has to download it.
    if (file !== undefined && onDevice) file.downloadedSize = file.size;
  };
}

/** A badge whose name row grows, so it is built again with another size. */
function GrowingBadge() {
  // The press changes 20 to 24 while the emoji id stays the same, so only the size differs on the
  // second build.
  const [size, setSize] = useState(20);
  return (
    <Pressable testID="grow" onPress={() => setSize(24)}>
      <EmojiStatusView customEmojiId={STATUS_ID} size={size} />
    </Pressable>
  );
}

/**
 * Counts the logged requests of one type; an entry without parsed JSON is null and does not match.
 */
const typesSent = (app: Awaited<ReturnType<typeof renderInApp>>, type: string) =>
  app.control.requests().filter((entry) => (entry.json as { '@type'?: string } | null)?.['@type'] === type).length;

describe('emoji status badge', () => {
  it('shows a sticker already on the device at once, asking for no download', async () => {
    const app = await renderInApp(<EmojiStatusView customEmojiId={STATUS_ID} size={20} />, { world: withStar(true) });
    expect(await screen.findByTestId('emojiStatus')).toBeTruthy();
    expect(typesSent(app, 'getCustomEmojiStickers')).toBe(1);
    expect(typesSent(app, 'downloadFile')).toBe(0);
  });

  it('shows the star while the file comes, and a rebuild meanwhile asks for it no second time', async () => {
    const app = await renderInApp(<GrowingBadge />, {
      world: withStar(false),
      // The download is held without an answer, which keeps the badge pending for the whole test.
      script: (control) => control.hold((request) => request['@type'] === 'downloadFile'),
    });
    expect(screen.getByTestId('emojiStatusPending')).toBeTruthy();
    // Lets effects and waiting answers run, so the download request is in the log before it is
    // counted.
    await act(async () => undefined);
    expect(typesSent(app, 'downloadFile')).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('grow')));
    expect(screen.getByTestId('emojiStatusPending')).toBeTruthy();
    // Still one after the rebuild: the first request is pending and is not sent again.
    expect(typesSent(app, 'downloadFile')).toBe(1);
    expect(typesSent(app, 'getCustomEmojiStickers')).toBe(1);
  });

  it('keeps the star for an emoji TDLib does not know', async () => {
    await renderInApp(<EmojiStatusView customEmojiId="77" size={20} />);
    await act(async () => undefined);
    expect(screen.getByTestId('emojiStatusPending')).toBeTruthy();
  });
});
