/*
 * Runs the reaction functions against a simulated signed-in account and checks which add and
 * remove requests go out and which snack texts show. `reactingScreen` builds the account, the
 * message and the host; its `send` notes reaction requests in `sent` and then passes every request
 * on to the simulator. The message is parsed once, before any reaction is sent, so a test that
 * needs another starting state spreads a changed copy of the message or chip.
 */
import { disposeAppProviderContainer } from '@core/provider-container';
import { settled, stopSignedInApps } from '@core/stores/testing/signed-in-app';
import { activeEmojiReactions, defaultReaction } from '@core/stores/values/app-values';
import { Message } from '@models/message/message';
import type { MessageReaction } from '@models/message/reaction';
import type { TdRequest } from '@tdlib/td-json';
import type { SendOptions } from '@tdlib/tdlib-bridge';
import type { TdObject } from '@tools/tdlib-sim/engine/json';
import { contents } from '@tools/tdlib-sim/world/contents';
import { seedAccount } from '@tools/tdlib-sim/world/seed-account';
import { addMessage, addPrivateChat, addUser } from '@tools/tdlib-sim/world/seed-world';
import { englishTexts } from '@ui/texts/app-localizations';
import { chatSessionApp } from '../state/testing/chat-session-app';
import { onReactionChip, quickReact, type ReactionHost, toggleReaction } from './message-reactions';

afterEach(async () => {
  disposeAppProviderContainer();
  await stopSignedInApps();
});

const STAR = '5368324170671202286';
const emoji = (value: string) => ({ '@type': 'reactionTypeEmoji', emoji: value });
const custom = (id: string) => ({ '@type': 'reactionTypeCustomEmoji', custom_emoji_id: id });
/**
 * `count` includes the user's own reaction: 3 with `chosen` true means the user and two others.
 */
const reaction = (type: TdObject, count: number, chosen: boolean) => ({
  '@type': 'messageReaction',
  type,
  total_count: count,
  is_chosen: chosen,
  recent_sender_ids: [],
});

/** Bob's message with 👍 by the user and others, 🔥 by others, the story heart by the user and the star by others. */
async function reactingScreen(activeEmoji: readonly string[] | null) {
  const account = seedAccount({ phoneNumber: '+15550004444', code: '12345', userId: 100, firstName: 'Ann' });
  addUser(account.data, { id: 200, firstName: 'Bob' });
  const chat = addPrivateChat(account.data, 200, { createdDate: 1_767_139_200 });
  const seeded = addMessage(account.data, chat, { date: 1_767_200_000, content: contents.text('Lunch?') });
  // Written onto the seeded message before the app starts, so that `getMessage` below returns
  // these reactions. The heart is stored without its variation selector, which the heart cases
  // depend on.
  Object.assign(seeded, {
    interaction_info: {
      '@type': 'messageInteractionInfo',
      view_count: 0,
      forward_count: 0,
      reactions: {
        '@type': 'messageReactions',
        reactions: [
          reaction(emoji('👍'), 3, true),
          reaction(emoji('🔥'), 1, false),
          reaction(emoji('❤'), 1, true),
          reaction(custom(STAR), 2, false),
        ],
        are_tags: false,
        paid_reactors: [],
        can_get_added_reactions: false,
      },
    },
  });
  const app = await chatSessionApp(account);
  // Keeps both values subscribed for the whole test, since the code under test only reads them
  // with a single `store.get`.
  app.store.sub(activeEmojiReactions.current, () => undefined);
  app.store.sub(defaultReaction.current, () => undefined);
  // With null no list is pushed from here, while an empty array would push an empty one.
  if (activeEmoji !== null) app.push({ '@type': 'updateActiveEmojiReactions', emojis: [...activeEmoji] });
  await settled();
  const simSend = app.bridge.send;
  const sent: string[] = [];
  const send = async (request: TdRequest, options?: SendOptions) => {
    if (request['@type'] === 'addMessageReaction' || request['@type'] === 'removeMessageReaction') {
      const type = request.reaction_type as TdObject;
      // Noted before the request is forwarded, so a refused reaction is listed too. A custom emoji
      // type has no `emoji` field and is noted by its id, as in `remove 5368324170671202286`.
      sent.push(
        `${request['@type'] === 'addMessageReaction' ? 'add' : 'remove'} ${type.emoji ?? type.custom_emoji_id}`,
      );
    }
    return simSend(request, options);
  };
  // Error texts and the Premium notice share this list, so an empty one shows that neither
  // appeared.
  const shown: string[] = [];
  const host: ReactionHost = {
    send,
    errorSnack: { host: { show: (text) => shown.push(text) }, texts: englishTexts, store: app.store },
    showPremiumRequired: () => shown.push('Premium Required'),
  };
  const message = Message.fromJson(
    await simSend({ '@type': 'getMessage', chat_id: chat.id, message_id: Number(seeded.id) }),
  );
  // The key must be one of the seeded reactions: 👍, 🔥, ❤ without its selector, or `STAR`. The cast
  // hides the undefined that any other key gives.
  const chip = (key: string) => message.reactions.find((r) => (r.customEmojiId ?? r.emoji) === key) as MessageReaction;
  return { app, host, message, chip, sent, shown };
}

describe('reacting to a message', () => {
  it.each([
    ['a 👍 the user chose is taken back', '👍', ['remove 👍']],
    ['a 🔥 only others chose is added', '🔥', ['add 🔥']],
    ['an emoji nobody chose is added', '🎉', ['add 🎉']],
    // The user's story heart is this heart: taken back in the form TDLib keeps it.
    ['the heart with its variation selector finds the one without', '❤️', ['remove ❤']],
  ])('from the menu: %s', async (_case, picked, expected) => {
    const screen = await reactingScreen(null);
    // Picking ❤️ matches the chosen ❤ despite the selector, and the removal sends the message's
    // own form, hence `remove ❤`. 🎉 matches nothing and is added.
    await toggleReaction(screen.host, screen.message, picked);
    expect([screen.sent, screen.shown]).toEqual([expected, []]);
  });

  it.each([
    ['without its variation selector when TDLib lists it so', ['👍', '❤', '🎉'], 'add ❤'],
    ['with it when TDLib lists it so', ['👍', '❤️'], 'add ❤️'],
    ['as picked when TDLib lists neither', ['👍'], 'add ❤️'],
  ])('sends a new heart %s', async (_case, active, expected) => {
    const screen = await reactingScreen(active);
    // The seeded heart is chosen, so leaving it in would make the pick a removal and the form of
    // an added heart would go untested.
    const withoutHeart = { ...screen.message, reactions: screen.message.reactions.filter((r) => r.emoji !== '❤') };
    await toggleReaction(screen.host, withoutHeart, '❤️');
    expect(screen.sent).toEqual([expected]);
  });

  it('takes back a chosen custom emoji chip without Premium, and asks for Premium before adding one', async () => {
    const screen = await reactingScreen(null);
    // The star is seeded as not chosen. The copied chip turns that around, because for a custom
    // emoji the chip's own flag decides and the message's reactions are not consulted.
    await onReactionChip(screen.host, screen.message, { ...screen.chip(STAR), isChosen: true });
    expect([screen.sent, screen.shown]).toEqual([[`remove ${STAR}`], []]);
    await onReactionChip(screen.host, screen.message, screen.chip(STAR));
    // Still one request: the Premium check comes before sending, so the refused add never reaches
    // `send`.
    expect([screen.sent, screen.shown]).toEqual([[`remove ${STAR}`], ['Premium Required']]);
  });

  it('toggles an emoji chip like the menu does', async () => {
    const screen = await reactingScreen(null);
    // These chips have no custom emoji id and go through `toggleReaction`, which looks for the
    // chosen reaction on the message instead of trusting the chip's flag.
    await onReactionChip(screen.host, screen.message, screen.chip('👍'));
    await onReactionChip(screen.host, screen.message, screen.chip('🔥'));
    expect(screen.sent).toEqual(['remove 👍', 'add 🔥']);
  });

  it('reacts with the heart before TDLib names a default, and after it names a custom emoji', async () => {
    const screen = await reactingScreen(['❤️', '👍']);
    // With no reactions on the message each double tap is an add, so the three entries in `sent`
    // show just which emoji was used.
    const plain = { ...screen.message, reactions: [] };
    await quickReact(screen.host, plain);
    screen.app.push({ '@type': 'updateDefaultReactionType', reaction_type: custom(STAR) });
    // `quickReact` reads the default once when called, so the pushed update has to be in the store
    // first.
    await settled();
    await quickReact(screen.host, plain);
    screen.app.push({ '@type': 'updateDefaultReactionType', reaction_type: emoji('👍') });
    await settled();
    await quickReact(screen.host, plain);
    // The second heart comes while the default is a custom emoji: the quick reaction stays with
    // the heart until a plain emoji is named.
    expect(screen.sent).toEqual(['add ❤️', 'add ❤️', 'add 👍']);
  });

  it('says why TDLib refused, and changes nothing shown', async () => {
    const screen = await reactingScreen(null);
    // Must be set before the toggle. The refusal ends as a snack text and `toggleReaction` still
    // resolves, otherwise the await below would throw.
    screen.app.sim.control.fail('addMessageReaction', 400, 'REACTION_INVALID');
    await toggleReaction(screen.host, screen.message, '🔥');
    expect(screen.shown).toHaveLength(1);
    expect(screen.message.reactions.find((r) => r.emoji === '🔥')?.isChosen).toBe(false);
  });
});
