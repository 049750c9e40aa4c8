import { render, screen } from '@testing-library/react-native';
import type { GalleryItem } from '../picked/gallery-item';
import { AttachMediaTile } from './gallery-tiles';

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
    if (orderIndex >= 0) expect(screen.getByText(String(orderIndex + 1))).toBeTruthy();
  });
});
