/**
 * The clock moves forward an hour at 02:00 on 29 March 2026 in this zone.
 * @jest-environment ./src/ui/format/testing/pinned-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { messageMenuTexts } from './message-menu-texts';
import { formatReadTime } from './read-time';

const seconds = (iso: string) => Date.parse(iso) / 1000;

describe('read time', () => {
  const en = messageMenuTexts(new AppLocalizationsEnglish());
  const ru = messageMenuTexts(new AppLocalizationsRussian());
  it.each<[string, string, string, string, string]>([
    [
      '00:05 today',
      '2026-06-10T12:00:00+02:00',
      '2026-06-10T00:05:00+02:00',
      'Read today at 00:05',
      'Прочитано сегодня в 00:05',
    ],
    [
      '23:59 yesterday',
      '2026-06-10T12:00:00+02:00',
      '2026-06-09T23:59:00+02:00',
      'Read yesterday at 23:59',
      'Прочитано вчера в 23:59',
    ],
    [
      'two days back',
      '2026-06-10T12:00:00+02:00',
      '2026-06-08T18:30:00+02:00',
      'Read Jun 8 at 18:30',
      'Прочитано 8 июн. в 18:30',
    ],
    // Today's start minus 24 hours lands on the 28th at 23:00 here, so that rule would say the 29th is no yesterday.
    [
      'yesterday, across the clock change',
      '2026-03-30T00:30:00+02:00',
      '2026-03-29T00:10:00+01:00',
      'Read yesterday at 00:10',
      'Прочитано вчера в 00:10',
    ],
    [
      'the day before it',
      '2026-03-30T00:30:00+02:00',
      '2026-03-28T23:50:00+01:00',
      'Read Mar 28 at 23:50',
      'Прочитано 28 мар. в 23:50',
    ],
  ])('%s', (_name, now, read, english, russian) => {
    expect(formatReadTime(en, 'en', seconds(read), new Date(now))).toBe(english);
    expect(formatReadTime(ru, 'ru', seconds(read), new Date(now))).toBe(russian);
  });
});
