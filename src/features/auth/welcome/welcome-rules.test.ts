/*
 * Tests the decisions of the welcome screen as plain functions, without rendering: updates are
 * built by hand and passed in together with a consent of true, false or null. Tables cover when
 * the content shows and how the language is put into the privacy link, and a list of calls covers
 * when the screen is skipped.
 */
import { TelegramUpdate } from '@tdlib/telegram-update';
import { welcomeContentShown, welcomeGoesToMain } from './welcome-rules';
import { withLanguageQuery } from './with-language-query';

const state = (type: string) =>
  new TelegramUpdate('updateAuthorizationState', {
    '@type': 'updateAuthorizationState',
    authorization_state: { '@type': type },
  });
const READY = state('authorizationStateReady');
const PARAMETERS = state('authorizationStateWaitTdlibParameters');
const PHONE = state('authorizationStateWaitPhoneNumber');
/**
 * Not an authorization state but a failure event, so it has to reveal the content even though the
 * consent is unknown.
 */
const FAILED = new TelegramUpdate('x.tdlibParametersFailed', { error: 'disk full' });

describe('when the welcome content shows', () => {
  it.each([
    ['no event yet', null, null, false],
    ['the client being set up', PARAMETERS, false, false],
    ['a signed-in account with consent', READY, true, false],
    ['a signed-in account while consent is still read', READY, null, false],
    ['a signed-in account without consent', READY, false, true],
    ['the phone number step', PHONE, true, true],
    ['parameters that failed', FAILED, null, true],
  ] as const)('for %s', (_case, event, consent, shown) => {
    expect(welcomeContentShown({ revealed: false, clientStartFailed: false, event, consent })).toBe(shown);
  });

  it('always after the reveal timer or a failed client start', () => {
    // Uses the one combination that otherwise hides the content for good, to show that the timer
    // overrides it.
    expect(welcomeContentShown({ revealed: true, clientStartFailed: false, event: READY, consent: true })).toBe(true);
    expect(welcomeContentShown({ revealed: false, clientStartFailed: true, event: null, consent: null })).toBe(true);
  });

  it('goes to the main screen only when ready with stored consent', () => {
    expect([
      welcomeGoesToMain(READY, true),
      welcomeGoesToMain(READY, null),
      welcomeGoesToMain(READY, false),
      welcomeGoesToMain(PHONE, true),
      welcomeGoesToMain(null, true),
    ]).toEqual([true, false, false, false, false]);
  });
});

describe('the privacy link', () => {
  // An existing `lang` is dropped and the new one goes last, before any fragment. Other parameters
  // keep their order and encoding, including `language`, whose name merely starts the same.
  it.each([
    ['https://velquaris.com/privacy', 'en', 'https://velquaris.com/privacy?lang=en'],
    ['https://velquaris.com/privacy?lang=en&v=2', 'ru', 'https://velquaris.com/privacy?v=2&lang=ru'],
    ['https://x.org/p?a=1&language=de&b=%20#top', 'ru', 'https://x.org/p?a=1&language=de&b=%20&lang=ru#top'],
    ['https://x.org/p?', 'en', 'https://x.org/p?lang=en'],
  ] as const)('%s in %s', (link, language, expected) => {
    expect(withLanguageQuery(link, language)).toBe(expected);
  });
});
