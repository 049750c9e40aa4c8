/*
 * Exercises the path from typed text to the status shown under the username field. The checker
 * waits for a pause in typing, asks through a callback and reports results through another; the
 * harness records both and lets a test decide when an answer arrives. Two tables then cover
 * turning a TDLib reply into a check, and a text with its check into a status.
 */
import { USERNAME_CHECK_PAUSE_MS, usernameChecker } from '@core/usernames/username-checker';
import { usernameCheckOf } from '@models/results/username-check';
import { systemClock } from '@platform/clock/types';
import { isTooShortUsername, usernameStatusOf } from './username-check';

// The checker's pause must run on fake time, so the timers are replaced before any harness is
// built.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function harness() {
  const asked: string[] = [];
  // Resolvers are kept by name, so an answer can be given late, after the text has changed.
  const answers = new Map<string, (result: 'ok') => void>();
  const results: unknown[] = [];
  const checker = usernameChecker(
    'alexmorgan',
    (name) =>
      new Promise((resolve) => {
        asked.push(name);
        answers.set(name, resolve);
      }),
    (result) => results.push(result),
    { clock: systemClock, worthAsking: (name) => !isTooShortUsername(name) },
  );
  return { checker, asked, answers, results };
}

describe('the username check', () => {
  it.each([
    ['four characters', 'abcd', []],
    ['five characters', 'abcde', ['abcde']],
    ['the initial name typed back', ' alexmorgan ', []],
    ['an empty field', '', []],
  ])('%s: asked after the pause only when worth it', async (_case, text, expected) => {
    const { checker, asked } = harness();
    checker.changed(text);
    // One millisecond short of the pause nothing may be asked; the next one completes it.
    jest.advanceTimersByTime(USERNAME_CHECK_PAUSE_MS - 1);
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(asked).toEqual(expected);
  });

  it('restarts the pause on each edit and drops an answer for an outdated text', async () => {
    const { checker, asked, answers, results } = harness();
    checker.changed('abcde');
    jest.advanceTimersByTime(300);
    checker.changed('abcdef');
    jest.advanceTimersByTime(USERNAME_CHECK_PAUSE_MS);
    expect(asked).toEqual(['abcdef']);
    checker.changed('abcdefg');
    answers.get('abcdef')?.('ok');
    // Yields once so that the code waiting on the resolved answer runs before the results are
    // read.
    await Promise.resolve();
    // One null for each of the three edits; the ok for abcdef came after abcdefg was typed and is
    // missing.
    expect(results).toEqual([null, null, null]);
    jest.advanceTimersByTime(USERNAME_CHECK_PAUSE_MS);
    answers.get('abcdefg')?.('ok');
    await Promise.resolve();
    expect(results.at(-1)).toBe('ok');
  });

  it.each([
    ['checkChatUsernameResultOk', 'ok'],
    ['checkChatUsernameResultUsernameOccupied', 'occupied'],
    ['checkChatUsernameResultUsernamePurchasable', 'occupied'],
    ['checkChatUsernameResultPublicChatsTooMany', 'tooManyPublic'],
    ['checkChatUsernameResultPublicGroupsUnavailable', 'unavailable'],
    ['checkChatUsernameResultUsernameInvalid', 'invalid'],
  ])('reads %s as %s', (type, check) => {
    expect(usernameCheckOf(type)).toBe(check);
  });

  // The length wins over the check, so abc reads tooShort even with ok. A check other than ok or
  // occupied, such as tooManyPublic, ends as invalid.
  it.each([
    ['abc', 'ok', 'tooShort'],
    ['abcde', 'ok', 'available'],
    ['abcde', 'occupied', 'taken'],
    ['abcde', 'tooManyPublic', 'invalid'],
    ['abcde', null, null],
  ] as const)('%s with %s shows %s', (text, check, kind) => {
    expect(usernameStatusOf(text, check)?.kind ?? null).toBe(kind);
  });
});
