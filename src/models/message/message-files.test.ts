/*
 * Checks which file a message is about and how a file's local path reaches a copy of the message.
 * The fixtures are parsed once from TDLib-shaped maps and shared by the tests, which works only
 * while the tested functions leave their input unchanged. Each file has an id of its own, so a
 * path that lands on the wrong record shows.
 */
import type { JsonMap } from '@models/read/json';
import {
  formattedText,
  tdFile,
  tdMessage,
  tdPhoto,
  tdPhotoSize,
  tdSticker,
  tdThumbnail,
} from '@models/testing/fixtures';
import { Message } from './message';
import { messageFileLocalPath } from './message-files';

const message = (content: JsonMap) => Message.fromJson(tdMessage(content));
const caption = formattedText('');
const photo = message({ '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(11, 1280, 960)]), caption });
const video = message({
  '@type': 'messageVideo',
  video: {
    '@type': 'video',
    duration: 3,
    width: 640,
    height: 360,
    thumbnail: tdThumbnail(tdFile(21)),
    video: tdFile(22),
  },
  caption,
});
const document = message({
  '@type': 'messageDocument',
  document: {
    '@type': 'document',
    file_name: 'a.pdf',
    mime_type: 'application/pdf',
    thumbnail: tdThumbnail(tdFile(31)),
    document: tdFile(32),
  },
  caption,
});
const preview = message({
  '@type': 'messageText',
  text: formattedText('https://example.org'),
  link_preview: {
    '@type': 'linkPreview',
    url: 'https://example.org',
    type: { '@type': 'linkPreviewTypeArticle', photo: tdPhoto([tdPhotoSize(41, 1280, 720)]) },
  },
});
/**
 * The stickers are listed as background, left, center and right reel, then lever, so id 53 is the
 * third of five.
 */
const dice = message({
  '@type': 'messageDice',
  emoji: '🎰',
  value: 5,
  final_state: {
    '@type': 'diceStickersSlotMachine',
    background: tdSticker(51),
    left_reel: tdSticker(52),
    center_reel: tdSticker(53),
    right_reel: tdSticker(54),
    lever: tdSticker(55),
  },
});
const text = message({ '@type': 'messageText', text: formattedText('hi') });

describe('the main file', () => {
  // Video and document carry a thumbnail with a lower id than the file itself, so picking the
  // thumbnail would fail here.
  it.each([
    ['a photo: its chosen size', photo, 11],
    ['a video: the video file, not its thumbnail', video, 22],
    ['a document: the document, not its thumbnail', document, 32],
    ["a link preview: the preview's photo", preview, 41],
    ['a dice: none, its stickers are apart', dice, null],
    ['a plain text: none', text, null],
  ])('of %s', (_name, shown, expected) => {
    expect(Message.mainFileId(shown)).toBe(expected);
  });
});

describe('a local path set in a copy', () => {
  it.each([
    ['the photo', photo, 11, (m: Message) => m.photo?.localPath],
    ["the video's thumbnail", video, 21, (m: Message) => m.video?.previewLocalPath],
    ['the video file', video, 22, (m: Message) => m.video?.videoLocalPath],
    ["the document's thumbnail", document, 31, (m: Message) => m.document?.thumbnailLocalPath],
    ["the link preview's photo", preview, 41, (m: Message) => m.linkPreview?.photo?.localPath],
    ['one reel of a slot machine', dice, 53, (m: Message) => m.dice?.stickers.map((s) => s.localPath).join(',')],
  ])('lands on %s, and the loaded message stays as it was', (_name, loaded, fileId, pathOf) => {
    // Compared as text, since an identity check would miss a write into a nested record.
    const before = JSON.stringify(loaded);
    const copy = Message.withLocalPath(loaded, fileId, '/files/x');
    // `join` turns null paths into empty text, so only the third of the five places is filled.
    expect(pathOf(copy)).toBe(fileId === 53 ? ',,/files/x,,' : '/files/x');
    // Reads the path back through the lookup, so that setter and lookup agree on which records
    // hold files.
    expect(messageFileLocalPath(copy, fileId)).toBe('/files/x');
    expect(JSON.stringify(loaded)).toBe(before);
  });

  it('of a file the message does not hold gives the message itself', () => {
    // `toBe` asks for the same object, which lets a caller tell by identity that nothing changed.
    expect(Message.withLocalPath(photo, 99, '/files/x')).toBe(photo);
    expect(messageFileLocalPath(photo, 99)).toBeNull();
  });

  it('copies every other field', () => {
    // The photo is the one field meant to differ, so it is blanked on both sides. A null field
    // forgotten in `draftOf` still fails, as `toEqual` treats undefined as missing but not as
    // null.
    expect({ ...Message.withLocalPath(photo, 11, '/p'), photo: null }).toEqual({ ...photo, photo: null });
  });
});

describe('an animated emoji shown as text', () => {
  const emoji = message({
    '@type': 'messageAnimatedEmoji',
    animated_emoji: { '@type': 'animatedEmoji', sticker: { ...tdSticker(61), emoji: '🎉' } },
    emoji: '🎉',
  });

  it('reads as its emoji without the sticker, so the bubble draws no sticker', () => {
    const shown = Message.showAnimatedEmojiAsText(emoji);
    expect([shown.text, shown.animatedEmoji, shown.id]).toEqual(['🎉', null, emoji.id]);
    // The animated emoji was the only media, so clearing it leaves no main file.
    expect(Message.mainFileId(shown)).toBeNull();
  });

  it('leaves any other message as it is', () => {
    expect(Message.showAnimatedEmojiAsText(photo)).toBe(photo);
  });
});
