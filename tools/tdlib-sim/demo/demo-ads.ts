/*
 * Gives three chats of the demo world one sponsored message each, differing in which optional
 * fields they set. The message id is 1 in every chat, so it tells ads apart only within a chat.
 */
import type { SimChat } from '../world/account-data';
import { addSponsoredMessages, sponsoredMessageObject } from '../world/sponsored-handlers';

/** An ad in each news channel, one that can be reported and one only recommended, and one in the bot's chat. */
export function addDemoAds(news: SimChat, cityNews: SimChat, botChat: SimChat): void {
  addSponsoredMessages(news, [
    sponsoredMessageObject({
      messageId: 1,
      title: 'Trail Maps Weekly',
      text: 'Fresh hiking maps every Friday, printed or on your phone.',
      buttonText: 'Open channel',
      url: 'https://t.me/technews_demo',
      info: 'Trail Maps Ltd.',
      additionalInfo: 'Advertiser: Trail Maps Ltd., Berlin',
    }),
  ]);
  addSponsoredMessages(cityNews, [
    sponsoredMessageObject({
      messageId: 1,
      title: 'Городской театр',
      text: 'Новый сезон открыт: билеты на все спектакли.',
      buttonText: 'Подробнее',
      url: 'https://theatre.example.org',
      canBeReported: false,
      isRecommended: true,
    }),
  ]);
  // Only the title and text are given, so the button, link and flags are whatever
  // sponsoredMessageObject fills in by default.
  addSponsoredMessages(botChat, [
    sponsoredMessageObject({
      messageId: 1,
      title: 'Umbrella Club',
      text: 'Rain tomorrow? Borrow an umbrella near you.',
    }),
  ]);
}
