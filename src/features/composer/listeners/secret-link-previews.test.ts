/*
 * Checks when secretLinkPreviewAsker puts its question and what it stores around it. The helper
 * supplies sources that record stored choices, count prompts and leave the prompt open until the
 * test answers.
 */
import type { AsyncValue } from '@core/preferences/async-notifier';
import type { SecretChatPreviewSettings } from '@core/preferences/plain-values';
import { secretLinkPreviewAsker } from './secret-link-previews';

function asker(options: { secret?: boolean; settings?: AsyncValue<SecretChatPreviewSettings>; answer?: boolean }) {
  const stored: boolean[] = [];
  let prompts = 0;
  // Does nothing until the prompt opens and puts its resolve function here. The returned object
  // wraps it in a function, since handing out the variable itself would fix this first, empty
  // version.
  let answer: (on: boolean) => void = () => undefined;
  const ask = secretLinkPreviewAsker({
    isSecretChat: () => options.secret ?? true,
    settings: () => options.settings ?? { kind: 'data', value: { mapPreviews: false, linkPreviews: null } },
    storeLinkPreviews: async (on) => {
      stored.push(on);
    },
    prompt: () => {
      prompts += 1;
      return new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    },
  });
  return { ask, stored, prompts: () => prompts, answer: (on: boolean) => answer(on) };
}

describe('the link preview question of secret chats', () => {
  // Each row breaks one condition for asking. A stored false counts as a choice already made; only
  // null means undecided.
  it.each<[string, Parameters<typeof asker>[0], string]>([
    ['not in other chats', { secret: false }, 'see example.com'],
    [
      'not once chosen',
      { settings: { kind: 'data', value: { mapPreviews: false, linkPreviews: false } } },
      'example.com',
    ],
    ['not while the choice loads', { settings: { kind: 'loading' } }, 'example.com'],
    ['not for an e-mail address', {}, 'anna@example.com'],
  ])('is asked %s', async (_name, options, text) => {
    const { ask, stored, prompts } = asker(options);
    await ask(text);
    expect([stored, prompts()]).toEqual([[], 0]);
  });

  // The first call is left pending on purpose, and the second returns at once because asking is
  // already set. The answer may come only after the prompt has opened, or the first call would
  // never finish.
  it('stores off first, asks once while open, and stores on when confirmed', async () => {
    const { ask, stored, prompts, answer } = asker({});
    const first = ask('look at example.com');
    await ask('look at example.com now');
    await Promise.resolve();
    expect([stored, prompts()]).toEqual([[false], 1]);
    answer(true);
    await first;
    expect(stored).toEqual([false, true]);
  });
});
