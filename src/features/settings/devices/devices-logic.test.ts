/*
 * Checks the pure logic behind the device list without rendering or a TDLib connection. Sessions
 * are built through the same JSON reader the requests use, so its defaults are exercised along
 * with the titles and badge kinds. Date, time-out and hint texts are compared in English and
 * Russian, since each language has its own word forms and order.
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { activeSessionFromJson, sessionDeviceKind, sessionTitle } from './active-session';
import { devicesTexts } from './devices-texts';
import { hintPieces } from './hint-pieces';
import { isQrLoginLink } from './qr-login-link';
import { formatSessionLastActive, inactiveTtlText } from './session-dates';

const english = new AppLocalizationsEnglish();
const russian = new AppLocalizationsRussian();
/**
 * Fields a case leaves out take the reader's defaults, so each row names only what it tests.
 */
const session = (fields: Record<string, string>) => activeSessionFromJson(fields);

describe('a session read from TDLib', () => {
  it('takes its defaults for every absent field, and keeps a numeric id as text', () => {
    // This id is 2^52 + 1, still below 2^53, so the number holds it exactly and its text form
    // loses no digit.
    expect(activeSessionFromJson({ '@type': 'session', id: 4_503_599_627_370_497 })).toEqual({
      id: '4503599627370497',
      isCurrent: false,
      applicationName: '',
      applicationVersion: '',
      deviceModel: '',
      platform: '',
      systemVersion: '',
      lastActiveDate: 0,
      location: '',
      canAcceptSecretChats: true,
      canAcceptCalls: true,
    });
    // This id is beyond 2^53, where a number could no longer hold each integer, so it has to
    // arrive as text and stay text.
    expect(activeSessionFromJson({ id: '1234567890123456789' }).id).toBe('1234567890123456789');
  });

  it.each([
    [{ device_model: 'Pixel 8', application_name: 'Telegram Android', application_version: '11.2' }, 'Pixel 8'],
    [{ application_name: 'Telegram Desktop', application_version: '5.2' }, 'Telegram Desktop 5.2'],
    [{}, ''],
  ])('is titled by its model, else its app: %j', (fields, title) => {
    // The last row has neither model nor app: both filtered parts are gone and the title is the
    // empty string, not a lone space.
    expect(sessionTitle(session(fields))).toBe(title);
  });

  it.each([
    [{ platform: 'android' }, 'android'],
    [{ platform: 'Windows', device_model: 'Chrome' }, 'windows'],
    [{ platform: 'Mac OS' }, 'apple'],
    [{ system_version: 'Ubuntu 22.04' }, 'linux'],
    [{ platform: 'web', application_name: 'Telegram Web' }, 'other'],
    // The tests run in order: Android wins over a Linux kernel in the system text.
    [{ platform: 'Android', system_version: 'Linux 6.1' }, 'android'],
  ])('has the badge kind of its words: %j', (fields, kind) => {
    // Matching runs on lower-cased text, so "Mac OS" is found as "mac os", and "Ubuntu 22.04"
    // counts as Linux although that word is absent.
    expect(sessionDeviceKind(session(fields))).toBe(kind);
  });
});

describe('the session texts', () => {
  // A date and time without a zone is parsed as local time, so the expected hours hold whatever
  // zone the tests run in.
  const at = (text: string) => new Date(text);
  it.each([
    ['today', at('2026-03-05T09:30:00'), at('2026-03-05T17:08:00'), 'today at 9:30 AM', 'сегодня в 09:30'],
    [
      'yesterday, a minute apart',
      at('2026-03-04T23:59:00'),
      at('2026-03-05T00:01:00'),
      'yesterday at 11:59 PM',
      'вчера в 23:59',
    ],
    ['this year', at('2026-02-01T08:05:00'), at('2026-03-05T12:00:00'), 'February 1 at 8:05 AM', '1 февраля в 08:05'],
    // A day back is yesterday even across the year's end; two days back is the date with its year.
    [
      '31 December seen on 1 January',
      at('2025-12-31T20:00:00'),
      at('2026-01-01T10:00:00'),
      'yesterday at 8:00 PM',
      'вчера в 20:00',
    ],
    [
      '30 December seen on 1 January',
      at('2025-12-30T20:00:00'),
      at('2026-01-01T10:00:00'),
      '30.12.25 at 8:00 PM',
      '30.12.25 в 20:00',
    ],
  ])('last active %s', (_case, when, now, inEnglish, inRussian) => {
    // Days are counted between midnights, not from elapsed time: 23:59 and 00:01 the next morning
    // give 24 hours between midnights, hence yesterday.
    expect(formatSessionLastActive(when, now, english)).toBe(inEnglish);
    expect(formatSessionLastActive(when, now, russian)).toBe(inRussian);
  });

  it.each([
    ['absent', 0],
    ['beyond what a date can hold', 9_000_000_000_000],
    ['a huge negative', -9_000_000_000_000],
  ])('shows a last active date that is %s as a date of 1970', (_case, seconds) => {
    // 9,000,000,000,000 seconds become 9e15 milliseconds, past the 8.64e15 a Date can hold. The
    // result is an invalid Date, which the formatter replaces with the epoch, the same moment that
    // 0 seconds gives.
    const shown = formatSessionLastActive(new Date(seconds * 1000), at('2026-03-05T12:00:00'), english);
    // 1 January where midnight UTC falls on it; 31 December west of Greenwich.
    expect(shown).toMatch(new Date(0).getTimezoneOffset() <= 0 ? /^01\.01\.70 at / : /^31\.12\.69 at /);
  });

  it.each([
    [7, '1 week', '1 неделя'],
    [21, '3 weeks', '3 недели'],
    [30, '1 month', '1 месяц'],
    [183, '6 months', '6 месяцев'],
    [365, '1 year', '1 год'],
  ])('words %d inactive days', (days, inEnglish, inRussian) => {
    // Units are rounded down: 183 days / 30 is 6.1 and reads as 6 months, while 30 itself already
    // leaves the weeks branch and reads as 1 month.
    expect(inactiveTtlText(english, days)).toBe(inEnglish);
    expect(inactiveTtlText(russian, days)).toBe(inRussian);
  });

  it.each([english, russian])('cuts the add-device hint into two links, Desktop first (%#)', (texts) => {
    const links = [
      { word: 'Telegram Web', address: 'web' },
      { word: 'Telegram Desktop', address: 'desktop' },
    ];
    // The links are passed with Web first, so getting Desktop first shows that the order follows
    // the sentence and not the argument.
    const pieces = hintPieces(devicesTexts(texts).addDeviceHint, links);
    expect(pieces.filter((piece) => piece.address !== null).map((piece) => piece.text)).toEqual([
      'Telegram Desktop',
      'Telegram Web',
    ]);
    // Joining the pieces must give back the whole hint, so no character is lost or doubled at a
    // cut.
    expect(pieces.map((piece) => piece.text).join('')).toBe(devicesTexts(texts).addDeviceHint);
  });
});

describe('a login code', () => {
  it.each<[string | null, boolean]>([
    ['tg://login?token=abc', true],
    ['xtg://login?token=', false],
    ['https://example.com', false],
    ['see tg://login?token=abc', false],
    [null, false],
  ])('%j is a login link: %s', (text, accepted) => {
    // The prefix has to stand at the very start, so a link inside a longer text or after an extra
    // letter is refused.
    expect(isQrLoginLink(text)).toBe(accepted);
  });
});
