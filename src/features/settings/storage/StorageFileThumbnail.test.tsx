/*
 * Checks how a cached file's thumbnail looks with and without a picture: shape, background, glyph
 * and font. A small factory builds the entry, and each case overrides just the fields it is about.
 */
import type { StorageFileEntry } from '@features/files/storage/storage-file-entry';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StorageFileThumbnail } from './StorageFileThumbnail';

/**
 * Both preview fields are null by default, so an entry falls through to its glyph unless a case
 * supplies a picture. The overrides are spread last and therefore win.
 */
const entry = (change: Partial<StorageFileEntry>): StorageFileEntry => ({
  chatId: 200,
  messageId: 1,
  date: 1_700_000_000,
  category: 'documents',
  fileIds: [7],
  size: 1000,
  name: 'a.pdf',
  previewPath: null,
  minithumbnail: null,
  ...change,
});

/**
 * The component passes a list of styles, so they are merged first and the checks see the values
 * that finally apply.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('storageThumbnail').props.style);

describe('StorageFileThumbnail', () => {
  // Each row gives the title, the override, the corner radius, the code point and the font family.
  // A radius of 20 is half of the 40-point side, which makes a circle.
  it.each<[string, Partial<StorageFileEntry>, number, number, string]>([
    ['a voice message: round, the filled voice glyph', { category: 'voice' }, 20, 0xfe0f, 'tabler-icons-filled'],
    ['a video note: round, the filled video glyph', { category: 'videoNotes' }, 20, 0xf691, 'tabler-icons-filled'],
    ['a music file: corners of 6, the outline music glyph', { category: 'music' }, 6, 0xeafc, 'tabler-icons'],
    [
      'any other file: corners of 6, the filled file glyph',
      { category: 'documents' },
      6,
      0xf747,
      'tabler-icons-filled',
    ],
  ])('without a picture, %s on the accent', (_case, change, radius, glyph, family) => {
    render(<StorageFileThumbnail entry={entry(change)} />);
    expect(boxStyle()).toMatchObject({ width: 40, height: 40, borderRadius: radius, backgroundColor: '#0088cc' });
    // Icons are characters of an icon font, so a glyph can be found as text by its code point.
    const icon = screen.getByText(String.fromCodePoint(glyph));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family, fontSize: 20, color: '#FFFFFF' });
  });

  it('shows a photo with a local path in a clip of radius 6', () => {
    render(<StorageFileThumbnail entry={entry({ category: 'photos', previewPath: '/cache/photo.jpg' })} />);
    expect(boxStyle()).toMatchObject({ borderRadius: 6, overflow: 'hidden' });
    // The accent colour belongs to the glyph form; with a picture to show, the box has no
    // background of its own.
    expect(boxStyle().backgroundColor).toBeUndefined();
    expect(screen.getByTestId('storagePicture').props.source).toMatchObject({
      uri: expect.stringContaining('photo.jpg'),
    });
  });
});
