/*
 * Checks that the quick reaction can be set to an active emoji and that other choices are refused
 * without changing it. Each test signs in afresh, sends one request and compares everything the
 * library told, then looks at the account's stored value.
 */
import type { JsonObject } from '../engine/json';
import { ask, drain } from '../test/harness';
import { signedIn } from '../test/signed-in';

function reactionFixture() {
  const fixture = signedIn();
  fixture.account.data.activeEmojiReactions = ['👍', '❤️'];
  // Starts as the emoji the accepting test does not choose, so a change can be seen.
  fixture.account.data.defaultReaction = '❤️';
  // What it told, up to the answer and after.
  const send = (request: JsonObject) => [...ask(fixture.library, fixture.id, request), ...drain(fixture.library)];
  return { ...fixture, send };
}

const choose = (reaction: JsonObject) => ({ '@type': 'setDefaultReactionType', reaction_type: reaction });

describe('the quick reaction', () => {
  it('takes an active emoji and tells it back as TDLib does', () => {
    const { send, account } = reactionFixture();
    // The whole list is compared, so the update has to come before the answer and nothing else may
    // be told.
    expect(send(choose({ '@type': 'reactionTypeEmoji', emoji: '👍' }))).toEqual([
      expect.objectContaining({
        '@type': 'updateDefaultReactionType',
        reaction_type: { '@type': 'reactionTypeEmoji', emoji: '👍' },
      }),
      expect.objectContaining({ '@type': 'ok' }),
    ]);
    expect(account.data.defaultReaction).toBe('👍');
  });

  it.each([
    ['an emoji that is not an active reaction', { '@type': 'reactionTypeEmoji', emoji: '🦖' }],
    ['a custom emoji', { '@type': 'reactionTypeCustomEmoji', custom_emoji_id: '5301000000000000001' }],
  ])('refuses %s and keeps the old one', (_case, reaction) => {
    const { send, account } = reactionFixture();
    // The error stands alone, which also proves that no update went out for a refused choice.
    expect(send(choose(reaction))).toEqual([
      expect.objectContaining({ '@type': 'error', message: 'REACTION_INVALID' }),
    ]);
    expect(account.data.defaultReaction).toBe('❤️');
  });
});
