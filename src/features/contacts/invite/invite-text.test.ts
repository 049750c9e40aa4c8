/*
 * Checks the wording of the invitation in both languages, the link it ends with, and how it is
 * packed into an "sms:" address. The link source is passed in as a function, so no TDLib session
 * is needed.
 */
import { AppLocalizationsEnglish, AppLocalizationsRussian } from '@ui/texts/app-localizations';
import { buildInviteText, smsComposerUrl, telegramDownloadPageUrl } from './invite-text';

const english = new AppLocalizationsEnglish();

describe('the invitation', () => {
  // A rejected promise and an empty string must both lead to the public page, so an invitation
  // never goes out without a link.
  it.each([
    ['the link TDLib gives', () => Promise.resolve('https://t.me/dl/x'), 'https://t.me/dl/x'],
    ['a failed request', () => Promise.reject(new Error('timeout')), telegramDownloadPageUrl],
    ['an empty link', () => Promise.resolve(''), telegramDownloadPageUrl],
  ])('ends with %s', async (_name, link, expected) => {
    expect(await buildInviteText(english, link)).toBe(
      `Hey, let's switch to Telegram — a fast, simple and free messenger: ${expected}`,
    );
  });

  it('is Russian for Russian texts', async () => {
    expect(await buildInviteText(new AppLocalizationsRussian(), () => Promise.resolve('L'))).toBe(
      'Привет! Давай общаться в Telegram — это быстрый, удобный и бесплатный мессенджер: L',
    );
  });

  it('travels in the body of an sms address, every sign encoded', () => {
    // A bare "&" would end the body early, so it becomes %26. The number's plus stays readable,
    // and ")" is left alone by `encodeURIComponent`.
    const url = smsComposerUrl('+4915123456789', 'Hi & welcome? 100% =)');
    expect(url).toBe('sms:+4915123456789?body=Hi%20%26%20welcome%3F%20100%25%20%3D)');
  });
});
