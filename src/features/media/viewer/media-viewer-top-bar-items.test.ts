/*
 * Checks the viewer's top bar logic through its plain functions: which menu entries a message and
 * its properties give, how the date line reads in English and Russian, and how a whole album is
 * named in the forward choice. The menu cases feed the result of topBarFlags straight into
 * menuItems, so the two are tested together. The map of downloaded paths stays empty, so a file
 * counts as on the device through the path in its own fixture.
 */
import { Message } from '@models/message/message';
import { MessageProperties } from '@models/results/message-properties';
import { formattedText, tdFile, tdMessage, tdPhoto, tdPhotoSize, tdVideoContent } from '@models/testing/fixtures';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { formatViewerDate, forwardAllText, menuItems, topBarFlags } from './media-viewer-top-bar-items';

const photoOnDevice = Message.fromJson(
  tdMessage({
    '@type': 'messagePhoto',
    photo: tdPhoto([{ ...tdPhotoSize(5, 1280, 960), photo: tdFile(5, { path: '/p.jpg' }) }]),
    caption: formattedText(''),
  }),
);
const videoOnDevice = Message.fromJson(tdMessage(tdVideoContent(tdFile(22, { path: '/v.mp4', size: 9 }))));
/**
 * Only an explicit false forbids: props({}) leaves both permissions out, and the cases below
 * expect saving to be allowed then.
 */
const props = (json: object) => MessageProperties.fromJson({ '@type': 'messageProperties', ...json });

describe('the menu', () => {
  it.each([
    [
      'before the properties, from the chat',
      photoOnDevice,
      undefined,
      true,
      ['showAllMedia', 'showInChat', 'reply', 'delete'],
    ],
    ['before the properties, from the tabs', photoOnDevice, null, false, ['showInChat', 'delete']],
    ['a photo that may not be saved', photoOnDevice, props({ can_be_saved: false }), false, ['showInChat', 'delete']],
    [
      'a saveable photo on the device',
      photoOnDevice,
      props({}),
      false,
      ['saveToGallery', 'showInChat', 'createSticker', 'share', 'saveToDrive', 'delete'],
    ],
    ['a video on the device', videoOnDevice, props({}), false, ['saveToGallery', 'showInChat', 'share', 'delete']],
  ])('for %s', (_case, message, properties, fromChat, expected) => {
    expect(menuItems(topBarFlags(message, properties, new Map(), fromChat), true)).toEqual(expected);
  });

  it('offers Edit and Forward only once the properties allow them', () => {
    // With no argument the properties stay undefined, the state before they have arrived.
    const flags = (properties?: MessageProperties) => topBarFlags(photoOnDevice, properties, new Map(), false);
    expect([flags().stickerAllowed, flags().forwardAllowed]).toEqual([false, false]);
    expect([flags(props({})).stickerAllowed, flags(props({ can_be_forwarded: false })).forwardAllowed]).toEqual([
      true,
      false,
    ]);
    // The sticker flag is true here, so only the missing sticker maker can keep the entry out.
    expect(menuItems(flags(props({})), false)).not.toContain('createSticker');
  });
});

describe('the date line', () => {
  // Months count from 0, so this is 15 June 2026 at 18:00 local time.
  const now = new Date(2026, 5, 15, 18, 0);
  // Takes local time parts, as `now` does, and divides by 1000 because formatViewerDate expects
  // seconds.
  const at = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;
  // The message of 23:59 is only 18 hours and a minute old but must read as yesterday. The later
  // day is neither today nor yesterday, so it falls back to a date.
  it.each([
    ['today', at(2026, 5, 15, 9, 5), 'today at 9:05 AM', 'сегодня в 09:05'],
    ['yesterday', at(2026, 5, 14, 23, 59), 'yesterday at 11:59 PM', 'вчера в 23:59'],
    ['this year', at(2026, 0, 3, 9, 5), 'Jan 3 at 9:05 AM', '3 янв. в 09:05'],
    ['another year', at(2024, 0, 3, 9, 5), 'Jan 3, 2024 at 9:05 AM', '3 янв. 2024 г. в 09:05'],
    ['a later day', at(2026, 5, 16, 9, 5), 'Jun 16 at 9:05 AM', '16 июн. в 09:05'],
  ])('%s', (_case, date, english, russian) => {
    expect(formatViewerDate(date, now, englishTexts)).toBe(english);
    expect(formatViewerDate(date, now, russianTexts)).toBe(russian);
  });

  it('is empty without a date', () => {
    expect(formatViewerDate(null, now, englishTexts)).toBe('');
  });
});

describe('the forward choice of a whole album', () => {
  const video = Message.fromJson(tdMessage(tdVideoContent(tdFile(22))));
  // In the mixed albums 2 and 5 take different Russian endings, файла and файлов. Repeating one
  // message is enough, as only the count and the kinds matter.
  it.each([
    [[photoOnDevice, photoOnDevice], 'All 2 photos', 'Все 2 фото'],
    [[video, video, video], 'All 3 videos', 'Все 3 видео'],
    [[photoOnDevice, video], 'All 2 items', 'Все 2 файла'],
    [[photoOnDevice, video, video, video, video], 'All 5 items', 'Все 5 файлов'],
  ])('%#', (album, english, russian) => {
    expect([forwardAllText(englishTexts, album), forwardAllText(russianTexts, album)]).toEqual([english, russian]);
  });
});
