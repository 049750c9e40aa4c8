/*
 * Reads seeded chats back through the simulator and checks the wording the app gives them. A
 * signed-in demo client asks for one page of history, the JSON becomes Message objects in
 * oldest-first order, and the text functions turn service messages and calls into English,
 * compared with a fixed list.
 */
import { Message } from '@models/message/message';
import { englishTexts } from '@ui/texts/app-localizations';
import { callTitle } from '@ui/texts/messages/call-title';
import { describeServiceAction } from '@ui/texts/messages/describe-service-action';
import type { JsonObject } from '../engine/json';
import { answer } from '../test/harness';
import { signedInDemo } from '../test/signed-in-demo';

const NAMES: Readonly<Record<number, string>> = {
  1001: 'Emma',
  1002: 'Noah',
  1003: 'Olivia',
  1006: 'James',
  777001: 'Alex',
};

function history(chatId: number): Message[] {
  const { library, id } = signedInDemo();
  // TDLib expects a client to have received a chat before using its id, so the main list is loaded
  // before the history is asked for.
  answer(library, id, { '@type': 'loadChats', chat_list: { '@type': 'chatListMain' }, limit: 100 });
  const reply = answer(library, id, {
    '@type': 'getChatHistory',
    chat_id: chatId,
    from_message_id: 2 ** 40,
    limit: 60,
  });
  // The page runs from newest to oldest; reversing it puts the lines in the order they were
  // seeded.
  return (reply.messages as JsonObject[]).map((json) => Message.fromJson(json)).reverse();
}

describe('the demo world read by the app', () => {
  it("gives the Hiking Club's service messages as sentences, the pins naming what they pinned", () => {
    const messages = history(-1_000_000_000_201);
    const byId = new Map(messages.map((message) => [message.id, message]));
    const lines = messages.flatMap((message) => {
      const info = message.serviceAction;
      if (info === null) return [];
      // A pin line finds its target through the reply id, so the pinned message must be on the
      // same page; otherwise null is passed.
      const pinned = message.replyToMessageId === null ? null : (byId.get(message.replyToMessageId) ?? null);
      return [
        describeServiceAction(info, {
          actorId: message.senderUserId,
          fallbackName: 'Hiking Club',
          texts: englishTexts,
          nameOf: (userId) => NAMES[userId] ?? '',
          pinnedMessage: pinned,
          distanceUnits: 'kilometers',
          regionCode: 'DE',
        }),
      ];
    });
    // Some values worked out: 3660 s reads as 1 hour 1 minute, 604,800 s as 1 week, 1500 m as 1.5
    // km, and the pinned text is cut after 20 characters.
    expect(lines).toEqual([
      'Olivia joined the group',
      'Emma added Noah, James',
      'James left the group',
      'Emma changed the group name to «Hiking Club»',
      'Emma pinned "Saturday: meet at th..."',
      'Noah pinned a photo',
      'Video chat ended (1 hour 1 minute)',
      'Emma set messages to auto-delete in 1 week',
      'Noah is now within 1.5 km from Olivia',
      'Olivia boosted the group 2 times',
      'You successfully transferred RUB\u00A01,500.00 for Trail map',
      'You successfully transferred ¥500',
    ]);
  });

  it("gives Emma's calls their titles", () => {
    const titles = history(1001).flatMap((message) =>
      message.call === null ? [] : [callTitle(message.call, englishTexts)],
    );
    expect(titles).toEqual(['Missed Call', 'Declined Video Call', 'Outgoing Call', 'Outgoing Group Call']);
  });
});
