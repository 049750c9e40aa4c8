/*
 * Runs the venue search against a fake bridge that answers by request type and records what it was
 * sent. That lets the tests check the venues found as well as the order and content of the
 * requests: the option, then the bot's chat, then the inline query. The failing cases break one of
 * these steps.
 */
import type { TdJsonMap } from '@tdlib/td-json';
import { searchVenues } from './venue-search';

const venue = (title: string) => ({
  '@type': 'inlineQueryResultVenue',
  id: title,
  venue: { '@type': 'venue', location: { latitude: 55.7, longitude: 37.6 }, title, address: '' },
});

/** A bridge answering each request by its type, and keeping them. */
function bridgeAnswering(answers: Readonly<Record<string, TdJsonMap | Error>>) {
  // Requests are recorded before their answer is looked up, so a failing one is listed too.
  const sent: TdJsonMap[] = [];
  return {
    sent,
    send: async (request: TdJsonMap): Promise<TdJsonMap> => {
      sent.push(request);
      const answer = answers[String(request['@type'])];
      // A type with no planned answer rejects just like a planned error, so an unexpected request
      // cannot pass unnoticed.
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('unexpected');
      return answer;
    },
  };
}

/**
 * The chat and user ids differ, so a mix-up of the two in the inline query would show.
 */
const BOT_CHAT = { '@type': 'chat', id: 900, type: { '@type': 'chatTypePrivate', user_id: 901 } };
const AT = { latitude: 55.756, longitude: 37.617, query: 'cafe' };

describe('searching venues', () => {
  it('asks the default bot when TDLib names none, near the point, and keeps only the venues in order', async () => {
    const bridge = bridgeAnswering({
      getOption: { '@type': 'optionValueString', value: '' },
      searchPublicChat: BOT_CHAT,
      getInlineQueryResults: {
        '@type': 'inlineQueryResults',
        results: [venue('One'), { '@type': 'inlineQueryResultArticle', id: 'a', title: 'Article' }, venue('Two')],
      },
    });
    const found = await searchVenues(bridge.send, AT);
    // The article between the two venues is skipped by its type, and the order around it stays.
    expect(found.map((place) => place.title)).toEqual(['One', 'Two']);
    expect(bridge.sent[1]).toEqual({ '@type': 'searchPublicChat', username: 'foursquare' });
    expect(bridge.sent[2]).toMatchObject({
      bot_user_id: 901,
      chat_id: 900,
      query: 'cafe',
      offset: '',
      user_location: { '@type': 'location', latitude: 55.756, longitude: 37.617, horizontal_accuracy: 0 },
    });
  });

  // The supergroup case fails on the chat's type before any inline query, so it plans no answer
  // for one. The bot error case gets through to the last request.
  it.each<[string, Readonly<Record<string, TdJsonMap | Error>>]>([
    [
      'a bot chat without a user',
      {
        getOption: { '@type': 'optionValueEmpty' },
        searchPublicChat: { ...BOT_CHAT, type: { '@type': 'chatTypeSupergroup' } },
      },
    ],
    [
      'a bot error',
      {
        getOption: { '@type': 'optionValueEmpty' },
        searchPublicChat: BOT_CHAT,
        getInlineQueryResults: new Error('BOT_DOWN'),
      },
    ],
  ])('fails the whole search on %s', async (_, answers) => {
    await expect(searchVenues(bridgeAnswering(answers).send, AT)).rejects.toThrow();
  });
});
