/*
 * Renders the attachment tile with hand-made gallery items and checks what it draws: a video's
 * length or the "HD" mark, the order number, the spoiler cover, and the right picture while
 * thumbnails are still loading. The tile takes its picture from the thumbnail promise it is given,
 * so each test steers loading through that promise: settled, resolved to null, or never settling.
 * Pictures are told apart by their uri.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { GalleryImage, GalleryItem } from '../picked/gallery-item';
import { AttachMediaTile } from './attach-media-tile';

/**
 * The two ids differ, which matters to the reuse test: a picture is kept or dropped by item id.
 * The loaders resolve to null, so an item brings no picture of its own.
 */
function item(isVideo: boolean): GalleryItem {
  return {
    id: isVideo ? 'clip' : 'shot',
    isVideo,
    durationMicros: isVideo ? 75_900_000 : 0,
    aspectRatio: 1,
    thumbnail: async () => null,
    preview: async () => null,
    filePath: async () => null,
  };
}

describe('a tile of the attachment grid', () => {
  it.each([
    ['a picked photo in high quality', false, 0, true, true, null],
    ['a picked video in high quality', true, 0, true, false, '1:15'],
    ['a photo not picked', false, -1, true, false, null],
    ['a picked photo in standard quality', false, 2, false, false, null],
  ])('%s', (_, isVideo, orderIndex, photoHighQuality, hd, length) => {
    // The video row pins truncation: 75,900,000 microseconds are 75.9 seconds, cut to 75 and shown
    // as 1:15, where rounding would give 1:16.
    const shown = item(isVideo);
    render(
      <AttachMediaTile
        item={shown}
        thumbnail={shown.thumbnail()}
        orderIndex={orderIndex}
        spoiler={false}
        photoHighQuality={photoHighQuality}
        onToggle={() => undefined}
        onOpen={() => undefined}
      />,
    );
    expect(screen.queryByTestId('attachMediaHd') !== null).toBe(hd);
    if (length !== null) expect(screen.getByText(length)).toBeTruthy();
    // The index counts from zero and the number shown from one, so index 2 reads "3"; -1 stands
    // for not picked and has no number to look for.
    if (orderIndex >= 0) expect(screen.getByText(String(orderIndex + 1))).toBeTruthy();
  });

  it.each([
    ['a picked photo of a spoiler selection wears the cover over its picture', 0, true, true],
    ['a photo not picked shows its picture bare', -1, true, false],
    ['a picked photo without spoilers shows its picture bare', 0, false, false],
  ])('%s', async (_, orderIndex, spoiler, covered) => {
    const shown = item(false);
    render(
      <AttachMediaTile
        item={shown}
        thumbnail={Promise.resolve({ uri: 'file:///shot.png' })}
        orderIndex={orderIndex}
        spoiler={spoiler}
        photoHighQuality={false}
        onToggle={() => undefined}
        onOpen={() => undefined}
      />,
    );
    const pictureIn = (scope: ReturnType<typeof within>) =>
      scope.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === 'file:///shot.png');
    // The picture comes once its promise settles, not with the tile.
    expect(pictureIn(within(screen.getByTestId('attachMedia:shot')))).toHaveLength(0);
    // Lets the promise's callback run and its state update render inside act, so the next query
    // sees the picture.
    await act(() => Promise.resolve());
    expect(pictureIn(within(screen.getByTestId('attachMedia:shot')))).toHaveLength(1);
    const cover = screen.queryByTestId('attachMediaSpoiler');
    expect(cover !== null).toBe(covered);
    // One picture in the whole tile and one inside the cover means they are the same one: no bare
    // copy lies beside the cover.
    if (cover !== null) expect(pictureIn(within(cover))).toHaveLength(1);
  });

  it('a cell handed to another item shows none of the last photo, and keeps the same item’s photo while it reloads', async () => {
    const tile = (shown: GalleryItem, thumbnail: Promise<GalleryImage | null>) => (
      <AttachMediaTile
        item={shown}
        thumbnail={thumbnail}
        orderIndex={-1}
        spoiler={false}
        photoHighQuality={false}
        onToggle={() => undefined}
        onOpen={() => undefined}
      />
    );
    const uris = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    const shot = item(false);
    const clip = item(true);
    const view = render(tile(shot, Promise.resolve({ uri: 'file:///shot.png' })));
    await act(() => Promise.resolve());
    // A promise that never settles holds the tile in its loading state; the id is still "shot", so
    // the old picture has to stay.
    view.rerender(tile(shot, new Promise(() => undefined)));
    expect(uris()).toEqual(['file:///shot.png']);
    // Here the id changes to "clip" while nothing has arrived, so the stored picture belongs to
    // another item and must vanish in this very render.
    view.rerender(tile(clip, new Promise(() => undefined)));
    expect(uris()).toEqual([]);
    view.rerender(tile(clip, Promise.resolve({ uri: 'file:///clip.png' })));
    await act(() => Promise.resolve());
    expect(uris()).toEqual(['file:///clip.png']);
  });
});
