/*
 * Checks the pure rules that choose between fetching a message's file whole, loading only a
 * video's beginning, and leaving it for a tap. Messages are parsed from TDLib-shaped JSON, so the
 * rules see the same model fields as in the app. Each table row changes only the settings it is
 * about and leaves the rest at the mobile defaults.
 */
import {
  type AutoDownloadNetworkSettings,
  defaultAutoDownloadPreferences,
} from '@core/preferences/media/auto-download';
import { Message } from '@models/message/message';
import type { JsonMap } from '@models/read/json';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import {
  type AutoDownloadScope,
  autoDownloadChatKind,
  shouldAutoDownload,
  shouldPreloadVideo,
} from './auto-download-rules';

const MB = 1_000_000;
const MiB = 1_048_576;
const caption = formattedText('');
const message = (content: JsonMap) => Message.fromJson(tdMessage(content));
/**
 * Only the first file's size counts for the rules; the second is there to complete the content.
 */
const videoOf = (size: number) => message(tdVideoContent(tdFile(2, { size }), tdFile(1)));
const documentOf = (size: number) =>
  message({
    '@type': 'messageDocument',
    document: { '@type': 'document', file_name: 'a.pdf', mime_type: 'application/pdf', document: tdFile(3, { size }) },
    caption,
  });
const photo = message({ '@type': 'messagePhoto', photo: tdPhoto([tdPhotoSize(4, 4000, 3000)]), caption });
const text = message({ '@type': 'messageText', text: formattedText('hi') });

const mobile = defaultAutoDownloadPreferences.mobile;
/**
 * The chat kind is 'groups' unless given, so a set without 'groups' turns that kind of file off. A
 * changed field replaces the default whole; sets are not merged.
 */
const scope = (change: Partial<AutoDownloadNetworkSettings> = {}, chatKind = 'groups' as const): AutoDownloadScope => ({
  settings: { ...mobile, ...change },
  chatKind,
});

describe('what downloads without a tap', () => {
  // Caps are inclusive: a file of exactly the cap downloads, one byte more does not. The one-byte
  // video shows that an empty set refuses by chat kind, before size is looked at.
  it.each([
    ['a photo, whatever its size', scope(), photo, true],
    ['a photo where photos are off for the chat kind', scope({ photos: new Set(['channels']) }), photo, false],
    ['anything with the settings off', scope({ enabled: false }), photo, false],
    ['anything before the scope is known', null, photo, false],
    ['a message with no file', scope(), text, false],
    ['a 5 MB video under a 10 MB cap', scope({ maxVideoSize: 10 * MB }), videoOf(5 * MB), true],
    ['a 12 MB video under a 10 MB cap', scope({ maxVideoSize: 10 * MB }), videoOf(12 * MB), false],
    ['a video exactly at the cap', scope({ maxVideoSize: 5 * MB }), videoOf(5 * MB), true],
    ['a video where videos are off for the chat kind', scope({ videos: new Set() }), videoOf(1), false],
    ['a file under the file cap', scope({ maxFileSize: MiB }), documentOf(MiB), true],
    ['a file over the file cap, though under the video cap', scope({ maxFileSize: MiB }), documentOf(MiB + 1), false],
  ])('%s', (_case, given, shown, expected) => {
    expect(shouldAutoDownload(given, shown)).toBe(expected);
  });
});

describe('what gets only its beginning loaded', () => {
  // Preloading needs a video over the cap and a cap above `PRELOAD_PREFIX_BYTES`. A cap of 2 MiB,
  // 2,097,152 bytes, is not above it, so the 12 MB video gets nothing.
  it.each([
    ['a 12 MB video under a 10 MB cap', scope({ maxVideoSize: 10 * MB }), videoOf(12 * MB), true],
    ['a 12 MB video under a cap of exactly 2 MiB', scope({ maxVideoSize: 2 * MiB }), videoOf(12 * MB), false],
    ['a 5 MB video that downloads whole', scope({ maxVideoSize: 10 * MB }), videoOf(5 * MB), false],
    [
      'a large video with preloading off',
      scope({ maxVideoSize: 10 * MB, preloadVideos: false }),
      videoOf(12 * MB),
      false,
    ],
    [
      'a large video where videos are off for the chat kind',
      scope({ maxVideoSize: 10 * MB, videos: new Set() }),
      videoOf(12 * MB),
      false,
    ],
    ['a large file, which is no video', scope({ maxFileSize: MiB }), documentOf(12 * MB), false],
  ])('%s', (_case, given, shown, expected) => {
    expect(shouldPreloadVideo(given, shown)).toBe(expected);
  });
});

describe('the chat kind the settings count', () => {
  // Each row fills in only the ids its kind of chat has. A channel has a supergroup id too, so
  // `isChannel` must be tested first or it would count as a group.
  const chat = { privateChatUserId: null, isChannel: false, basicGroupId: null, supergroupId: null };
  it.each([
    ['a contact', { ...chat, privateChatUserId: 7 }, true, 'contacts'],
    ['someone else', { ...chat, privateChatUserId: 7 }, false, 'privateChats'],
    ['a basic group', { ...chat, basicGroupId: 3 }, false, 'groups'],
    ['a supergroup', { ...chat, supergroupId: 3 }, false, 'groups'],
    ['a channel', { ...chat, supergroupId: 3, isChannel: true }, false, 'channels'],
  ])('%s', (_case, given, isContact, expected) => {
    expect(autoDownloadChatKind(given, isContact)).toBe(expected);
  });
});
