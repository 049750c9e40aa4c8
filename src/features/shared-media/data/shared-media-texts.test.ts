/*
 * Checks the pure text helpers of the shared media lists: which link a row shows, how it is
 * titled, and how dates and counts read in English and Russian. Messages are parsed from
 * TDLib-shaped JSON, so the link cases also pass through the model's own reading of previews and
 * entities. The rest call the helpers directly with plain values.
 */
import { SharedMediaKind } from '@models/enums/tdlib-vocabulary';
import { Message } from '@models/message/message';
import { formattedText, tdMessage, textEntity } from '@models/testing/fixtures';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { linkLetter, messageLink, messageLinkTitle } from './link-texts';
import { formatFileDateTime, monthHeaderText, sharedMediaCountText } from './shared-media-texts';

/**
 * Leaving the preview out omits link_preview altogether, while an empty string still builds one.
 * That difference lets a case show that an empty preview url wins over the text.
 */
const textMessage = (text: string, entities: Parameters<typeof formattedText>[1] = [], preview?: string) =>
  Message.fromJson(
    tdMessage({
      '@type': 'messageText',
      text: formattedText(text, entities),
      ...(preview === undefined
        ? {}
        : {
            link_preview: {
              '@type': 'linkPreview',
              url: preview,
              display_url: preview,
              site_name: '',
              title: '',
              description: formattedText(''),
              type: { '@type': 'linkPreviewTypeArticle' },
            },
          }),
    }),
  );

describe('the link a link row shows', () => {
  // In the first case the pattern backs off from ")." because its last character may not be
  // closing punctuation, which leaves the address ending in "x". The pattern is case-sensitive, so
  // the upper-case address is not found and the whole text comes back.
  it.each<[string, Message, string]>([
    ['closing punctuation after an address', textMessage('(see https://a.example/x).'), 'https://a.example/x'],
    ['an upper-case scheme without preview or entity', textMessage('HTTPS://A.EXAMPLE now'), 'HTTPS://A.EXAMPLE now'],
    [
      'the preview over the text',
      textMessage('https://text.example', [], 'https://preview.example'),
      'https://preview.example',
    ],
    ['an empty preview url still wins', textMessage('https://text.example', [], ''), ''],
    [
      'a hidden link when the text has no address',
      textMessage('the trail', [textEntity(4, 5, { '@type': 'textEntityTypeTextUrl', url: 'https://t.example' })]),
      'https://t.example',
    ],
  ])('%s', (_case, message, link) => {
    expect(messageLink(message)).toBe(link);
  });
});

describe('the title of a link row', () => {
  it.each<[string, string, string, string]>([
    ['the preview title first', 'North Ridge', 'https://www.example.com', 'North Ridge'],
    ['the name before the top-level domain', '', 'https://www.example.com/a', 'Example'],
    ['a one-letter name', '', 'https://x.io', 'X'],
    ['a host of one part', '', 'http://localhost:8080', 'Localhost'],
    ['a link that does not parse', '', 'not a link', 'not a link'],
  ])('%s', (_case, preview, link, title) => {
    expect(messageLinkTitle(preview, link)).toBe(title);
  });

  it('letters an empty title with a question mark', () => {
    expect([linkLetter('example'), linkLetter('')]).toEqual(['E', '?']);
  });
});

describe('the dates and counts of shared media', () => {
  // 5 March 2024, 14:05 local time.
  const date = new Date(2024, 2, 5, 14, 5).getTime() / 1000;

  it('writes a file date in each language, and nothing without a date', () => {
    expect(formatFileDateTime(englishTexts, date)).toBe('05.03.24 at 2:05 PM');
    expect(formatFileDateTime(russianTexts, date)).toBe('05.03.24 в 14:05');
    expect(formatFileDateTime(englishTexts, null)).toBe('');
  });

  // The current date is passed in, so the result does not depend on the day the test runs.
  it('names the month alone this year and with its year before, upper-cased in Russian', () => {
    expect(monthHeaderText(russianTexts, date, new Date(2024, 6, 1))).toBe('Март');
    expect(monthHeaderText(englishTexts, date, new Date(2025, 6, 1))).toBe('March 2024');
  });

  // In Russian 21 takes the "one" form and 5 the "many" form, yet media and GIF read the same in
  // each; links at 3 shows the "few" form.
  it.each<[string, SharedMediaKind, number, string]>([
    ['English media, grouped', SharedMediaKind.media, 2000, '2,000 media'],
    ['English one GIF', SharedMediaKind.gifs, 1, '1 GIF'],
    ['English files', SharedMediaKind.files, 3, '3 files'],
    ['Russian media for every count', SharedMediaKind.media, 21, '21 медиа'],
    ['Russian GIF for every count', SharedMediaKind.gifs, 5, '5 GIF'],
    ['Russian links take few', SharedMediaKind.links, 3, '3 ссылки'],
  ])('%s', (name, kind, count, text) => {
    // The language comes from the case's name, so a Russian row has to start with "Russian".
    const texts = name.startsWith('Russian') ? russianTexts : englishTexts;
    expect(sharedMediaCountText(texts, kind, count)).toBe(text);
  });
});
