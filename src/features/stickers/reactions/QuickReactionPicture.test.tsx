/*
 * Drives the reaction picture through a sticker view harness that records downloads and can emit
 * file updates. One group looks at the first drawing only; the others redraw with new props
 * through a small wrapper, because the number of downloads depends on whether the inner component
 * is kept or mounted again.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { showStickerView, testSticker } from '../views/testing/sticker-view-harness';
import { QuickReactionPicture, type QuickReactionPictureProps } from './QuickReactionPicture';

/**
 * Replaced on every render of Redrawn, so a test can push props from outside the tree; it does
 * nothing before the first render.
 */
let showNext: (props: QuickReactionPictureProps) => void = () => undefined;

/** The picture drawn again with new props inside the same scopes. */
function Redrawn({ first }: { first: QuickReactionPictureProps }) {
  // The first props seed the state once; later ones arrive through showNext alone.
  const [props, setProps] = useState(first);
  showNext = setProps;
  return <QuickReactionPicture {...props} />;
}

const fileUpdate = (id: number, done: boolean) => ({
  file: { '@type': 'file', id, local: { '@type': 'localFile', path: `/r/${id}.webp`, is_downloading_completed: done } },
});

describe('QuickReactionPicture', () => {
  it.each([
    { case: 'an emoji reaction without an icon', sticker: null, downloads: [], shows: 'quickReactionEmoji' },
    {
      case: 'an icon on the device',
      sticker: testSticker('Webp', 4, '/r/4.webp'),
      downloads: [],
      shows: 'quickReactionPicture',
    },
    {
      case: 'an icon not on the device yet',
      sticker: testSticker('Webp', 5),
      downloads: [5],
      shows: 'quickReactionEmoji',
    },
  ])('draws $case at once', async ({ sticker, downloads, shows }) => {
    const view = showStickerView(<QuickReactionPicture emoji="👍" sticker={sticker} size={32} />);
    // An empty async act lets effects and pending promises settle before the downloads are read.
    await act(async () => undefined);
    expect(view.downloads()).toEqual(downloads);
    expect(screen.getByTestId(shows)).toBeTruthy();
    view.unmount();
  });

  it('asks for the icon once across redraws, and draws it when TDLib has it whole', async () => {
    const sticker = testSticker('Webp', 7);
    const view = showStickerView(<Redrawn first={{ emoji: '👍', sticker, size: 32 }} />);
    await act(async () => undefined);
    // Only the size changes, so the key made from the file id stays the same and the download is
    // not asked for again.
    await act(async () => showNext({ emoji: '👍', sticker, size: 40 }));
    await act(async () => view.fake.emit('updateFile', fileUpdate(7, false)));
    expect(screen.getByTestId('quickReactionEmoji').props.children).toBe('👍');
    // A finished file with another id, 8 instead of 7, must leave the emoji in place.
    await act(async () => view.fake.emit('updateFile', fileUpdate(8, true)));
    expect(screen.queryByTestId('quickReactionPicture')).toBeNull();
    await act(async () => view.fake.emit('updateFile', fileUpdate(7, true)));
    expect(screen.getByTestId('webpSticker')).toBeTruthy();
    expect(view.downloads()).toEqual([7]);
    view.unmount();
  });

  it('asks for a new icon when the reaction changes', async () => {
    const view = showStickerView(<Redrawn first={{ emoji: '👍', sticker: testSticker('Webp', 7), size: 32 }} />);
    await act(async () => undefined);
    await act(async () => showNext({ emoji: '🔥', sticker: testSticker('Webp', 9), size: 32 }));
    // Going from file 7 to file 9 changes the key, which mounts a new follower with its own
    // download.
    expect(view.downloads()).toEqual([7, 9]);
    view.unmount();
  });
});
