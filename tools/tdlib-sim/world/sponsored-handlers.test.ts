/*
 * Runs the ad requests against a signed-in account whose News channel has been given one ad,
 * number 7. The tests cover reading the ad, the two-step report that hides it, and requests that
 * must be refused. Each test calls withAd again, since a filed report changes what the channel
 * shows.
 */
import type { JsonObject } from '../engine/json';
import { answer } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';
import { addSponsoredMessages, sponsoredMessageObject } from './sponsored-handlers';

/**
 * Must be the id of a channel that signedInWithLists creates; withAd throws if it is not there.
 */
const news = -1_000_000_000_030;

function withAd() {
  const fixture = signedInWithLists();
  const chat = fixture.account.data.chats.get(news);
  if (chat === undefined) throw new Error('no News channel');
  addSponsoredMessages(chat, [sponsoredMessageObject({ messageId: 7, text: 'Try it', title: 'Shop' })]);
  const ask = (request: JsonObject) => answer(fixture.library, fixture.id, request);
  // Passes the fixture on with a shorthand that sends a request as its signed-in client.
  return { ...fixture, ask };
}

describe('ads in the stand-in', () => {
  it("hands out a channel's ads as TDLib's schema has them", () => {
    const { ask } = withAd();
    expect(ask({ '@type': 'getChatSponsoredMessages', chat_id: news })).toMatchObject({
      messages: [{ message_id: 7, title: 'Shop', content: { '@type': 'messageText' } }],
    });
  });

  it('asks for an option first, files the report with one and hides the ad', () => {
    const { ask } = withAd();
    const report = (option_id: string) =>
      ask({ '@type': 'reportChatSponsoredMessage', chat_id: news, message_id: 7, option_id });
    // Reporting without an option files nothing: it returns the choices, and the ad stays for the
    // second call. The empty object matches any second option.
    expect(report('')).toMatchObject({ '@type': 'reportSponsoredResultOptionRequired', options: [{ id: 'MQ==' }, {}] });
    expect(report('MQ==')['@type']).toBe('reportSponsoredResultOk');
    expect(ask({ '@type': 'getChatSponsoredMessages', chat_id: news }).messages).toEqual([]);
    // The filed report removed the ad, so even asking for the options now fails.
    expect(report('').message).toBe('Message not found');
  });

  // Every row runs against the same setup, where the only ad is number 7 and no video ads exist,
  // so the ids 8 and 5 are both unknown.
  it.each([
    [
      'a click on an ad the chat does not show',
      {
        '@type': 'clickChatSponsoredMessage',
        chat_id: news,
        message_id: 8,
        is_media_click: false,
        from_fullscreen: false,
      },
      'Message not found',
    ],
    [
      'turning ads off without Premium',
      { '@type': 'toggleHasSponsoredMessagesEnabled', has_sponsored_messages_enabled: false },
      'PREMIUM_ACCOUNT_REQUIRED',
    ],
    [
      'the view of an unknown video ad',
      { '@type': 'viewVideoMessageAdvertisement', advertisement_unique_id: 5 },
      'Advertisement not found',
    ],
  ])('refuses %s', (_case, request, message) => {
    const { ask } = withAd();
    expect(ask(request).message).toBe(message);
  });

  it('gives the level from which channels may drop ads', () => {
    const { ask } = withAd();
    // The integer arrives as a string in the reply, hence the quoted 50.
    expect(ask({ '@type': 'getOption', name: 'channel_restrict_sponsored_level_min' })).toMatchObject({
      '@type': 'optionValueInteger',
      value: '50',
    });
  });
});
