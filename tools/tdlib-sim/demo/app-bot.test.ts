/*
 * Pins the bot's replies word for word in both languages. The expected code comes from botCodeFor
 * itself, so those cases prove wording and nonce parsing, while the last test checks the code's
 * shape and that two nonces differ.
 */
import { botCodeFor } from '@tools/app-server-sim/bot-code.mjs';
import { appBotAnswer } from './app-bot';

describe('the app bot of the demo world', () => {
  it.each([
    ['/start abc', 'en', `Your Velquaris sign-in code: ${botCodeFor('abc')}. It is valid for 5 minutes.`],
    ['/start abc', 'ru', `Ваш код входа в Velquaris: ${botCodeFor('abc')}. Он действует 5 минут.`],
    ['hello 123456', 'en', 'This bot hands out Velquaris sign-in codes.'],
  ])('answers %s in %s', (text, language, answer) => {
    expect(appBotAnswer(text, language)).toBe(answer);
  });

  it('gives each nonce its own six digits', () => {
    expect(botCodeFor('nonce1')).toMatch(/^\d{6}$/);
    expect(botCodeFor('nonce1')).not.toBe(botCodeFor('nonce2'));
  });
});
