/*
 * Drives the open-chat requests through a signed-in client and checks both what is told and what
 * is stored. `send` returns the objects a request produced, updates first and the reply last,
 * while `answer` gives just the reply and is used to read the state back. Several cases send the
 * same request twice, to prove that a change which is already in place is confirmed with ok and
 * told to nobody. Each case signs in afresh, so no pin, draft or reaction carries over to the
 * next.
 */
import { answer, types } from '../test/harness';
import { signedInWithLists } from '../test/signed-in';
import { secretChatChatId } from './ids';

/**
 * Message ids here are whole multiples of this number; 99 times it names a message the chat does
 * not hold.
 */
const mib = 1_048_576;
const bob = 200;
const dev = -1_000_000_000_020;

describe('what an open chat asks', () => {
  it('pins and unpins: each change told once, the pinned message read back, 404 with none', () => {
    const { send, library, id } = signedInWithLists();
    // Nothing is pinned yet, and the lookup answers 404, unlike the 400 for a message id the chat
    // lacks.
    expect(send({ '@type': 'getChatPinnedMessage', chat_id: bob })).toMatchObject([{ '@type': 'error', code: 404 }]);
    const pin = {
      '@type': 'pinChatMessage',
      chat_id: bob,
      message_id: 2 * mib,
      disable_notification: true,
      only_for_self: false,
    };
    expect(send(pin)).toMatchObject([
      { '@type': 'updateMessageIsPinned', chat_id: bob, message_id: 2 * mib, is_pinned: true },
      { '@type': 'ok' },
    ]);
    // The message already carries the flag, so the second pin stores nothing and sends no update.
    expect(types(send(pin))).toEqual(['ok']);
    expect(answer(library, id, { '@type': 'getChatPinnedMessage', chat_id: bob })).toMatchObject({
      id: 2 * mib,
      is_pinned: true,
    });
    expect(types(send({ '@type': 'unpinChatMessage', chat_id: bob, message_id: 2 * mib }))).toEqual([
      'updateMessageIsPinned',
      'ok',
    ]);
  });

  it('keeps a draft with its formatting, shows it in the chat, and clears it with none', () => {
    const { send, library, id } = signedInWithLists();
    const text = {
      '@type': 'formattedText',
      text: 'bold link',
      entities: [{ '@type': 'textEntity', offset: 0, length: 4, type: { '@type': 'textEntityTypeBold' } }],
    };
    const draft = { '@type': 'draftMessage', date: 0, content: { '@type': 'draftMessageContentText', text } };
    const told = send({ '@type': 'setChatDraftMessage', chat_id: bob, draft_message: draft });
    expect(types(told)).toEqual(['updateChatDraftMessage', 'ok']);
    // Only the content is compared, because the handler writes the simulated clock's time over the
    // date 0 sent here.
    expect(answer(library, id, { '@type': 'getChat', chat_id: bob }).draft_message).toMatchObject({
      content: { text },
    });
    send({ '@type': 'setChatDraftMessage', chat_id: bob, draft_message: null });
    // A cleared draft leaves the field out of the chat object altogether; a null there would fail
    // this check.
    expect(answer(library, id, { '@type': 'getChat', chat_id: bob })).not.toHaveProperty('draft_message');
  });

  it('turns protection on once, and counts the own reaction once', () => {
    const { send } = signedInWithLists();
    const protect = { '@type': 'toggleChatHasProtectedContent', chat_id: bob, has_protected_content: true };
    expect(types(send(protect))).toEqual(['updateChatHasProtectedContent', 'ok']);
    expect(types(send(protect))).toEqual(['ok']);
    const heart = { '@type': 'reactionTypeEmoji', emoji: '❤' };
    const add = {
      '@type': 'addMessageReaction',
      chat_id: bob,
      message_id: mib,
      reaction_type: heart,
      is_big: false,
      update_recent_reactions: true,
    };
    const [told] = send(add);
    expect(told).toMatchObject({
      '@type': 'updateMessageInteractionInfo',
      interaction_info: { reactions: { reactions: [{ type: heart, total_count: 1, is_chosen: true }] } },
    });
    // The reaction is already the user's own, so adding it again must not raise the count to 2.
    expect(types(send(add))).toEqual(['ok']);
    const [removed] = send({ '@type': 'removeMessageReaction', chat_id: bob, message_id: mib, reaction_type: heart });
    // Taking off the sole reaction brings its count from 1 to 0, and the entry itself goes; it
    // must not stay with a zero.
    expect(removed).toMatchObject({ interaction_info: { reactions: { reactions: [] } } });
  });

  it('finds no replied message for a message that replies to none, and sells no ads', () => {
    const { send } = signedInWithLists();
    expect(send({ '@type': 'getRepliedMessage', chat_id: bob, message_id: mib })).toMatchObject([{ code: 404 }]);
    expect(send({ '@type': 'getChatSponsoredMessages', chat_id: bob })).toMatchObject([
      { '@type': 'sponsoredMessages', messages: [], messages_between: 0 },
    ]);
  });

  it.each([
    ['the pinned message', 2 * mib, { '@type': 'message', id: 2 * mib }],
    ['404 for one deleted since', 99 * mib, { '@type': 'error', code: 404 }],
  ])('answers the replied message of a pin with %s', (_name, pinned, expected) => {
    const { send, control, account } = signedInWithLists();
    // The pin arrives as a service message that points at `pinned`. It is the newest in the chat,
    // so the last stored message gives the id to ask about.
    control.deliverMessage(bob, { '@type': 'messagePinMessage', message_id: pinned });
    const pin = account.data.chats.get(bob)?.messages.at(-1);
    // Only the last object is checked, as updates may come before the reply.
    expect(send({ '@type': 'getRepliedMessage', chat_id: bob, message_id: Number(pin?.id) }).at(-1)).toMatchObject(
      expected,
    );
  });

  it("pages a forum topic's history, and refuses a topic the forum lacks", () => {
    const { send } = signedInWithLists();
    const page = { '@type': 'getForumTopicHistory', chat_id: dev, from_message_id: 0, offset: 0, limit: 10 };
    expect(send({ ...page, forum_topic_id: 1 })).toMatchObject([{ '@type': 'messages', messages: [{ chat_id: dev }] }]);
    // A topic the chat does not have is an error, not an empty page.
    expect(send({ ...page, forum_topic_id: 9 })).toMatchObject([{ '@type': 'error', code: 400 }]);
  });
});

describe('deleting every cloud draft', () => {
  it('clears the drafts of cloud chats, tells each once, and keeps a secret chat`s', () => {
    const { send, library, id } = signedInWithLists();
    const secret = secretChatChatId(5);
    const draft = (text: string) => ({
      '@type': 'draftMessage',
      date: 0,
      content: { '@type': 'draftMessageContentText', text: { '@type': 'formattedText', text, entities: [] } },
    });
    send({ '@type': 'setChatDraftMessage', chat_id: bob, draft_message: draft('later') });
    // Both chats get a draft, so a missing update for the secret one below can come only from the
    // exclusion.
    send({ '@type': 'setChatDraftMessage', chat_id: secret, draft_message: draft('hush') });
    const told = send({ '@type': 'clearAllDraftMessages', exclude_secret_chats: true });
    // The full list of what was told is compared: one update for the cloud chat, none for the
    // secret chat, then the reply, which has no chat id.
    expect(told.map((object) => [object['@type'], object.chat_id])).toEqual([
      ['updateChatDraftMessage', bob],
      ['ok', undefined],
    ]);
    expect(answer(library, id, { '@type': 'getChat', chat_id: bob })).not.toHaveProperty('draft_message');
    expect(answer(library, id, { '@type': 'getChat', chat_id: secret }).draft_message).toMatchObject({
      content: { text: { text: 'hush' } },
    });
  });
});
