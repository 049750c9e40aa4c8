/*
 * Checks how TDLib inline results and pages of them become the records the panel uses. The helpers
 * build the smallest file, thumbnail and photo objects the readers need, and the tables pair each
 * input with the fields that matter for its case. Most of the single-result cases are about which
 * file becomes the thumbnail, while the page cases cover the button, the next offset and results
 * of unknown types.
 */
import { inlineQueryResultFromJson, inlineQueryResultsFromJson } from './inline-query-results';

/**
 * A file counts as downloaded only when a path is given, so the default stands for one still on
 * the server.
 */
const file = (id: number, path = '') => ({ id, local: { is_downloading_completed: path !== '', path } });
const thumbnail = (format: string, id: number) => ({ format: { '@type': format }, file: file(id) });
/**
 * File ids count up from 100 in the order of the widths: for 90, 320 and 800 the ids are 100, 101
 * and 102, so an expected 101 means the 320 wide size was chosen.
 */
const sizes = (...widths: number[]) => ({ sizes: widths.map((width, index) => ({ width, photo: file(100 + index) })) });

describe('reading an inline result', () => {
  it.each([
    [
      'a contact with only a first name',
      {
        '@type': 'inlineQueryResultContact',
        id: 'c',
        contact: { first_name: 'Maria', last_name: '', phone_number: '+15550100' },
      },
      { kind: 'contact', title: 'Maria', subtitle: '+15550100', thumbnailFileId: null },
    ],
    [
      'a WebP sticker, its own thumbnail',
      {
        '@type': 'inlineQueryResultSticker',
        id: 's',
        sticker: { format: { '@type': 'stickerFormatWebp' }, sticker: file(7) },
      },
      { kind: 'sticker', thumbnailFileId: 7 },
    ],
    [
      'a TGS sticker, by its still thumbnail',
      {
        '@type': 'inlineQueryResultSticker',
        id: 's',
        sticker: {
          format: { '@type': 'stickerFormatTgs' },
          sticker: file(7),
          thumbnail: thumbnail('thumbnailFormatWebp', 8),
        },
      },
      { thumbnailFileId: 8 },
    ],
    [
      'a TGS sticker whose thumbnail is animated',
      {
        '@type': 'inlineQueryResultSticker',
        id: 's',
        sticker: {
          format: { '@type': 'stickerFormatTgs' },
          sticker: file(7),
          thumbnail: thumbnail('thumbnailFormatTgs', 8),
        },
      },
      { thumbnailFileId: null },
    ],
    [
      'a photo of 90, 320 and 800',
      { '@type': 'inlineQueryResultPhoto', id: 'p', photo: sizes(90, 320, 800) },
      { thumbnailFileId: 101 },
    ],
    [
      'a photo of 90 and 150',
      { '@type': 'inlineQueryResultPhoto', id: 'p', photo: sizes(90, 150) },
      { thumbnailFileId: 101 },
    ],
    [
      'an animation with its minithumbnail and a thumbnail on the device',
      {
        '@type': 'inlineQueryResultAnimation',
        id: 'g',
        title: 'Cats',
        animation: {
          thumbnail: { format: { '@type': 'thumbnailFormatJpeg' }, file: file(9, '/t/9.jpg') },
          minithumbnail: { width: 2, height: 2, data: 'AQID' },
        },
      },
      {
        kind: 'animation',
        title: 'Cats',
        thumbnailFileId: 9,
        thumbnailPath: '/t/9.jpg',
        minithumbnail: new Uint8Array([1, 2, 3]),
      },
    ],
  ])('%s', (_case, json, expected) => {
    // Only the fields named in the expectation are compared, so a row can leave out what its case
    // is not about; a null that is named must still be null.
    expect(inlineQueryResultFromJson(json)).toMatchObject(expected);
  });

  it('fails on a field of the wrong type', () => {
    // The title is present but a number, which must throw rather than be read as a missing title.
    expect(() => inlineQueryResultFromJson({ '@type': 'inlineQueryResultArticle', id: 'a', title: 5 })).toThrow();
  });
});

describe('reading a page of results', () => {
  it.each([
    [
      'a start-bot button without a parameter, and no next offset',
      {
        inline_query_id: '81',
        results: [],
        button: { text: 'Go', type: { '@type': 'inlineQueryResultsButtonTypeStartBot' } },
      },
      { nextOffset: '', button: { text: 'Go', startParameter: '', webAppUrl: null } },
    ],
    [
      'a web app button',
      {
        inline_query_id: '81',
        results: [],
        next_offset: '50',
        button: {
          text: 'Open',
          type: { '@type': 'inlineQueryResultsButtonTypeWebApp', url: 'https://example.org/app' },
        },
      },
      { nextOffset: '50', button: { startParameter: null, webAppUrl: 'https://example.org/app' } },
    ],
  ])('%s', (_case, json, expected) => {
    // The first row tells an empty start parameter from null: empty still means a start-bot
    // button, null means another kind of button.
    expect(inlineQueryResultsFromJson(json)).toMatchObject(expected);
  });

  it('drops results of unknown types and keeps the order of the rest', () => {
    // The unknown type sits between two known ones, so the check covers both the dropping and the
    // order.
    const read = inlineQueryResultsFromJson({
      inline_query_id: '81',
      results: [
        { '@type': 'inlineQueryResultArticle', id: 'a' },
        { '@type': 'inlineQueryResultFuture', id: 'x' },
        { '@type': 'inlineQueryResultVoiceNote', id: 'v' },
      ],
    });
    expect(read.results.map((result) => result.id)).toEqual(['a', 'v']);
  });
});
