/*
 * Checks how TDLib JSON maps are turned into media records: plain file facts first, then voice
 * waveforms, stickers, videos and the remaining kinds. Most cases build a map with the fixtures,
 * pass it to a record's `fromJson` and compare the whole result, so an added or renamed field
 * shows up here. The cases draw a line between absent data, which mostly reads as a default such
 * as 0, null or an empty list, and data of the wrong type, which raises an error naming the field.
 */
import { ReadError } from '@models/read/errors';
import { tdFile, tdPhoto, tdPhotoSize, tdSticker, tdThumbnail } from '@models/testing/fixtures';
import { Animation } from './animation';
import { Audio } from './audio';
import { Document } from './document';
import { localPathOf, minithumbnailBytes, parseFileSize } from './file';
import { firstPaidMedia } from './paid-media';
import { Sticker } from './sticker';
import { Video } from './video';
import { VideoNote } from './video-note';
import { VoiceNote } from './voice-note';

describe('files', () => {
  // A size of 0 counts as unknown, not as an empty file, so the second row gives 5000 from the
  // expected size. A nonzero size wins even when it is the smaller of the two, as 1200 does over
  // 5000.
  it.each([
    ['the size when known', { size: 1200, expectedSize: 5000 }, 1200],
    ['the expected size while the size is 0', { size: 0, expectedSize: 5000 }, 5000],
    ['0 when neither is known', {}, 0],
  ])('parseFileSize takes %s', (_name, shape, size) => {
    expect(parseFileSize(tdFile(1, shape))).toBe(size);
  });

  it('gives 0 for a missing file', () => {
    expect(parseFileSize(null)).toBe(0);
  });

  // A file can carry a path while its download is unfinished. Such a path must read as null, or a
  // caller would open a partial file. The last case has no local part at all and gives null too.
  it('keeps a local path only once the download is complete', () => {
    expect(localPathOf(tdFile(1, { path: '/d/a.mp4', done: true }))).toBe('/d/a.mp4');
    expect(localPathOf(tdFile(1, { path: '/d/a.mp4', done: false }))).toBeNull();
    expect(localPathOf({ '@type': 'file', id: 1 })).toBeNull();
  });

  // The four characters "/9j/" decode to the three bytes FF D8 FF. Empty data, a missing "data"
  // key and a missing minithumbnail all give null, so callers have one case to handle, while text
  // that is not Base64 fails instead of passing for no preview.
  it('decodes a minithumbnail, giving none for empty or absent data', () => {
    expect(minithumbnailBytes({ minithumbnail: { data: '/9j/' } })).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    expect(minithumbnailBytes({ minithumbnail: { data: '' } })).toBeNull();
    expect(minithumbnailBytes({ minithumbnail: {} })).toBeNull();
    expect(minithumbnailBytes({})).toBeNull();
    expect(() => minithumbnailBytes({ minithumbnail: { '@type': 'minithumbnail', data: 'not base64!' } })).toThrow(
      'minithumbnail.data: expected Base64 text',
    );
  });
});

describe('voice note waveform', () => {
  // Leaves the "waveform" key out entirely when no text is given, so the absent case differs from
  // the empty text.
  const voice = (waveform?: string) => ({
    '@type': 'voiceNote',
    duration: 3,
    ...(waveform === undefined ? {} : { waveform }),
    mime_type: 'audio/ogg',
    voice: tdFile(9),
  });

  // Samples are five bits each, packed from the lowest bit of the first byte upwards, and may
  // cross a byte boundary. For 21 84 the first sample is the low five bits of 21, which is 1; the
  // second joins the top three bits of 21 with the low two of 84, again 1. Leftover bits are
  // dropped: FF 03 has 16 bits, giving three samples and one spare, and the single byte 2A gives
  // 01010, which is 10.
  it.each([
    ['five bytes 21 84 10 42 08 as eight samples of 1', 'IYQQQgg=', [1, 1, 1, 1, 1, 1, 1, 1]],
    ['the bytes FF 03 as 31, 31, 0', '/wM=', [31, 31, 0]],
    ['one byte as its lowest five bits', 'Kg==', [10]],
    ['the empty text as no samples', '', []],
    ['an absent waveform as no samples', undefined, []],
  ])('decodes %s', (_name, waveform, samples) => {
    expect(VoiceNote.fromJson(voice(waveform), true).waveform).toEqual(samples);
  });

  it('fails on a waveform that is not Base64', () => {
    expect(() => VoiceNote.fromJson(voice('%%%'), true)).toThrow('voiceNote.waveform: expected Base64 text');
  });

  // The listened flag comes from the second argument, not from the map.
  it('reads the file and keeps the listened flag it is given', () => {
    expect(VoiceNote.fromJson(voice(), false)).toEqual({
      fileId: 9,
      duration: 3,
      isListened: false,
      waveform: [],
      localPath: null,
    });
  });
});

describe('stickers', () => {
  // The ids stay text because they exceed 2^53, where a JavaScript number would lose the last
  // digits. The set id, emoji and dimensions expected here are not overridden above; they come
  // from the fixture.
  it('reads a custom emoji sticker with its exact ids', () => {
    const sticker = tdSticker(21, {
      format: { '@type': 'stickerFormatWebm' },
      full_type: {
        '@type': 'stickerFullTypeCustomEmoji',
        custom_emoji_id: '5368324170671202286',
        needs_repainting: true,
      },
      sticker: tdFile(21, { path: '/s/21.webm', remoteId: 'CAACAgIAAxkBAAI' }),
    });
    expect(Sticker.fromJson(sticker)).toEqual({
      fileId: 21,
      needsRepainting: true,
      customEmojiId: '5368324170671202286',
      setId: '773947703670341676',
      remoteFileId: 'CAACAgIAAxkBAAI',
      emoji: '🎲',
      width: 512,
      height: 512,
      format: 'webm',
      localPath: '/s/21.webm',
    });
  });

  // Each row changes at most one field of the fixture sticker and looks at one key of the result.
  // An id of "0" means no custom emoji and so becomes null, whereas a missing set id becomes "0"
  // itself. The "tgs" row overrides nothing and relies on the fixture's own format.
  it.each([
    [
      'custom emoji id "0" as none',
      { full_type: { '@type': 'stickerFullTypeCustomEmoji', custom_emoji_id: '0' } },
      'customEmojiId',
      null,
    ],
    ['no format as webp', { format: undefined }, 'format', 'webp'],
    ['an unknown format as webp', { format: { '@type': 'stickerFormatApng' } }, 'format', 'webp'],
    ['tgs', {}, 'format', 'tgs'],
    ['no set id as "0"', { set_id: undefined }, 'setId', '0'],
    ['no file as file id 0', { sticker: undefined }, 'fileId', 0],
  ])('reads %s', (_name, fields, key, value) => {
    expect(Sticker.fromJson(tdSticker(1, fields))[key as keyof Sticker]).toEqual(value);
  });

  // The default of 0 stands in for a missing width only; a value of the wrong type must fail.
  it('fails on a width given as text', () => {
    expect(() => Sticker.fromJson(tdSticker(1, { width: '512' }))).toThrow('sticker.width: expected an integer');
  });
});

describe('videos', () => {
  // The given fields are spread last, so they replace the defaults, and `thumbnail: undefined`
  // takes the thumbnail away. The video file has size 0 and expected size 7000, which is why 7000
  // is the size read below.
  const video = (fields: Record<string, unknown> = {}) => ({
    '@type': 'video',
    duration: 12,
    width: 1920,
    height: 1080,
    file_name: 'clip.mp4',
    mime_type: 'video/mp4',
    thumbnail: tdThumbnail(tdFile(31, { path: '/t/31.jpg' })),
    video: tdFile(32, { size: 0, expectedSize: 7000 }),
    ...fields,
  });

  it('takes its preview from the thumbnail without a cover', () => {
    expect(Video.fromJson(video())).toEqual({
      previewFileId: 31,
      duration: 12,
      width: 1920,
      height: 1080,
      previewLocalPath: '/t/31.jpg',
      videoFileId: 32,
      videoLocalPath: null,
      size: 7000,
    });
  });

  // With a 1280 target the cover's second size is chosen, file 42. The path must be null although
  // the thumbnail has one: id and path have to describe the same file.
  it('takes its preview from a cover with sizes', () => {
    const cover = tdPhoto([tdPhotoSize(41, 320, 180), tdPhotoSize(42, 1280, 720)]);
    const read = Video.fromJson(video(), cover);
    expect([read.previewFileId, read.previewLocalPath]).toEqual([42, null]);
  });

  it('falls back on the thumbnail when the cover has no sizes', () => {
    expect(Video.fromJson(video(), tdPhoto([])).previewFileId).toBe(31);
  });

  // File id 0 stands for no preview, so code using the record must not request it as a file.
  it('has preview 0 and no path without thumbnail or cover', () => {
    const read = Video.fromJson(video({ thumbnail: undefined }));
    expect([read.previewFileId, read.previewLocalPath]).toEqual([0, null]);
  });

  // The file id decides which path is filled in: 32 is the video file, not the preview. An id that
  // matches neither returns the very same object, which `toBe` checks by identity, so callers can
  // tell that nothing changed.
  it('copies a completed download onto the matching file', () => {
    const read = Video.fromJson(video());
    expect(Video.withLocalPath(read, 32, '/v/32.mp4').videoLocalPath).toBe('/v/32.mp4');
    expect(Video.withLocalPath(read, 99, '/x')).toBe(read);
  });
});

describe('other media records', () => {
  // "AQ==" is the single byte 1. The size of 900 comes from the expected size.
  it('reads an animation with its remote id and expected size', () => {
    const animation = {
      '@type': 'animation',
      duration: 4,
      width: 480,
      height: 270,
      file_name: 'a.mp4',
      mime_type: 'video/mp4',
      has_stickers: false,
      minithumbnail: { '@type': 'minithumbnail', width: 40, height: 22, data: 'AQ==' },
      animation: tdFile(51, { expectedSize: 900, remoteId: 'CgACAgQAAx' }),
    };
    expect(Animation.fromJson(animation)).toEqual({
      fileId: 51,
      minithumbnail: new Uint8Array([1]),
      remoteFileId: 'CgACAgQAAx',
      duration: 4,
      width: 480,
      height: 270,
      localPath: null,
      size: 900,
      mimeType: 'video/mp4',
    });
  });

  // Unlike a video or an animation, an audio ignores the expected size: size 0 with 4000 expected
  // stays 0.
  it('reads an audio with the plain size, so 0 stays 0', () => {
    const audio = {
      '@type': 'audio',
      duration: 200,
      title: 'Song',
      performer: 'Band',
      file_name: 'song.mp3',
      mime_type: 'audio/mpeg',
      audio: tdFile(61, { size: 0, expectedSize: 4000, path: '/m/61.mp3' }),
    };
    expect(Audio.fromJson(audio)).toEqual({
      fileId: 61,
      duration: 200,
      title: 'Song',
      performer: 'Band',
      fileName: 'song.mp3',
      size: 0,
      localPath: '/m/61.mp3',
    });
    // An audio without its file is still a record, with file id 0 and empty texts, where a
    // document in the same state raises an error.
    expect(Audio.fromJson({ '@type': 'audio' })).toEqual({
      fileId: 0,
      duration: 0,
      title: '',
      performer: '',
      fileName: '',
      size: 0,
      localPath: null,
    });
  });

  it('reads a document with its thumbnail', () => {
    const document = {
      '@type': 'document',
      file_name: 'report.pdf',
      mime_type: 'application/pdf',
      thumbnail: tdThumbnail(tdFile(72)),
      document: tdFile(71, { size: 34567 }),
    };
    expect(Document.fromJson(document)).toEqual({
      fileId: 71,
      fileName: 'report.pdf',
      mimeType: 'application/pdf',
      size: 34567,
      localPath: null,
      thumbnailFileId: 72,
      thumbnailLocalPath: null,
    });
    // A document holds two files, and id 72 belongs to the thumbnail, so the path goes there and
    // not to `localPath`.
    expect(Document.withLocalPath(Document.fromJson(document), 72, '/t.jpg').thumbnailLocalPath).toBe('/t.jpg');
  });

  // The file is required for a document, and its id must be an integer; the text "71" is not
  // converted.
  it.each([
    ['without its file', { '@type': 'document', file_name: 'a' }, 'document.document: expected a map, got nothing'],
    ['with a file id given as text', { '@type': 'document', document: { '@type': 'file', id: '71' } }, 'file.id'],
  ])('fails on a document %s', (_name, document, message) => {
    // One `toThrow` checks either the class or part of the message, so the read runs twice.
    expect(() => Document.fromJson(document)).toThrow(ReadError);
    expect(() => Document.fromJson(document)).toThrow(message);
  });

  // The viewed flag is the second argument, and the size falls back on the expected 100 because
  // the file's size is 0.
  it('reads a round video with its thumbnail', () => {
    const note = {
      '@type': 'videoNote',
      duration: 9,
      waveform: '',
      length: 384,
      thumbnail: tdThumbnail(tdFile(82, { path: '/t/82.jpg' })),
      video: tdFile(81, { size: 0, expectedSize: 100 }),
    };
    expect(VideoNote.fromJson(note, true)).toEqual({
      fileId: 81,
      duration: 9,
      length: 384,
      localPath: null,
      size: 100,
      isViewed: true,
      thumbnailFileId: 82,
      thumbnailLocalPath: '/t/82.jpg',
    });
  });

  // Only the element at index 0 counts. A text there gives null rather than a search for a later
  // map, and an absent list behaves like an empty one.
  it('finds the first paid media item only when it is a map', () => {
    expect(firstPaidMedia({ media: [{ '@type': 'paidMediaPreview' }, {}] })).toEqual({ '@type': 'paidMediaPreview' });
    expect(firstPaidMedia({ media: [] })).toBeNull();
    expect(firstPaidMedia({ media: ['x'] })).toBeNull();
    expect(firstPaidMedia({})).toBeNull();
    expect(firstPaidMedia(null)).toBeNull();
  });
});
